/*
 * Maps each route name of these screens to the parameters it takes, with undefined for a route
 * that takes none. The screen tables check their keys against these names, so both must change
 * together.
 */
import type {
  AddSubscribeParams,
  ExchangeParams,
  IntegralDetailParams,
  MySubscribeParams,
  ServiceDetailParams,
  ServiceOrderParams,
} from './types'

// Route parameters of the points and appointment screens.
export type PointsParamList = {
  IntegralMall: undefined
  IntegralSignIn: undefined
  IntegralGoodsDetail: ExchangeParams
  SureExchange: ExchangeParams
  ExchangeSuccess: undefined
  IntegralDetail: IntegralDetailParams
  ServiceDetail: ServiceDetailParams
  FreeGoods: undefined
  ServiceOrder: ServiceOrderParams
  AddSubscribe: AddSubscribeParams
  IntegralGoods: undefined
}

export type PointsTabParamList = {
  Service: undefined
  MySubscribe: MySubscribeParams
}
