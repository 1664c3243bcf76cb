/*
 * Covers the other two sub-forms of the sign-in screen, the SMS-code sign-in and the password
 * reset. Their common send-code box is tested once for both, then each form has its own checks.
 * Every case begins on the password form and reaches its sub-form by pressing a link, with cleared
 * storage and a server that accepts code requests. The rules differ between the forms: a refused
 * reset empties its fields, while a failed code sign-in gives up just the code.
 */
import { screen } from '@testing-library/react-native'

import { credentials } from '@/api/credentials'
import { secureStoreMemory } from '@/platform/secureStore/__mocks__'

import { requestsTo } from '../../../../test/answers'
import { fakeServerForEach } from '../../../../test/renderApp'
import {
  aProfile,
  clearSignInStorage,
  countCalls,
  currentRoutes,
  openLogin,
  press,
  settle,
  storedOrNothing,
  type,
  valueOf,
} from '../../../../test/signIn'

const server = fakeServerForEach()

beforeEach(async () => {
  await clearSignInStorage()
  // Answers the send-code request in each test; a case that needs another outcome registers its
  // own after this.
  server.onPost('/api/appLogin/register/verify').reply(200, { status: 200 })
})

const posts = (url: string) => requestsTo(server, url)

/**
 * Role 1 is the default. The role is handed to openLogin before the link is pressed, so the
 * sub-form mounts with it already set; the returned view gives access to the store.
 */
async function openForm(link: '验证码登录' | '忘记密码', role: 1 | 2 = 1) {
  const view = await openLogin(role)
  press(link)
  return view
}

// The link text is both the way into the form and, further down, the sign of which link leads
// back.
describe.each([
  ['the SMS-code sign-in', '验证码登录'],
  ['the password reset', '忘记密码'],
] as const)('send-code box of %s', (_form, link) => {
  it('marks an empty phone and sends nothing', async () => {
    await openForm(link)
    press('发送验证码')
    expect(screen.getByText('请正确输入')).toBeOnTheScreen()
    // The label must not have changed: a refused tap starts no countdown, so the user can correct
    // the phone and press at once.
    expect(screen.getByText('发送验证码')).toBeOnTheScreen()
    expect(posts('/api/appLogin/register/verify')).toHaveLength(0)
  })

  it('sends any non-empty phone form-encoded and counts down whatever the answer', async () => {
    // The request is made to fail so that the countdown below cannot depend on a successful
    // answer.
    server.onPost('/api/appLogin/register/verify').networkError()
    await openForm(link)
    // Seven digits are too few for the phone rule, yet the code request goes out: this box asks
    // only for a non-empty phone.
    type('手机号', '1380013')
    press('发送验证码')
    expect(screen.getByText('60s后重试')).toBeOnTheScreen()
    await settle(1000)
    expect(screen.getByText('59s后重试')).toBeOnTheScreen()

    const [sent] = posts('/api/appLogin/register/verify')
    // This request is form-encoded, unlike the sign-in and the reset, whose bodies are read as
    // JSON below.
    expect(sent.data).toBe('phone=1380013')
    expect(sent.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded;charset=utf-8')
    // One second has gone by already, so 59 more complete the 60 and the button returns to its
    // first label.
    await settle(59_000)
    expect(screen.getByText('发送验证码')).toBeOnTheScreen()
  })

  it('keeps counting through a role switch and ends with the sub-form', async () => {
    const { store } = await openForm(link)
    type('手机号', '13800138000')
    press('发送验证码')
    await settle(3000)
    // Switching the role empties the phone but leaves the form mounted, so the timer goes on:
    // three seconds after 60 it shows 57, one later 56.
    press('商家')
    expect(store.getState().loginReducer.type).toBe(2)
    expect(valueOf('手机号')).toBe('')
    expect(screen.getByText('57s后重试')).toBeOnTheScreen()
    await settle(1000)
    expect(screen.getByText('56s后重试')).toBeOnTheScreen()

    // Each form has its own link back to the password form. Leaving unmounts the sub-form and its
    // countdown with it, so on return the button is ready again.
    press(link === '验证码登录' ? '密码登录' : '返回登录页')
    press(link)
    expect(screen.getByText('发送验证码')).toBeOnTheScreen()
  })
})

describe('SMS-code sign-in', () => {
  // Here the phone rule applies in full, unlike in the send-code box; the second row has eleven
  // digits and is still refused.
  it.each([
    ['an empty phone', '', '1234', '手机号为空或者格式不正确'],
    ['a malformed phone', '12345678901', '1234', '手机号为空或者格式不正确'],
    ['an empty code', '13800138000', '', '验证码不能为空'],
  ])('refuses %s before sending', async (_case, phone, code, message) => {
    await openForm('验证码登录')
    type('手机号', phone)
    type('验证码', code)
    press('登录')
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(posts('/api/appLogin/merchantLogin')).toHaveLength(0)
  })

  it('signs a merchant in: token and level stored, no stored sign-in, no count call', async () => {
    // Stores another account's sign-in first. That it is found unchanged afterwards shows that a
    // code sign-in neither overwrites nor deletes it, which an empty store could not show.
    await credentials.save({ account: '13800138000', password: 'abc123', type: 1 })
    server
      .onPost('/api/appLogin/merchantLogin')
      .reply(200, { status: 200, data: aProfile(), token: 'code-token' })
    // Answered so that an unexpected count call would be counted rather than fail; the expected
    // number is 0 although this is a merchant.
    server.onGet('/api/yxUserEnterAuth/num').reply(200, { status: 200 })
    await openForm('验证码登录', 2)
    type('手机号', '13900139000')
    type('验证码', '246800')
    press('登录')
    await settle()

    expect(JSON.parse(posts('/api/appLogin/merchantLogin')[0].data)).toEqual({
      accountNumber: '13900139000',
      code: '246800',
      type: 2,
    })
    expect(screen.getByText('正在登录......')).toBeOnTheScreen()
    expect(valueOf('验证码')).toBe('')
    expect(await storedOrNothing('token')).toBe('code-token')
    expect(await storedOrNothing('agentLevel')).toBe(4)
    expect(await credentials.load()).toEqual({
      account: '13800138000',
      password: 'abc123',
      type: 1,
    })
    // Passes the busy second before the count is checked, so a call made on reaching the tabs
    // would be included.
    await settle(1100)
    expect(currentRoutes()).toEqual(['Tab'])
    expect(countCalls(server)).toBe(0)
  })

  // The two rows differ in kind: a refusal arrives with HTTP 200 and its own status in the body,
  // the other fails at HTTP level and gets the fallback text.
  it.each([
    ['a refusal shows the server text', 200, { status: 400, message: '验证码错误' }, '验证码错误'],
    ['a failed request shows 登录失败', 500, {}, '登录失败'],
  ])('%s and empties the code', async (_case, http, body, shown) => {
    server.onPost('/api/appLogin/merchantLogin').reply(http, body)
    await openForm('验证码登录')
    type('手机号', '13800138000')
    type('验证码', '1111')
    press('登录')
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    expect(valueOf('验证码')).toBe('')
    expect(valueOf('手机号')).toBe('13800138000')
    // Nothing was stored beforehand in these cases, so a failed sign-in must leave the secure
    // store without an entry.
    expect(secureStoreMemory.has('userInfo')).toBe(false)
  })
})

describe('password reset', () => {
  // Each row breaks one field and keeps the others filled. The last one shows that a short
  // password has its own message, apart from an empty one: 12345 has five characters, one below
  // the minimum in the placeholder.
  it.each([
    ['an empty phone', '', '1', '123456', '手机号为空或不正确'],
    ['a malformed phone', '1380013', '1', '123456', '手机号为空或不正确'],
    ['an empty code', '13800138000', '', '123456', '验证码为空或不正确'],
    ['an empty password', '13800138000', '1', '', '密码为空或不正确'],
    ['a five-character password', '13800138000', '1', '12345', '密码太短，请重新输入'],
  ])(
    'refuses %s, sends nothing and empties the three fields',
    async (_c, phone, code, pwd, msg) => {
      await openForm('忘记密码')
      type('手机号', phone)
      type('验证码', code)
      type('设置新的密码（6-16位）', pwd)
      press('确认并登录')
      expect(await screen.findByText(msg)).toBeOnTheScreen()
      expect(posts('/api/appLogin/retrievePassword')).toHaveLength(0)
      // A refusal empties the valid fields too, which is stricter than the sign-in forms, where
      // the phone stays.
      expect([valueOf('手机号'), valueOf('验证码'), valueOf('设置新的密码（6-16位）')]).toEqual([
        '',
        '',
        '',
      ])
    },
  )

  // The refusal empties the inputs but must not reset the box, or a new code could be requested
  // before the 60 seconds are over. After two seconds it shows 58.
  it('a five-character password leaves a running countdown alone', async () => {
    await openForm('忘记密码')
    type('手机号', '13800138000')
    press('发送验证码')
    type('验证码', '1')
    type('设置新的密码（6-16位）', '12345')
    press('确认并登录')
    await settle(2000)
    expect(screen.getByText('58s后重试')).toBeOnTheScreen()
  })

  it('sends the reset with the role and ends on the password sub-form when it succeeds', async () => {
    server
      .onPost('/api/appLogin/retrievePassword')
      .reply(200, { status: 200, message: '密码修改成功' })
    await openForm('忘记密码', 2)
    type('手机号', '13900139000')
    type('验证码', '246800')
    type('设置新的密码（6-16位）', 'newpass')
    press('确认并登录')
    await settle()

    expect(JSON.parse(posts('/api/appLogin/retrievePassword')[0].data)).toEqual({
      accountNumber: '13900139000',
      code: '246800',
      password: 'newpass',
      type: 2,
    })
    // A string is matched in full by default, so this finds the password form's field and not the
    // longer placeholder of the reset form; the next line confirms that the reset form is gone.
    expect(screen.getByPlaceholderText('密码')).toBeOnTheScreen()
    expect(screen.queryByPlaceholderText('设置新的密码（6-16位）')).not.toBeOnTheScreen()
    // The password form is mounted anew, so the phone typed for the reset is not carried over.
    expect(valueOf('手机号')).toBe('')
  })

  it('a refused reset stays on the form with the server text and empty fields', async () => {
    server
      .onPost('/api/appLogin/retrievePassword')
      .reply(200, { status: 400, message: '验证码错误' })
    await openForm('忘记密码')
    type('手机号', '13800138000')
    type('验证码', '1')
    type('设置新的密码（6-16位）', 'newpass')
    press('确认并登录')
    // Here the server refuses, not the form's own check, and the result is the same: the form
    // stays and its fields are emptied.
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen()
    expect(valueOf('设置新的密码（6-16位）')).toBe('')
    expect(valueOf('验证码')).toBe('')
  })

  it('a role switch empties the phone and the new password but keeps the code', async () => {
    await openForm('忘记密码')
    type('手机号', '13800138000')
    type('验证码', '246800')
    type('设置新的密码（6-16位）', 'newpass')
    // A role switch goes through the form's cleanInput, which in the reset form spares the code.
    // Compare the refusals above, which empty that field as well.
    press('商家')
    expect([valueOf('手机号'), valueOf('验证码'), valueOf('设置新的密码（6-16位）')]).toEqual([
      '',
      '246800',
      '',
    ])
  })
})
