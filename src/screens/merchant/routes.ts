type Loose = Record<string, unknown> | undefined

// Route parameters of the merchant back-office and channel screens.
export type MerchantParamList = {
  MerchantManagement: { personInfo: unknown }
  PromoteCard: Loose
  MonthTheNew: Loose
  BirthThisMonth: Loose
  ImEmploy: undefined
  MyCustomer: Loose
  RecordDetail: Loose
  WageCommission: Loose
  Channel: Loose
  MyPromote: Loose
  Agency: Loose
  ChooseArea: Loose
  RevenueCalc: { setGoal: boolean }
  Earnings: Loose
  StoreWarning: Loose
  TimeQuantum: Loose
  EmployWarning: Loose
  Auth: undefined
  AuthHistory: Loose
}
