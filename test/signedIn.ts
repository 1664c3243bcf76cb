import { act } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { credentials } from '@/api/credentials'
import { storage } from '@/api/storage'
import { openTab, returnTo, Tab } from '@/navigation/service'
import type { RouteName } from '@/navigation/types'
import type { PersonInfo } from '@/store/types'

import { fakeServerForEach, renderSignedIn, routeNames, settle as advance } from './renderApp'

export { advance, routeNames }

/** A fake REST server for the file, with fake timers in each test, as `current`. */
export function withFakeServer(): { readonly current: MockAdapter } {
  return { current: fakeServerForEach() }
}

/**
 * The whole app signed in with `personInfo` in `role`, on the tab bar with the Mine tab
 * chosen, then each of `routes` opened on top.
 */
export async function openSignedIn(role: number, personInfo: PersonInfo, ...routes: RouteName[]) {
  const app = renderSignedIn(role, personInfo)
  await act(async () => {})
  act(() => Tab())
  act(() => openTab('Mine'))
  await advance(0)
  for (const route of routes) act(() => returnTo(route as never))
  await advance(0)
  return app
}

/** The session has ended: only the sign-in screen is left and nothing of the sign-in is stored. */
export async function expectSessionEnded() {
  expect(routeNames()).toEqual(['Login'])
  await expect(storage.load('token')).rejects.toBeDefined()
  await expect(storage.load('agentLevel')).rejects.toBeDefined()
  await expect(credentials.load()).rejects.toBeDefined()
}
