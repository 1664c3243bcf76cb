/*
 * Runs the automatic sign-in at app start against a fake server and fake timers. Each test stores
 * a token, a saved sign-in, both or neither, renders the app, and then checks the requests sent,
 * the route shown, the role and when the splash hides. Time moves only when a test advances it,
 * which lets the 1000 ms and 2000 ms steps be pinned exactly.
 */
import { act, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { credentials } from '@/api/credentials'
import { storage } from '@/api/storage'
import { navigationRef } from '@/navigation/service'
import { splash } from '@/platform/splash'

import { requestsTo } from '../../../test/answers'
import { fakeServer, renderApp } from '../../../test/renderApp'

// The shell's mechanics, apart from what the real screens load.
jest.mock('@/screens/accounts/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('accounts'),
)
jest.mock('@/screens/home/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('home'),
)
jest.mock('@/screens/catalogue/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('catalogue'),
)
jest.mock('@/screens/buying/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('buying'),
)
jest.mock('@/screens/orders/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('orders'),
)
jest.mock('@/screens/payments/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('payments'),
)
jest.mock('@/screens/points/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('points'),
)

const hide = splash.hide as jest.Mock
let server: MockAdapter

// Storage and the splash mock outlive a single test, so both are cleared here; a leftover token
// and sign-in would start a request in a test that expects none.
beforeEach(async () => {
  jest.useFakeTimers()
  hide.mockClear()
  await credentials.remove()
  await storage.remove('token')
  server = fakeServer()
})
afterEach(() => {
  server.restore()
  jest.useRealTimers()
})

/**
 * Stores both halves an automatic sign-in needs; with either one missing no request is sent.
 */
async function seed(type: number, token = 'old-token') {
  await storage.save('token', token)
  await credentials.save({ account: '13900139000', password: 'abc123', type })
}

function currentRoutes() {
  return navigationRef.getRootState()?.routes.map((r) => r.name)
}

/**
 * Advancing by 0 ms flushes pending promises without moving the clock, so the delayed steps after
 * a sign-in stay pending.
 */
async function settle() {
  // lets the storage reads and the request resolve
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0)
  })
}

function signInCalls() {
  return requestsTo(server, '/api/appLogin/merchantLogin')
}

it('signs a merchant in, then after 1000 ms stores the token, counts and opens the tabs; the splash hides at 2000 ms', async () => {
  await seed(2)
  server.onPost('/api/appLogin/merchantLogin').reply(200, {
    status: 200,
    data: { id: 2001, accountNumber: '13900139000' },
    token: 'new-token',
  })
  server.onGet('/api/yxUserEnterAuth/num').reply(200, { status: 200, data: 0 })

  const { store } = renderApp()
  await settle()

  expect(signInCalls()).toHaveLength(1)
  expect(JSON.parse(signInCalls()[0].data)).toEqual({
    accountNumber: '13900139000',
    password: 'abc123',
    type: 2,
  })
  // The request still carries the stored token, since the new one is not saved until 1000 ms
  // later.
  expect(signInCalls()[0].headers?.token).toBe('old-token')
  expect(store.getState().loginReducer.type).toBe(2)
  expect(store.getState().userReducer.personInfo).toEqual({
    id: 2001,
    accountNumber: '13900139000',
  })
  // The answer has already set the role and the person, yet the route and the stored token must
  // not change before the delay ends.
  expect(currentRoutes()).toEqual(['Login'])
  expect(await storage.load('token')).toBe('old-token')

  // Stopping at 999 ms and then adding 1 ms fixes the step at exactly 1000 ms.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(999)
  })
  expect(currentRoutes()).toEqual(['Login'])
  expect(server.history.get).toHaveLength(0)

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1)
  })
  expect(currentRoutes()).toEqual(['Tab'])
  expect(navigationRef.getRootState()?.routes[0].params).toEqual({ newUser: 0 })
  expect(await storage.load('token')).toBe('new-token')
  // The count is asked with the id from the sign-in answer, 2001.
  expect(server.history.get.map((r) => r.params)).toEqual([{ merId: 2001 }])
  expect(screen.getByTestId('tab-Service')).toBeTruthy()
  expect(hide).not.toHaveBeenCalled()

  // 999 + 1 + 1000 makes 2000 ms, when the splash hides once.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000)
  })
  expect(hide).toHaveBeenCalledTimes(1)
})

// A user sign-in must send no GET at all, so no reply is registered for the count.
it('signs a user in without the count call', async () => {
  await seed(1)
  server
    .onPost('/api/appLogin/merchantLogin')
    .reply(200, { status: 200, data: { id: 1001 }, token: 't' })
  const { store } = renderApp()
  await settle()
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000)
  })
  expect(store.getState().loginReducer.type).toBe(1)
  expect(currentRoutes()).toEqual(['Tab'])
  expect(screen.getByTestId('tab-GoodsClass')).toBeTruthy()
  expect(server.history.get).toHaveLength(0)
  expect(hide).toHaveBeenCalledTimes(1)
})

/**
 * Holds the case name, what to store beforehand, how the server replies and how many sign-in
 * requests are expected.
 */
type Outcome = [string, () => Promise<void>, (s: MockAdapter) => void, number]
it.each<Outcome>([
  ['nothing stored', async () => {}, () => {}, 0],
  [
    'a sign-in but no token',
    async () => credentials.save({ account: 'a', password: 'b', type: 2 }),
    () => {},
    0,
  ],
  ['a token but no sign-in', async () => storage.save('token', 't'), () => {}, 0],
  [
    'a refused sign-in',
    () => seed(2),
    (s) =>
      s
        .onPost('/api/appLogin/merchantLogin')
        .reply(200, { status: 400, message: '账号或密码错误' }),
    1,
  ],
  [
    'a server failure',
    () => seed(2),
    (s) => s.onPost('/api/appLogin/merchantLogin').reply(500, {}),
    1,
  ],
  ['no answer', () => seed(2), (s) => s.onPost('/api/appLogin/merchantLogin').networkError(), 1],
])(
  'stays on Login and hides the splash at once with %s',
  async (_case, prepare, answer, requests) => {
    // Storage and replies must be ready before rendering, because sign-in begins on mount.
    await prepare()
    answer(server)
    renderApp()
    await settle()
    expect(hide).toHaveBeenCalledTimes(1)
    expect(signInCalls()).toHaveLength(requests)
    // Waiting 3000 ms passes both delays of a successful sign-in, so a timer left running would
    // show up as an opened Tab or a second hide.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000)
    })
    expect(currentRoutes()).toEqual(['Login'])
    expect(hide).toHaveBeenCalledTimes(1)
  },
)

// The role comes from the saved sign-in, so it is 2 even though the server refused.
it('keeps the stored merchant role on Login after a refusal, and removes nothing', async () => {
  await seed(2)
  server.onPost('/api/appLogin/merchantLogin').reply(200, { status: 400, message: 'no' })
  const { store } = renderApp()
  await settle()
  expect(store.getState().loginReducer.type).toBe(2)
  expect(await storage.load('token')).toBe('old-token')
  await expect(credentials.load()).resolves.toMatchObject({ type: 2 })
})

// Unlike a refusal, which arrives as HTTP 200 with status 400 in the body, a real 401 clears what
// is stored. That leaves the next start in the "nothing stored" case above, which sends no
// request.
it('ends the session on HTTP 401: the three keys go and the next start makes no attempt', async () => {
  await seed(2)
  await storage.save('agentLevel', 4)
  server.onPost('/api/appLogin/merchantLogin').reply(401, { status: 401 })
  renderApp()
  await settle()
  expect(hide).toHaveBeenCalledTimes(1)
  expect(currentRoutes()).toEqual(['Login'])
  // Loading a missing key rejects, so a rejection here means the key was removed.
  await expect(storage.load('token')).rejects.toThrow()
  await expect(storage.load('agentLevel')).rejects.toThrow()
  await expect(credentials.load()).rejects.toThrow()
})
