import type { ComponentType } from 'react'

import { preloadTab } from '@/navigation/routeTable'
import type { RootScreenProps, RouteName } from '@/navigation/types'

import { TabBar } from './TabBar'

/**
 * Screens the start-up script carries itself, in place of their route table's lazy entry, so
 * the first screen never waits for a chunk. Android has every area at hand: none is needed.
 */
export const startScreens: Partial<Record<RouteName, ComponentType<never>>> = {}

/** The tab bar, the root stack's `Tab` screen. */
export const tabBarScreen: ComponentType<RootScreenProps<'Tab'>> = TabBar

/** Fetches what a signed-in start draws first (the tab bar and Home) ahead of it. */
export function preloadSignedInStart(): void {
  preloadTab('Home')
}

/** Runs `preloadSignedInStart` once the first screen is on display; Android waits for nothing. */
export function preloadOnceDrawn(): void {
  preloadSignedInStart()
}
