import type { PersonInfoState } from '@/store/types'

import type { KindedRecord, ReportSummary } from './types'

// Route parameters of the merchant back-office and staff screens.
export type MerchantParamList = {
  /** The Mine tab hands over the profile; the screen reads the store's instead. */
  MerchantManagement: { personInfo?: PersonInfoState } | undefined
  MonthTheNew: undefined
  BirthThisMonth: undefined
  ImEmploy: undefined
  MyCustomer: undefined
  RecordDetail: KindedRecord
  WageCommission: undefined
  RevenueCalc: { setGoal: boolean }
  StoreWarning: undefined
  TimeQuantum: undefined
  /** The tapped employee's totals and the range on screen, "YYYY-MM-DD". */
  EmployWarning: { data: ReportSummary; startTime: string; endTime: string }
}
