import { act, render } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { apiClient } from '@/api/client'
import { App } from '@/app/App'
import { navigationRef } from '@/navigation/service'
import { makeStore, type RootState } from '@/store'

/** The whole app (store, root navigator, feedback host) as the platform starts it. */
export function renderApp(preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded)
  const view = render(<App store={store} />)
  return { ...view, store }
}

export type Place = Pick<RootState['userReducer'], 'cityPosition' | 'userlo'>

/**
 * The whole app with a signed-in profile `personInfo` in `role`, at `place` (none by default),
 * with any further `state`, before anything settles. Tests open it through `openSignedIn`.
 */
export function renderSignedIn(
  role: number,
  personInfo: RootState['userReducer']['personInfo'],
  place: Place = { cityPosition: '', userlo: '' },
  state: Partial<RootState> = {},
) {
  return renderApp({
    loginReducer: { type: role },
    userReducer: { personInfo, ...place },
    ...state,
  })
}

/** Fakes the REST server at the axios adapter; every unanswered call fails as a 404. */
export function fakeServer() {
  return new MockAdapter(apiClient, { onNoMatch: 'throwException' })
}

/**
 * One fake REST server for a test file, with fake timers (from `now` when given) in each test;
 * its handlers and history are cleared after each test.
 */
export function fakeServerForEach(now?: number): MockAdapter {
  const server = fakeServer()
  beforeEach(() => jest.useFakeTimers(now === undefined ? {} : { now }))
  afterEach(() => {
    server.reset()
    jest.useRealTimers()
  })
  afterAll(() => server.restore())
  return server
}

/** Lets pending requests, storage reads and timers run on for `ms` under fake timers. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/** The names of the root stack's routes, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)
