/*
 * Pairs the merchant route names with the screen components that render them.
 */
import type { ScreenTable } from '@/navigation/screenTypes'

import { BirthThisMonthScreen } from './BirthThisMonthScreen'
import { EmployWarningScreen } from './EmployWarningScreen'
import { ImEmployScreen } from './ImEmployScreen'
import { MerchantManagementScreen } from './MerchantManagementScreen'
import { MonthTheNewScreen } from './MonthTheNewScreen'
import { MyCustomerScreen } from './MyCustomerScreen'
import { RecordDetailScreen } from './RecordDetailScreen'
import { RevenueCalcScreen } from './RevenueCalcScreen'
import type { MerchantParamList } from './routes'
import { StoreWarningScreen } from './StoreWarningScreen'
import { TimeQuantumScreen } from './TimeQuantumScreen'
import { WageCommissionScreen } from './WageCommissionScreen'

/**
 * `satisfies` checks the table without widening it, so each entry keeps the exact type of its own
 * component. The keys are checked against `MerchantParamList`, so a route renamed there has to be
 * renamed here as well.
 */
export const merchantScreens = {
  MerchantManagement: MerchantManagementScreen,
  MonthTheNew: MonthTheNewScreen,
  BirthThisMonth: BirthThisMonthScreen,
  ImEmploy: ImEmployScreen,
  MyCustomer: MyCustomerScreen,
  RecordDetail: RecordDetailScreen,
  WageCommission: WageCommissionScreen,
  RevenueCalc: RevenueCalcScreen,
  StoreWarning: StoreWarningScreen,
  TimeQuantum: TimeQuantumScreen,
  EmployWarning: EmployWarningScreen,
} satisfies ScreenTable<keyof MerchantParamList>
