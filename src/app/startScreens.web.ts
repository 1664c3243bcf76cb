import type { ComponentType } from 'react'

import { prepareHttp } from '@/api/http'
import { lazyScreen } from '@/navigation/lazyScreens'
import { preloadTab } from '@/navigation/routeTable'
import type { RootScreenProps, RouteName } from '@/navigation/types'
import { LoginScreen } from '@/screens/accounts/LoginScreen'
import { loadOnce } from '@/utils/lazyComponent'

/**
 * Screens the start-up script carries itself, in place of their route table's lazy entry, so
 * the first screen never waits for a chunk: the sign-in screen, while the rest of its area comes
 * with the area's chunk.
 */
export const startScreens = {
  Login: LoginScreen,
} satisfies Partial<Record<RouteName, ComponentType<never>>>

// The tab bar and its navigator come in a chunk of their own, like Home, after the sign-in
// screen has been drawn.
const loadTabBar = loadOnce(() => import('./TabBar'))

/** The tab bar, the root stack's `Tab` screen, drawn once its chunk is in. */
export const tabBarScreen: ComponentType<RootScreenProps<'Tab'>> = lazyScreen(
  loadTabBar,
  (module) => module.TabBar,
)

/**
 * Fetches what a signed-in start draws first (the tab bar and Home) ahead of it, and the HTTP
 * library a sign-in sends with, so that neither waits on a fetch. A failed fetch is left for the
 * screen, or the request, to try again.
 */
export function preloadSignedInStart(): void {
  prepareHttp()
  void Promise.resolve(loadTabBar()).catch(() => undefined)
  preloadTab('Home')
}

/**
 * Starts `preloadSignedInStart` once the first screen is on display: a task queued from the
 * next animation frame runs after that frame has been painted, so fetching and evaluating the
 * chunks takes nothing from the first screen, and still comes long before a person can tap.
 */
export function preloadOnceDrawn(): void {
  requestAnimationFrame(() => setTimeout(preloadSignedInStart, 0))
}
