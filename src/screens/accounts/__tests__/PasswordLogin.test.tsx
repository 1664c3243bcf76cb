/*
 * Drives the password sign-in from typing to the tabs and checks what is sent, shown and stored on
 * success, refusal and failure. Each case starts from cleared sign-in storage with the consent
 * given, so no dialog covers the form. The recurring distinction is by role: a merchant's sign-in
 * stores a level and asks for a count, a user's does neither. Credentials are looked up apart from
 * the token, since they are kept in the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, screen } from '@testing-library/react-native'

import { credentials } from '@/api/credentials'
import { secureStoreMemory } from '@/platform/secureStore/__mocks__'

import { requestsTo } from '../../../../test/answers'
import { fakeServerForEach } from '../../../../test/renderApp'
import {
  aProfile,
  clearSignInStorage,
  countCalls,
  currentRoutes,
  expectTabAfterBusy,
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
  server.onGet('/api/yxUserEnterAuth/num').reply(200, { status: 200, data: 0 })
})

/**
 * Read afresh at each call, so the same helper serves before and after a request.
 */
const signInCalls = () => requestsTo(server, '/api/appLogin/merchantLogin')

// The first four rows keep a valid password and the last a valid phone, so each message can be
// traced to one field.
it.each([
  ['an empty phone', '', 'abc123', '手机号为空或者格式不正确'],
  ['"12" and nine digits', '12012345678', 'abc123', '手机号为空或者格式不正确'],
  ['ten digits', '1380013800', 'abc123', '手机号为空或者格式不正确'],
  ['a non-digit', '1380013800a', 'abc123', '手机号为空或者格式不正确'],
  ['an empty password', '13800138000', '', '密码不能为空'],
])('refuses %s before sending anything', async (_case, phone, password, message) => {
  await openLogin()
  type('手机号', phone)
  type('密码', password)
  press('登录')
  expect(await screen.findByText(message)).toBeOnTheScreen()
  // The notice alone would not prove that the check comes first; an empty request list does.
  expect(signInCalls()).toHaveLength(0)
})

it('marks a phone that fails the rule while it is typed, and clears the mark when it passes', async () => {
  await openLogin()
  type('手机号', '1380013')
  expect(screen.getByText('请正确输入')).toBeOnTheScreen()
  type('手机号', '13800138000')
  expect(screen.queryByText('请正确输入')).not.toBeOnTheScreen()
  // An emptied field is marked too: the rule judges the value and makes no exception for an empty
  // one once it has been edited.
  type('手机号', '')
  expect(screen.getByText('请正确输入')).toBeOnTheScreen()
})

it('signs a user in: token and the sent sign-in stored, no level, no count; the tabs after the busy second', async () => {
  server
    .onPost('/api/appLogin/merchantLogin')
    .reply(200, { status: 200, data: { id: 1001, uid: 1001 }, token: 'user-token' })
  const { store } = await openLogin(1)
  type('手机号', '13800138000')
  type('密码', 'abc123')
  press('登录')
  await settle()

  expect(JSON.parse(signInCalls()[0].data)).toEqual({
    accountNumber: '13800138000',
    password: 'abc123',
    type: 1,
  })
  // After this first settle the request is answered but the busy second is still running, which is
  // why the text is expected here and the tabs only further down.
  expect(screen.getByText('正在登录......')).toBeOnTheScreen()
  // The password is emptied on success too, while the phone stays.
  expect(valueOf('密码')).toBe('')
  expect(valueOf('手机号')).toBe('13800138000')
  expect(store.getState().userReducer.personInfo).toEqual({ id: 1001, uid: 1001 })
  expect(await storedOrNothing('token')).toBe('user-token')
  // The stored sign-in is what was typed and sent, not something taken from the answer, whose
  // profile holds nothing but ids.
  expect(await credentials.load()).toEqual({ account: '13800138000', password: 'abc123', type: 1 })
  expect(await storedOrNothing('agentLevel')).toBeUndefined()

  await expectTabAfterBusy()
  expect(countCalls(server)).toBe(0)
})

it('signs a merchant in with the level stored and exactly one count call', async () => {
  server
    .onPost('/api/appLogin/merchantLogin')
    .reply(200, { status: 200, data: aProfile(), token: 'm-token' })
  await openLogin(2)
  type('手机号', '13900139000')
  type('密码', 'abc123')
  press('登录')
  // Waits past the busy second, so the tabs are open and a second count call would have had time
  // to appear.
  await settle(1100)

  expect(await storedOrNothing('agentLevel')).toBe(4)
  expect(countCalls(server)).toBe(1)
  // The count is asked for with the merchant's id, 2001, under the name merId.
  expect(server.history.get[0].params).toEqual({ merId: 2001 })
  expect(currentRoutes()).toEqual(['Tab'])
})

it('stores the role that was sent when the radio changes while the request runs', async () => {
  // Takes the resolver of the pending reply, which lets the test decide when the server answers;
  // the empty function only satisfies the type until the request arrives.
  let answer: (value: [number, unknown]) => void = () => undefined
  server
    .onPost('/api/appLogin/merchantLogin')
    .reply(() => new Promise((resolve) => (answer = resolve)))
  await openLogin(2)
  type('手机号', '13900139000')
  type('密码', 'abc123')
  press('登录')
  await settle()
  // Changes the role in the store to user while the merchant request is still waiting.
  press('用户')
  // Resolving inside act lets React apply the resulting updates before the checks go on.
  await act(async () => answer([200, { status: 200, data: aProfile(), token: 't' }]))
  await settle()

  // Type 2 and the stored level show that the role is fixed when the request is sent. Reading it
  // from the store after the answer would save type 1 and no level.
  expect(await credentials.load()).toEqual({ account: '13900139000', password: 'abc123', type: 2 })
  expect(await storedOrNothing('agentLevel')).toBe(4)
})

// The rows cover the sources of the text: words from the server, the fallback when there are none
// or the request fails, and a separate text for a time-out.
it.each([
  ['a refusal shows the server text', { status: 400, message: '账号或密码错误' }, '账号或密码错误'],
  ['a refusal without words shows 登录失败', { status: 400 }, '登录失败'],
  ['a server failure shows 登录失败', 500, '登录失败'],
  ['a time-out shows its text', 'timeout', '网络超时，请稍后重试'],
] as const)('%s, empties only the password and stores nothing', async (_case, body, shown) => {
  // The route is registered once and its outcome chosen afterwards: 'timeout' and 500 are special
  // values, anything else is a body sent with status 200.
  const route = server.onPost('/api/appLogin/merchantLogin')
  if (body === 'timeout') route.timeout()
  else if (body === 500) route.reply(500, {})
  else route.reply(200, body)
  await openLogin()
  type('手机号', '13800138000')
  type('密码', 'abc123')
  press('登录')

  expect(await screen.findByText(shown)).toBeOnTheScreen()
  expect(screen.queryByText('正在登录......')).not.toBeOnTheScreen()
  // Only the password has to be typed again after a failure; the phone survives.
  expect(valueOf('密码')).toBe('')
  expect(valueOf('手机号')).toBe('13800138000')
  expect(await storedOrNothing('token')).toBeUndefined()
  expect(secureStoreMemory.has('userInfo')).toBe(false)

  press('知道了')
  await settle(100)
  expect(screen.queryByText(shown)).not.toBeOnTheScreen()
  expect(currentRoutes()).toEqual(['Login'])
})

it('empties both fields on a role tap, also on the role already chosen', async () => {
  const { store } = await openLogin(1)
  type('手机号', '13800138000')
  type('密码', 'abc123')
  press('用户')
  // Role 1 was already chosen, so this tap changes nothing in the store and still empties both
  // fields.
  expect([valueOf('手机号'), valueOf('密码')]).toEqual(['', ''])
  type('手机号', '1380013')
  press('商家')
  expect(valueOf('手机号')).toBe('')
  // Emptying by a role tap must also remove the mark, unlike emptying by hand, which sets it.
  expect(screen.queryByText('请正确输入')).not.toBeOnTheScreen()
  expect(store.getState().loginReducer.type).toBe(2)
})

it("keeps the profile's password in memory only", async () => {
  // The password in the profile differs from the typed one on purpose. The typed one is
  // legitimately kept in the secure store, so a search for it would prove nothing.
  const profile = { id: 1001, uid: 1001, user: { account: '13800138000', pwd: 'secret-pwd' } }
  server
    .onPost('/api/appLogin/merchantLogin')
    .reply(200, { status: 200, data: profile, token: 't' })
  const { store } = await openLogin(1)
  type('手机号', '13800138000')
  type('密码', 'abc123')
  press('登录')
  await settle(1100)

  expect(store.getState().userReducer.personInfo).toEqual(profile)
  const keys = await AsyncStorage.getAllKeys()
  // Joins the values of both stores into one text, so the password would be found wherever it was
  // nested.
  const stored = [
    ...(await AsyncStorage.multiGet(keys)).map(([, value]) => value),
    ...secureStoreMemory.values(),
  ]
  expect(stored.join('\n')).not.toContain('secret-pwd')
  expect(screen.queryByText(/secret-pwd/)).not.toBeOnTheScreen()
})
