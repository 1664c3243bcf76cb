import { act } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { returnTo } from '@/navigation/service'
import type { RouteName } from '@/navigation/types'
import type { PersonInfo } from '@/store/types'

import { bodiesOf } from './buyingApp'
import { aUserProfile } from './personInfo'
import { renderSignedIn, settle } from './renderApp'

export { currentRoute } from './buyingApp'
export { fakeServerForEach, routeNames, settle } from './renderApp'

/** The whole app, signed in as a user with `profile`, with `name` opened over the first screen. */
export async function openScreen<R extends RouteName>(
  name: R,
  params: Parameters<typeof returnTo<R>>[1],
  profile: Partial<PersonInfo> = {},
) {
  const app = renderSignedIn(1, aUserProfile(profile))
  await act(async () => {})
  act(() => returnTo(name, params))
  await settle()
  return app
}

/** The bodies the app posted to `url`, parsed. */
export const posted = (server: MockAdapter, url: string) => bodiesOf(server, url)

export const gets = (server: MockAdapter, url: string) =>
  server.history.get.filter((r) => r.url === url)

/** What the fake server replies with: an HTTP status and a body. */
export type Reply = [number, unknown]

export const ok = (data: unknown = null, extra: object = {}): Reply => [
  200,
  { status: 200, message: '成功', data, ...extra },
]

/** Empty answers for the order list and its totals, which screens of the Mine tab ask for. */
export function serveNoOrders(server: MockAdapter) {
  server.onGet('/api/order/list').reply(...ok([]))
  server.onGet('/api/order/data').reply(...ok({}))
}

/** Lets `ms` pass, then any dialog fade of the defaults finish. */
export function pass(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
  act(() => jest.advanceTimersByTime(50))
}
