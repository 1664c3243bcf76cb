type Loose = Record<string, unknown> | undefined

// Route parameters of the instalment and wallet screens.
export type InstalmentsParamList = {
  MyStage: undefined
  AddBankCard: undefined
  BankCard: Loose
  EditBankCard: Loose
  UserStageDetail: Loose
  UserRefund: Loose
  AlreadyPay: Loose
  Balance: Loose
  WithDrawal: Loose
  TopUp: Loose
  MoneyRecord: Loose
  /** One instalment project, shown from `goods` alone. */
  StageGoodsDetail: { goods: Record<string, unknown>; enterId?: number | string }
  StageOrder: Loose
}
