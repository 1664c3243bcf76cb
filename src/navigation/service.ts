import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native'

import type { RootStackParamList, RouteName, TabParamList } from './types'

/** The root navigation container; empty until the root navigator mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()

function resetTo(route: { name: RouteName; params?: object }): void {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }))
}

/** Leaves exactly one route, the tab bar with `newUser` 0. */
export function Tab(): void {
  resetTo({ name: 'Tab', params: { newUser: 0 } })
}

/** Leaves exactly one route, a fresh sign-in screen. */
export function Login(): void {
  resetTo({ name: 'Login' })
}

type ParamsOf<R extends RouteName> = RootStackParamList[R]

/**
 * Goes to `name` the way the app means "return to it": when the route stands on the
 * stack, the screens above it close and it gets the new parameters (without parameters it
 * keeps its own, so the tab bar keeps its tab); otherwise it opens on top.
 */
export function returnTo<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) return
  if (params === undefined) {
    const routes = navigationRef.getRootState()?.routes ?? []
    let index = routes.length - 1
    while (index >= 0 && routes[index].name !== name) index--
    if (index >= 0) {
      const above = routes.length - 1 - index
      if (above > 0) navigationRef.dispatch(StackActions.pop(above))
      return
    }
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }))
}

/** Back to the tab bar with `tab` selected and handed `params`, closing what is above it. */
export function openTab<T extends keyof TabParamList>(tab: T, params?: TabParamList[T]): void {
  returnTo('Tab', { screen: tab, params } as ParamsOf<'Tab'>)
}
