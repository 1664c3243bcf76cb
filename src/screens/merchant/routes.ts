import type { PersonInfoState } from '@/store/types'

import type { ChooseAreaParams, EarningsParams, KindedRecord, ReportSummary } from './types'

// Route parameters of the merchant back-office and channel screens.
export type MerchantParamList = {
  /** The Mine tab hands over the profile; the screen reads the store's instead. */
  MerchantManagement: { personInfo?: PersonInfoState } | undefined
  PromoteCard: undefined
  MonthTheNew: undefined
  BirthThisMonth: undefined
  ImEmploy: undefined
  MyCustomer: undefined
  RecordDetail: KindedRecord
  WageCommission: undefined
  Channel: undefined
  MyPromote: undefined
  Agency: undefined
  ChooseArea: ChooseAreaParams
  RevenueCalc: { setGoal: boolean }
  /** `address` changes when the area choice returns with a new label. */
  Earnings: EarningsParams
  StoreWarning: undefined
  TimeQuantum: undefined
  /** The tapped employee's totals and the range on screen, "YYYY-MM-DD". */
  EmployWarning: { data: ReportSummary; startTime: string; endTime: string }
  Auth: undefined
  AuthHistory: undefined
}
