/*
 * Binds the Home tab route to its component, type-checked against the tab's parameter list.
 */
import type { TabScreenTable } from '@/navigation/screenTypes'

import { HomeScreen } from './HomeScreen'
import type { HomeTabParamList } from './routes'

export const homeTabScreens = {
  Home: HomeScreen,
} satisfies TabScreenTable<keyof HomeTabParamList>
