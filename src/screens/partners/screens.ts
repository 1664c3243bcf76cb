/*
 * Maps each route name of this feature to the component that draws it, as one table for the
 * navigation.
 */
import type { ScreenTable } from '@/navigation/screenTypes'

import { AgencyScreen } from './AgencyScreen'
import { AuthHistoryScreen } from './AuthHistoryScreen'
import { AuthScreen } from './AuthScreen'
import { ChannelScreen } from './ChannelScreen'
import { ChooseAreaScreen } from './ChooseAreaScreen'
import { EarningsScreen } from './EarningsScreen'
import { MyPromoteScreen } from './MyPromoteScreen'
import { PromoteCardScreen } from './PromoteCardScreen'
import type { PartnersParamList } from './routes'

/**
 * `satisfies` checks the table against the route names without widening it, so each entry keeps
 * its own component's type.
 */
export const partnersScreens = {
  PromoteCard: PromoteCardScreen,
  Channel: ChannelScreen,
  MyPromote: MyPromoteScreen,
  Agency: AgencyScreen,
  ChooseArea: ChooseAreaScreen,
  Earnings: EarningsScreen,
  Auth: AuthScreen,
  AuthHistory: AuthHistoryScreen,
} satisfies ScreenTable<keyof PartnersParamList>
