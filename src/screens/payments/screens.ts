/*
 * Ties the three payments routes to their screen components, with `satisfies` checking the table
 * against the route names in `PaymentsParamList`.
 */
import type { ScreenTable } from '@/navigation/screenTypes'

import { BankPayScreen } from './BankPayScreen'
import { PayPageScreen } from './PayPageScreen'
import { PayResultsScreen } from './PayResultsScreen'
import type { PaymentsParamList } from './routes'

export const paymentsScreens = {
  PayPage: PayPageScreen,
  BankPay: BankPayScreen,
  PayResults: PayResultsScreen,
} satisfies ScreenTable<keyof PaymentsParamList>
