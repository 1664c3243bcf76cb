type Loose = Record<string, unknown> | undefined

// Route parameters of the points and appointment screens.
export type PointsParamList = {
  IntegralMall: Loose
  IntegralSignIn: undefined
  IntegralGoodsDetail: Loose
  SureExchange: Loose
  ExchangeSuccess: Loose
  IntegralDetail: { goods: Record<string, unknown>; useScore: number }
  ServiceDetail: { goods: Record<string, unknown>; useScore: number; storeId: number | string }
  FreeGoods: Loose
  ServiceOrder: Loose
  AddSubscribe: Loose
  IntegralGoods: undefined
}

export type PointsTabParamList = {
  Service: undefined
  MySubscribe: undefined
}
