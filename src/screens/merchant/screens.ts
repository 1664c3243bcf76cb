import type { ScreenTable } from '@/navigation/screenTypes'

import { AgencyScreen } from './AgencyScreen'
import { AuthHistoryScreen } from './AuthHistoryScreen'
import { AuthScreen } from './AuthScreen'
import { BirthThisMonthScreen } from './BirthThisMonthScreen'
import { ChannelScreen } from './ChannelScreen'
import { ChooseAreaScreen } from './ChooseAreaScreen'
import { EarningsScreen } from './EarningsScreen'
import { EmployWarningScreen } from './EmployWarningScreen'
import { ImEmployScreen } from './ImEmployScreen'
import { MerchantManagementScreen } from './MerchantManagementScreen'
import { MonthTheNewScreen } from './MonthTheNewScreen'
import { MyCustomerScreen } from './MyCustomerScreen'
import { MyPromoteScreen } from './MyPromoteScreen'
import { PromoteCardScreen } from './PromoteCardScreen'
import { RecordDetailScreen } from './RecordDetailScreen'
import { RevenueCalcScreen } from './RevenueCalcScreen'
import type { MerchantParamList } from './routes'
import { StoreWarningScreen } from './StoreWarningScreen'
import { TimeQuantumScreen } from './TimeQuantumScreen'
import { WageCommissionScreen } from './WageCommissionScreen'

export const merchantScreens = {
  MerchantManagement: MerchantManagementScreen,
  PromoteCard: PromoteCardScreen,
  MonthTheNew: MonthTheNewScreen,
  BirthThisMonth: BirthThisMonthScreen,
  ImEmploy: ImEmployScreen,
  MyCustomer: MyCustomerScreen,
  RecordDetail: RecordDetailScreen,
  WageCommission: WageCommissionScreen,
  Channel: ChannelScreen,
  MyPromote: MyPromoteScreen,
  Agency: AgencyScreen,
  ChooseArea: ChooseAreaScreen,
  RevenueCalc: RevenueCalcScreen,
  Earnings: EarningsScreen,
  StoreWarning: StoreWarningScreen,
  TimeQuantum: TimeQuantumScreen,
  EmployWarning: EmployWarningScreen,
  Auth: AuthScreen,
  AuthHistory: AuthHistoryScreen,
} satisfies ScreenTable<keyof MerchantParamList>
