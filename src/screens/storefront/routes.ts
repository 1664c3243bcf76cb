// Route parameters of the storefront screens. Records handed between screens are
// plain data, never functions.
type Loose = Record<string, unknown> | undefined

export type StorefrontParamList = {
  IndustryDynamic: undefined
  NewsDetail: Loose
  OrderInfo: Loose
  OrderDetail: Loose
  SearchStore: Loose
  MyAddress: Loose
  NewAddress: Loose
  StoreDetail: Loose
  JoinStore: undefined
  Scan: undefined
  JoinStoreGoodsDetail: Loose
  AfterSale: undefined
  PayPage: { dom: string }
  ShoppingOrder: Loose
  OnlineGoodsDetail: Loose
  PinkGoodsDetail: Loose
  EventDetail: Loose
  SpellGroupZone: undefined
  Evaluation: Loose
  BankPay: Loose
  ApplyArefund: Loose
  PayResults: Loose
}

export type StorefrontTabParamList = {
  Home: undefined
  GoodsClass: undefined
  ShoppingCart: undefined
}
