import { act } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { navigationRef, returnTo, Tab } from '@/navigation/service'
import type { RootStackParamList, RouteName } from '@/navigation/types'

import { renderSignedIn, settle } from './renderApp'

export { fakeServerForEach, routeNames, settle } from './renderApp'

/** The app with a signed-in profile, opened at `name` on top of the tab bar. */
export async function openOn<R extends RouteName>(
  name: R,
  params: RootStackParamList[R],
  { role = 1, agentLevel }: { role?: number; agentLevel?: number } = {},
) {
  const app = renderSignedIn(role, { id: 1001, uid: 1001, account: '13800138000', agentLevel })
  await settle()
  act(() => Tab())
  if (name !== 'Tab') act(() => returnTo(name, params))
  await settle()
  return app
}

export function currentRoute() {
  const state = navigationRef.getRootState()
  const top = state?.routes[state.index ?? state.routes.length - 1]
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined }
}

/** The JSON bodies the fake server got for `url`, in order. */
export function bodiesOf(server: MockAdapter, url: string, method: 'post' | 'get' = 'post') {
  return server.history[method]
    .filter((request) => request.url === url)
    .map((request) => (request.data ? JSON.parse(request.data as string) : undefined))
}
