import type { ComponentType } from 'react'

import type { RouteName } from '@/navigation/types'

/**
 * Screens the start-up script carries itself, in place of their route table's lazy entry, so
 * the first screen never waits for a chunk. Android has every area at hand: none is needed.
 */
export const startScreens: Partial<Record<RouteName, ComponentType<never>>> = {}
