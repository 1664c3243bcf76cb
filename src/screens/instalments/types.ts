// Records of the instalment and wallet screens, as the server delivers them. Ids and order
// numbers are kept exactly as sent and sent back unchanged.

import type { BankCardInfo } from '@/screens/payments/types'
import type { PersonInfo } from '@/store/types'

/** An id as the server sends it: a number or a text. */
export type Id = number | string

/**
 * One instalment project of a store. The storefront's lists hand their entries on whole, so
 * every field but `id` may be missing; the store's instalment zone copies in the store's
 * `distance`, `address` and `detailedAddress`.
 */
export type StageProject = {
  id: Id
  name?: string
  /** One picture address, or several joined by commas; the first is the one shown. */
  photo?: string
  /** The instalment total, yuan. */
  price?: number
  /** The down payment, yuan; it includes the first period. */
  prepaymentAmount?: number
  /** The amount of every period, yuan. */
  stagesPrice?: number
  /** The number of periods; non-zero on every project. */
  stagesNumber?: number | null
  remarks?: string
  sales?: number
  storeId?: Id
  /** The offering merchant. */
  enterId?: Id
  address?: string
  detailedAddress?: string
  /** Metres from the last position fix. */
  distance?: number | string
  [field: string]: unknown
}

/** The plan list codes, also the tabs of the plan list: pending, in progress, completed, abnormal. */
export type StageListCode = 4 | 1 | 2 | 3

/** How a plan or a period is paid: an Alipay page, or bank-card quick pay with an SMS code. */
export type StagePayType = 'alipay' | 'bank'

/**
 * One instalment plan of the signed-in user. The list delivers `storeName`, `staffId`,
 * `staffName`, `amount` and `price`; the detail delivers `id`, `type`, `surplusNum`,
 * `totalAmount` and the periods in `list`.
 */
export type StagePlan = {
  id?: Id
  /** The plan's order number: the key of the list and the argument of its calls. */
  orderId: string
  name?: string
  photo?: string
  storeName?: string
  /** The linked beautician; empty, 0 or absent when there is none. */
  staffId?: Id | null
  staffName?: string
  /** Shown as the server sends it. */
  createTime?: string
  /** The down payment, yuan. */
  amount?: number
  price?: number
  stagesPrice?: number
  stagesNumber?: number
  /** 1 normal, 2 paid off, 3 overdue; any other value has no status. */
  type?: number
  /** Periods still to be paid. */
  surplusNum?: number
  /** Still to be paid, as the server computes it. */
  totalAmount?: number
  /** "alipay" or "bank"; any other value pays no way. */
  payType?: StagePayType | string
  list?: StagePeriod[] | null
  [field: string]: unknown
}

/** One period of a plan; its position in the plan's `list`, from 1, is its number. */
export type StagePeriod = {
  id: Id
  /** 1 paid; any other value due. */
  type?: number
  /** The due date "YYYY-MM-DD", shown as it stands. */
  repaymentTime?: string
  repaymentAmount?: number
  /** The order number the period is paid under, sent as `orderId`. */
  payOrderId?: string
  /** "bank" pays by quick pay; any other value by an Alipay page. */
  payType?: StagePayType | string
  [field: string]: unknown
}

/** The body of an instalment order. */
export type StageOrderRequest = {
  amount?: number
  payType: StagePayType
  phasesId: Id
  prepaymentAmount?: number
  remarks: string
  staffId: ''
  enterId?: Id
  stagesNum?: number | null
  stagesPrice?: number
  storeId?: Id
  type: 1
  uid?: Id
  userName?: string
}

export type StageGoodsDetailParams = { goods: StageProject; enterId?: Id }

/** `stageOrder`: the project as the detail call answered it just now. */
export type StageOrderParams = { stageOrder: StageProject; enterId?: Id }

export type UserStageDetailParams = { orderId: string }

/** `num`: the period's position from 1; `orderId` and `id`: the plan's. */
export type UserRefundParams = { item: StagePeriod; num: number; orderId: string; id?: Id }

export type AlreadyPayParams = { item: StagePeriod; num: number }

/** `change` means nothing by itself: a new value makes the card list reload. */
export type BankCardParams = { change?: boolean } | undefined

/** `change`: the card list's own flag, handed back negated after a binding. */
export type AddBankCardParams = { change?: boolean } | undefined

/** The card to edit, whole, and the card list's own `change`. */
export type EditBankCardParams = { cardInfo: BankCardInfo; change?: boolean }

/** A profile as the profile call gives it; without one the signed-in profile is shown. */
export type BalanceParams = { personInfo?: PersonInfo } | undefined

/** `balance`: what may be withdrawn, the profile's `nowMoney`. */
export type WithDrawalParams = { balance?: number | string } | undefined

/** "tixian" titles the records "提现记录"; "chongzhi" titles them "充值记录". */
export type MoneyRecordParams = { record: 'tixian' | 'chongzhi' }

/** One withdrawal record, every field shown as sent. */
export type WalletRecord = { id: Id; amount?: number | string; record?: string; time?: string }

/** The kinds a top-up is paid by: the two asking the server for a page, and a bank card. */
export type TopUpKind = 'wechat' | 'alipay' | 'bank'
