import type { ComponentType } from 'react'

import type { RouteName } from '@/navigation/types'
import { LoginScreen } from '@/screens/accounts/LoginScreen'

/**
 * Screens the start-up script carries itself, in place of their route table's lazy entry, so
 * the first screen never waits for a chunk: the sign-in screen, while the rest of its area comes
 * with the area's chunk.
 */
export const startScreens = {
  Login: LoginScreen,
} satisfies Partial<Record<RouteName, ComponentType<never>>>
