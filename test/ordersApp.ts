import { act } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { navigationRef, returnTo } from '@/app/navigation/service'
import type { RouteName } from '@/app/navigation/types'
import type { PersonInfo } from '@/store/types'

import { aUserProfile } from './personInfo'
import { fakeServer, renderApp } from './renderApp'

/** Lets pending requests answer and timers of 0 ms run. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0)
  })

/** The whole app, signed in as a user with `profile`, with `name` opened over the first screen. */
export async function openScreen<R extends RouteName>(
  name: R,
  params: Parameters<typeof returnTo<R>>[1],
  profile: Partial<PersonInfo> = {},
) {
  const app = renderApp({
    loginReducer: { type: 1 },
    userReducer: { personInfo: aUserProfile(profile), cityPosition: '', userlo: '' },
  })
  await act(async () => {})
  act(() => returnTo(name, params))
  await settle()
  return app
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)
export const currentRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? []
  return routes[routes.length - 1]
}

/** The bodies the app posted to `url`, parsed. */
export const posted = (server: MockAdapter, url: string) =>
  server.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data))

export const gets = (server: MockAdapter, url: string) =>
  server.history.get.filter((r) => r.url === url)

/** What the fake server replies with: an HTTP status and a body. */
export type Reply = [number, unknown]

export const ok = (data: unknown = null, extra: object = {}): Reply => [
  200,
  { status: 200, message: '成功', data, ...extra },
]

/** Lets `ms` pass, then any dialog fade of the defaults finish. */
export function pass(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
  act(() => jest.advanceTimersByTime(50))
}

/**
 * Fake timers (from `now` when given) and a fresh fake server around each test of a file;
 * the returned call gives the current test's server.
 */
export function fakesForEachTest(now?: number) {
  let server: MockAdapter
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? {} : { now })
    server = fakeServer()
  })
  afterEach(() => {
    server.restore()
    jest.useRealTimers()
  })
  return () => server
}
