import type {
  Address,
  BankPayParams,
  CartItem,
  Goods,
  GroupGoods,
  JoinProduct,
  News,
  Order,
  OrderConfirm,
  PayPageParams,
  PayResultsParams,
  Store,
  StoreDetailParams,
} from './types'

// Route parameters of the storefront screens. Records handed between screens are
// plain data, never functions.

/**
 * Checkout: the confirmed lines and their confirmation, the points to deduct (0 for none),
 * `pinkId` 1 for a group buy, the first product's `price`, the selling merchant and, for a group
 * buy, the offer's id. The parameters left out are not sent.
 */
export type ShoppingOrderParams = {
  getOrderList: CartItem[]
  orderInfo: OrderConfirm
  useScore: number
  pinkId: number
  price?: number
  merId?: number | string
  comId?: number | string
}

export type StorefrontParamList = {
  IndustryDynamic: undefined
  NewsDetail: { newsData: News }
  /** The tab to show first; left out when a screen returns to the list already open. */
  OrderInfo: { type: number } | undefined
  OrderDetail: { orderDetail: Order }
  SearchStore: undefined
  MyAddress: undefined
  /** `isEdit`: the id of the address to edit, or false to add one (the route's initial value). */
  NewAddress: { isEdit: Address['id'] | false } | undefined
  StoreDetail: StoreDetailParams
  JoinStore: undefined
  Scan: undefined
  JoinStoreGoodsDetail: { goods: JoinProduct }
  AfterSale: undefined
  PayPage: PayPageParams
  ShoppingOrder: ShoppingOrderParams
  /** `useScore` is passed by the lists and not read. */
  OnlineGoodsDetail: { goods: Goods; useScore?: number }
  /** A store's all-categories tab hands its group-buy entries over as listed products. */
  PinkGoodsDetail: { goods: GroupGoods | Goods; useScore?: number }
  /** `group` 1 shows the store's group-buy goods, 0 its points goods. */
  EventDetail: { store: Store; group: number }
  SpellGroupZone: undefined
  /** One line of a received order. */
  Evaluation: { detail: CartItem }
  BankPay: BankPayParams
  ApplyArefund: { orderDetail: Order }
  PayResults: PayResultsParams
}

export type StorefrontTabParamList = {
  Home: undefined
  GoodsClass: undefined
  ShoppingCart: undefined
}
