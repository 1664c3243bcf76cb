import type { Goods } from '@/screens/catalogue/types'

/** An id as the server sent it; handed back unchanged. */
export type Id = number | string

/** A day text: the local date as "YYYY-MM-DD". */
export type DayText = string

/** One bookable time slot of one product on one day. */
export type ServiceSlot = {
  id: Id
  /** The slot's time; the part before the first ":" is its start hour. */
  subsTime: string
  /** How many bookings the slot takes. */
  countNum: number | string
  /** How many bookings it holds on the requested day. */
  num: number | string
  [field: string]: unknown
}

/** A submitted service order waiting for payment. */
export type ServicePurchase = {
  /** The order as the cancellation call takes it. */
  id: Id
  /** The order number; the payment-page call takes it. */
  orderId: string
  /** Unix time in milliseconds. */
  addTime?: number
  image?: string
  name?: string
  payPrice?: number | string
  subsDay?: DayText
  subsTime?: string
  mark?: string
  payType?: 'alipay' | 'balance' | string
  [field: string]: unknown
}

/** A product as appointments and cards carry it: `info` entries give `image`, `list` entries `photo`. */
export type ServiceProduct = {
  id?: Id
  merId?: Id
  name?: string
  image?: string
  photo?: string
  [field: string]: unknown
}

/** State of an appointment: 0 booked, 1 arrived, 2 cancelled by the merchant. */
export type Reach = 0 | 1 | 2

/** Kind of a card package: 1 count card, any other value a time card. */
export type Classify = number

/** A booked visit, the user's own or, for a merchant, one of the store's. */
export type Appointment = {
  id: Id
  name?: string
  info?: ServiceProduct[] | null
  /** Read only when `info` is absent. */
  list?: ServiceProduct[] | null
  reach?: Reach | number
  subsDay?: DayText
  subsTime?: string
  userName?: string
  /** Empty or 0 when no employee is linked. */
  staffId?: Id | null
  staffName?: string
  serviceMoney?: number | string
  /** Handed back unchanged on arrival and cancellation. */
  cardId?: Id
  classify?: Classify
  [field: string]: unknown
}

/** A card package the user owns. */
export type ServiceCard = {
  id: Id
  orderId?: string
  name?: string
  classify?: Classify
  /** Uses left on a count card. */
  serviceNum?: number | string
  /** End of validity of a time card, Unix time in milliseconds. */
  endTime?: number
  info?: ServiceProduct[] | null
  list?: ServiceProduct[] | null
  [field: string]: unknown
}

/** The payment kinds of the service-order page; only "alipay" and "balance" reach the server. */
export type ServicePayMode = 'wechat' | 'alipay' | 'bank' | 'balance'

export type ServiceDetailParams = { goods: Goods; useScore?: number; storeId?: Id }

export type ServiceOrderParams = {
  service: Goods
  checkedDate: DayText
  subscribeTime: string
  subscribeId: Id | ''
  storeId?: Id
}

export type AddSubscribeParams = { goods: ServiceCard; change?: boolean }

export type MySubscribeParams = { change?: boolean } | undefined

/** One day's sign-in as the sign-in list delivers it. */
export type SignRecord = {
  /** The calendar day of the sign-in, "YYYY-MM-DD". */
  addTime: DayText
  /** The points this sign-in brought. */
  number: number
  [field: string]: unknown
}

/** `useScore` is passed by the lists and not read. */
export type IntegralDetailParams = { goods: Goods; useScore?: number }

/** The gift the mall was left from; the gift pages show their own fixed item whatever it is. */
export type ExchangeParams = { goodsid: Id }
