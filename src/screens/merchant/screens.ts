import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import type { ScreenTable } from '@/navigation/screenTypes'

import type { MerchantParamList } from './routes'

export const merchantScreens = {
  MerchantManagement: PlaceholderScreen,
  PromoteCard: PlaceholderScreen,
  MonthTheNew: PlaceholderScreen,
  BirthThisMonth: PlaceholderScreen,
  ImEmploy: PlaceholderScreen,
  MyCustomer: PlaceholderScreen,
  RecordDetail: PlaceholderScreen,
  WageCommission: PlaceholderScreen,
  Channel: PlaceholderScreen,
  MyPromote: PlaceholderScreen,
  Agency: PlaceholderScreen,
  ChooseArea: PlaceholderScreen,
  RevenueCalc: PlaceholderScreen,
  Earnings: PlaceholderScreen,
  StoreWarning: PlaceholderScreen,
  TimeQuantum: PlaceholderScreen,
  EmployWarning: PlaceholderScreen,
  Auth: PlaceholderScreen,
  AuthHistory: PlaceholderScreen,
} satisfies ScreenTable<keyof MerchantParamList>
