import { act } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { navigationRef, openTab, returnTo, Tab } from '@/app/navigation/service'
import type { RouteName } from '@/app/navigation/types'
import type { PersonInfo } from '@/store/types'

import { fakeServer, renderApp } from './renderApp'

/** Fake timers and a fresh fake REST server around each test of the file. */
export function withFakeServer(): { readonly current: MockAdapter } {
  const holder = {} as { current: MockAdapter }
  beforeEach(() => {
    jest.useFakeTimers()
    holder.current = fakeServer()
  })
  afterEach(() => {
    holder.current.restore()
    jest.useRealTimers()
  })
  return holder
}

/** Lets timers and answered requests run on for `ms`. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name)

/**
 * The whole app signed in with `personInfo` in `role`, on the tab bar with the Mine tab
 * chosen, then each of `routes` opened on top.
 */
export async function openSignedIn(role: number, personInfo: PersonInfo, ...routes: RouteName[]) {
  const app = renderApp({
    loginReducer: { type: role },
    userReducer: { personInfo, cityPosition: '', userlo: '' },
  })
  await act(async () => {})
  act(() => Tab())
  act(() => openTab('Mine'))
  await advance(0)
  for (const route of routes) act(() => returnTo(route as never))
  await advance(0)
  return app
}
