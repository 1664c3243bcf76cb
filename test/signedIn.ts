import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { credentials } from '@/api/credentials'
import { storage } from '@/api/storage'
import { navigationRef, openTab, returnTo } from '@/navigation/service'
import type { RootStackParamList, RouteName, TabParamList } from '@/navigation/types'
import type { RootState } from '@/store'
import type { PersonInfo } from '@/store/types'

import { ok } from './answers'
import { aMerchantProfile, aUserProfile } from './personInfo'
import {
  fakeServerForEach,
  type Place,
  renderSignedIn,
  routeNames,
  settle as advance,
} from './renderApp'

export { advance, routeNames }

/** A fake REST server for the file, with fake timers in each test, as `current`. */
export function withFakeServer(): { readonly current: MockAdapter } {
  return { current: fakeServerForEach() }
}

/** How the app is opened signed in; every field may be left out. */
export type Opening<R extends RouteName = RouteName> = {
  /** The role signed in: 1 a user (the default), 2 a merchant. */
  role?: number
  /** The stored profile; the seeded user's or merchant's, by `role`, when left out. */
  personInfo?: PersonInfo
  /** The stored city and position; none when left out. */
  place?: Place
  /** Any further store state. */
  state?: Partial<RootState>
  /**
   * `false` leaves the sign-in screen below `route`, as a cold start does, so no tab loads;
   * otherwise the tab bar is the bottom screen.
   */
  onTabBar?: boolean
  /** The tab chosen on the tab bar; its first tab when left out. */
  tab?: keyof TabParamList
  /** What the tab bar is handed as `newUser` (1 makes Home offer the new-user gift). */
  newUser?: number | boolean
  /** A route opened on top, with `params`. */
  route?: R
  params?: RootStackParamList[R]
}

/**
 * The whole app signed in, opened as `opening` says: the tab bar (with its `tab` chosen and
 * loaded), then `route` on top; the answers to what the screens asked for at once have landed.
 * The short form `openSignedIn(role, personInfo, ...routes)` chooses the Mine tab and opens
 * each of `routes` in turn, without parameters.
 */
export async function openSignedIn<R extends RouteName>(
  opening?: Opening<R>,
): Promise<ReturnType<typeof renderSignedIn>>
export async function openSignedIn(
  role: number,
  personInfo: PersonInfo,
  ...routes: RouteName[]
): Promise<ReturnType<typeof renderSignedIn>>
export async function openSignedIn(
  first: Opening | number = {},
  stored?: PersonInfo,
  ...routes: RouteName[]
) {
  const opening: Opening =
    typeof first === 'number' ? { role: first, personInfo: stored, tab: 'Mine' } : first
  const { role = 1, place, state, onTabBar = true, tab, newUser = 0 } = opening
  const personInfo = opening.personInfo ?? (role === 2 ? aMerchantProfile() : aUserProfile())
  const app = renderSignedIn(role, personInfo, place, state)
  await advance(0)
  if (onTabBar) {
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Tab', params: { newUser } }] }))
    if (tab) {
      act(() => openTab(tab))
      await advance(0)
    }
  }
  for (const name of routes) act(() => returnTo(name))
  const { route, params } = opening
  if (route) act(() => returnTo(route, params))
  await advance(0)
  return app
}

/** The route on top of the root stack, with its parameters. */
export function currentRoute() {
  const state = navigationRef.getRootState()
  const top = state?.routes[state.index ?? state.routes.length - 1]
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined }
}

/** Lets `ms` pass, then the fade of any dialog that closed meanwhile. */
export function pass(ms = 0) {
  act(() => jest.advanceTimersByTime(ms))
  act(() => jest.advanceTimersByTime(50))
}

/** The session has ended: only the sign-in screen is left and nothing of the sign-in is stored. */
export async function expectSessionEnded() {
  expect(routeNames()).toEqual(['Login'])
  await expect(storage.load('token')).rejects.toBeDefined()
  await expect(storage.load('agentLevel')).rejects.toBeDefined()
  await expect(credentials.load()).rejects.toBeDefined()
}

/**
 * The app signed in with `profile` in `role` (a merchant by default) at `place`, on the Mine tab
 * (whose profile refresh is answered with the same profile), with `route` opened on top when given.
 */
export async function openOverMine<R extends RouteName>(
  server: MockAdapter,
  { role = 2, profile, place }: { role?: number; profile: PersonInfo; place?: Place },
  route?: R,
  params?: RootStackParamList[R],
) {
  server.onPost('/api/userStages/queryBalance').reply(...ok(profile))
  return openSignedIn({ role, personInfo: profile, place, tab: 'Mine', route, params })
}

/** Picks `date` ("YYYY-MM", or "YYYY-MM-DD" for a day) on the date field `testID` and confirms it. */
export async function pickDate(testID: string, date: string) {
  const [year, month, day] = date.split('-').map(Number)
  fireEvent.press(screen.getByTestId(testID))
  await advance(300)
  const sheet = () => within(screen.getByTestId('date-picker'))
  const shownYear = () => Number(sheet().getByText(/^\d{4}年$/).props.children[0])
  while (shownYear() !== year) {
    fireEvent.press(sheet().getByRole('button', { name: shownYear() > year ? '上一年' : '下一年' }))
  }
  fireEvent.press(sheet().getByRole('button', { name: `${month}月` }))
  if (day !== undefined) fireEvent.press(sheet().getByRole('button', { name: String(day) }))
  fireEvent.press(sheet().getByRole('button', { name: '确定' }))
  await advance(300)
}
