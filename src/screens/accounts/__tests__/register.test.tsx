/*
 * Tests registration in the whole app, with the form opened above the sign-in screen. A user's
 * registration is sent to the server and ends in the tab bar with the account signed in, while a
 * merchant's "下一步" only fills the sign-up record in the store and moves on to FirstStep.
 * openRegister sets the role through the initial store state, and fill supplies valid inputs that
 * a test overrides one at a time. The remaining tests cover the code countdown, refusals, the demo
 * sign-in and the consent texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { storage } from '@/api/storage'
import { navigationRef, returnTo } from '@/navigation/service'

import { requestsTo } from '../../../../test/answers'
import { fakeServerForEach, renderApp, routeNames, settle } from '../../../../test/renderApp'
import { closeNotice, tap } from '../../../../test/signIn'

// Web views are native; screens of the tab bar draw none in these tests.
jest.mock('react-native-webview', () => ({ WebView: () => null }))
jest.mock('@/platform/webPage')

const server = fakeServerForEach()

beforeEach(async () => {
  // The sign-in screen beneath asks for consent on a fresh device; this one is not fresh.
  await storage.save('firstUse', 'is not first use')
})
// Removes the token that a successful registration leaves in storage, so the next test starts
// signed out. A failed removal is ignored, as most tests here store none.
afterEach(async () => {
  await storage.remove('token').catch(() => undefined)
})

const registerCalls = () => requestsTo(server, '/api/appLogin/register')
const codeCalls = () => requestsTo(server, '/api/appLogin/register/verify')

/**
 * The role is preset in the store before the first render. Register is then opened on top of
 * Login, which gives the route list ['Login', 'Register'] that the tests compare with.
 */
async function openRegister(role = 1) {
  const app = renderApp({ loginReducer: { type: role } })
  await settle()
  act(() => returnTo('Register'))
  await settle()
  return app
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text)
}

/**
 * The defaults apply to fields that are left out, not to empty strings, so fill({ code: '' })
 * really empties the code. The referral code is not touched.
 */
function fill({ phone = '13700137000', code = '2468', password = 'abc123' } = {}) {
  type('register-phone', phone)
  type('register-code', code)
  type('register-password', password)
}

it('marks a wrong phone while it is typed and sends a code only for a valid one', async () => {
  await openRegister()
  await tap('发送验证码')
  expect(screen.getByText('请正确输入')).toBeOnTheScreen()

  type('register-phone', '1370')
  await tap('发送验证码')
  expect(codeCalls()).toHaveLength(0)

  // The server fails on purpose: the countdown expected below starts with the request and does not
  // wait for a good answer.
  server.onPost('/api/appLogin/register/verify').reply(500)
  type('register-phone', '13700137000')
  expect(screen.queryByText('请正确输入')).not.toBeOnTheScreen()
  await tap('发送验证码')
  // The phone goes out form-encoded, as a plain string and not as JSON.
  expect(codeCalls().map((r) => r.data)).toEqual(['phone=13700137000'])
  expect(screen.getByText('60s后重试')).toBeOnTheScreen()
  // The label counts down from 60, so after 59 seconds it shows 1, and one more second brings the
  // button text back.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(59_000)
  })
  expect(screen.getByText('1s后重试')).toBeOnTheScreen()
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000)
  })
  expect(screen.getByText('发送验证码')).toBeOnTheScreen()
})

it('flags a short password and answers the format check before sending anything', async () => {
  await openRegister()
  fill({ password: 'abcde' })
  expect(screen.getByText('密码过短')).toBeOnTheScreen()
  await tap('注册并登录')
  expect(screen.getByText('资料格式不对')).toBeOnTheScreen()
  await closeNotice()

  // This number has eleven digits like the valid one but starts with 167, so the check looks at
  // the prefix as well as the length. The default password clears the earlier hint.
  fill({ phone: '16700137000' })
  expect(screen.queryByText('密码过短')).not.toBeOnTheScreen()
  await tap('注册并登录')
  expect(screen.getByText('资料格式不对')).toBeOnTheScreen()
  expect(registerCalls()).toHaveLength(0)
})

it('registers a user, signs the account in and opens the tab bar as a new user above itself', async () => {
  const profile = { id: 1101, uid: 1101, account: '13700137000', nickname: '用户7000' }
  // The token sits beside data in the answer, not inside it, and both have to be stored for the
  // account to count as signed in.
  server
    .onPost('/api/appLogin/register')
    .reply(200, { status: 200, message: '注册成功', data: profile, token: 'new-token' })
  const { store } = await openRegister()
  fill()
  await tap('注册并登录')

  // The phone is sent as accountNumber, and an untouched referral code goes out as an empty string
  // rather than being left out.
  expect(JSON.parse(registerCalls()[0].data)).toEqual({
    password: 'abc123',
    accountNumber: '13700137000',
    type: 1,
    code: '2468',
    referenceNumber: '',
  })
  expect(store.getState().userReducer.personInfo).toEqual(profile)
  expect(store.getState().loginReducer.type).toBe(1)
  await expect(storage.load('token')).resolves.toBe('new-token')
  expect(routeNames()).toEqual(['Login', 'Register', 'Tab'])
  // Index 2 is the tab bar, opened above Login and Register, which both stay in the stack.
  expect(navigationRef.getRootState()?.routes[2].params).toEqual({ newUser: 1 })
  expect(screen.getByText('注册成功')).toBeOnTheScreen()
})

it('shows a refusal, empties phone, code and password but keeps the referral code', async () => {
  server.onPost('/api/appLogin/register').reply(200, { status: 400, message: '验证码错误' })
  await openRegister()
  fill()
  type('register-reference', '8899')
  await tap('注册并登录')

  expect(screen.getByText('验证码错误')).toBeOnTheScreen()
  expect(JSON.parse(registerCalls()[0].data).referenceNumber).toBe('8899')
  expect(screen.getByTestId('register-phone').props.value).toBe('')
  expect(screen.getByTestId('register-code').props.value).toBe('')
  expect(screen.getByTestId('register-password').props.value).toBe('')
  expect(screen.getByTestId('register-reference').props.value).toBe('8899')
  expect(routeNames()).toEqual(['Login', 'Register'])

  await closeNotice()
  // The refusal emptied the fields, so this tap is stopped by the local check and the request
  // count stays at one.
  await tap('注册并登录')
  expect(screen.getByText('请先输入！')).toBeOnTheScreen()
  expect(registerCalls()).toHaveLength(1)
})

// In contrast to a refusal, a request without an answer says nothing about the inputs, so they
// stay for another try.
it('keeps the inputs when the registration gets no answer', async () => {
  server.onPost('/api/appLogin/register').networkError()
  await openRegister()
  fill()
  await tap('注册并登录')
  expect(screen.getByText('注册失败,请过会儿再试！')).toBeOnTheScreen()
  expect(screen.getByTestId('register-phone').props.value).toBe('13700137000')
  expect(screen.getByTestId('register-password').props.value).toBe('abc123')
})

describe('as a merchant', () => {
  it('hides the referral code and switches the role without clearing what was typed', async () => {
    const { store } = await openRegister()
    fill()
    await tap('商家')
    expect(store.getState().loginReducer.type).toBe(2)
    expect(screen.queryByTestId('register-reference')).not.toBeOnTheScreen()
    expect(screen.getByText('下一步')).toBeOnTheScreen()
    expect(screen.getByTestId('register-phone').props.value).toBe('13700137000')
  })

  // The record is written even though the check then stops the person, so it can hold empty or
  // malformed values. The ten-digit phone, one short of a full number, is stored as typed.
  it.each<[string, { phone?: string; code?: string; password?: string }, string]>([
    ['an empty password', { password: '' }, '账号密码很重要，不能为空'],
    ['an empty code', { code: '' }, '账号密码很重要，不能为空'],
    ['a wrong phone', { phone: '1370013700' }, '资料格式不对'],
  ])('fills the sign-up record before checking: %s', async (_case, fields, expected) => {
    const { store } = await openRegister(2)
    fill(fields)
    await tap('下一步')
    expect(screen.getByText(expected)).toBeOnTheScreen()
    expect(store.getState().merRegisterReducer.registerInfo).toEqual({
      accountNumber: fields.phone ?? '13700137000',
      code: fields.code ?? '2468',
      password: fields.password ?? 'abc123',
    })
    expect(routeNames()).toEqual(['Login', 'Register'])
  })

  // For a merchant this step makes no register request; what was typed is handed over through the
  // store alone.
  it('goes on to onboarding with the record filled and sends nothing', async () => {
    const { store } = await openRegister(2)
    fill()
    await tap('下一步')
    expect(routeNames()).toEqual(['Login', 'Register', 'FirstStep'])
    expect(store.getState().merRegisterReducer.registerInfo).toEqual({
      accountNumber: '13700137000',
      code: '2468',
      password: 'abc123',
    })
    expect(registerCalls()).toHaveLength(0)
  })
})

it('goes back to the sign-in screen by "返回登录"', async () => {
  await openRegister()
  await tap('返回登录')
  expect(routeNames()).toEqual(['Login'])
})

it('empties the password when the demo sign-in is refused, and keeps the phone', async () => {
  server
    .onPost('/api/appLogin/merchantLogin')
    .reply(200, { status: 400, message: '体验账号已停用' })
  // The form is opened in the user role, yet the demo sign-in goes to the merchant login address.
  await openRegister()
  fill()
  await tap('点击体验')
  expect(screen.getByText('体验账号已停用')).toBeOnTheScreen()
  expect(screen.getByTestId('register-password').props.value).toBe('')
  expect(screen.getByTestId('register-phone').props.value).toBe('13700137000')

  // Unlike on the sign-in screen, a tap beside the notice closes it.
  const backdrops = screen.getAllByTestId('dialog-backdrop')
  // More than one backdrop can be mounted, as Login stays beneath; the last in tree order belongs
  // to the notice on top.
  fireEvent.press(backdrops[backdrops.length - 1])
  await settle(100)
  expect(screen.queryByText('体验账号已停用')).not.toBeOnTheScreen()
})

it.each([
  ['《用户协议》', '用户协议'],
  ['《隐私政策》', '隐私政策'],
])('opens %s from the consent line and "我已了解" returns to the form', async (link, title) => {
  await openRegister()
  await tap(link)
  expect(screen.getByText(title)).toBeOnTheScreen()
  await tap('我已了解')
  // Gives the sheet time to close before its texts are expected to be gone.
  await settle(200)
  expect(screen.queryByText('我已了解')).not.toBeOnTheScreen()
  expect(screen.queryByText('用户协议和隐私政策')).not.toBeOnTheScreen()
})
