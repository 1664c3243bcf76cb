import type {
  AddBankCardParams,
  AlreadyPayParams,
  BalanceParams,
  BankCardParams,
  EditBankCardParams,
  MoneyRecordParams,
  StageGoodsDetailParams,
  StageOrderParams,
  UserRefundParams,
  UserStageDetailParams,
  WithDrawalParams,
} from './types'

// Route parameters of the instalment and wallet screens.
export type InstalmentsParamList = {
  MyStage: undefined
  AddBankCard: AddBankCardParams
  BankCard: BankCardParams
  EditBankCard: EditBankCardParams
  UserStageDetail: UserStageDetailParams
  UserRefund: UserRefundParams
  AlreadyPay: AlreadyPayParams
  Balance: BalanceParams
  WithDrawal: WithDrawalParams
  TopUp: undefined
  MoneyRecord: MoneyRecordParams
  /** One instalment project, shown from `goods` alone. */
  StageGoodsDetail: StageGoodsDetailParams
  StageOrder: StageOrderParams
}
