import type { ComponentType } from 'react'

import type { RootScreenProps, RouteName, TabParamList, TabScreenProps } from './types'

/** What an area's route table maps each of its routes to. */
export type ScreenTable<Names extends RouteName> = {
  [R in Names]: ComponentType<RootScreenProps<R>>
}

/** Home gets the `newUser` property of `Tab` besides the tab's own props. */
export type HomeProps = TabScreenProps<'Home'> & { newUser: number | boolean }

export type TabScreenTable<Names extends keyof TabParamList> = {
  [R in Names]: R extends 'Home' ? ComponentType<HomeProps> : ComponentType<TabScreenProps<R>>
}
