/*
 * Binds the route names of the points and appointment screens to the components that draw them.
 * There is one table for the screens of PointsParamList and another for the tabs of
 * PointsTabParamList, and the compiler checks both against those lists.
 */
import type { ScreenTable, TabScreenTable } from '@/navigation/screenTypes'

import { AddSubscribeScreen } from './AddSubscribeScreen'
import { ExchangeSuccessScreen } from './ExchangeSuccessScreen'
import { FreeGoodsScreen } from './FreeGoodsScreen'
import { IntegralDetailScreen } from './IntegralDetailScreen'
import { IntegralGoodsDetailScreen } from './IntegralGoodsDetailScreen'
import { IntegralGoodsScreen } from './IntegralGoodsScreen'
import { IntegralMallScreen } from './IntegralMallScreen'
import { IntegralSignInScreen } from './IntegralSignInScreen'
import { MySubscribeScreen } from './MySubscribeScreen'
import type { PointsParamList, PointsTabParamList } from './routes'
import { ServiceDetailScreen } from './ServiceDetailScreen'
import { ServiceOrderScreen } from './ServiceOrderScreen'
import { ServiceScreen } from './ServiceScreen'
import { SureExchangeScreen } from './SureExchangeScreen'

/**
 * Using satisfies instead of a type annotation checks the table yet keeps the inferred type of
 * each component, so a key that is not a route name fails to compile.
 */
export const pointsScreens = {
  IntegralMall: IntegralMallScreen,
  IntegralSignIn: IntegralSignInScreen,
  IntegralGoodsDetail: IntegralGoodsDetailScreen,
  SureExchange: SureExchangeScreen,
  ExchangeSuccess: ExchangeSuccessScreen,
  IntegralDetail: IntegralDetailScreen,
  ServiceDetail: ServiceDetailScreen,
  FreeGoods: FreeGoodsScreen,
  ServiceOrder: ServiceOrderScreen,
  AddSubscribe: AddSubscribeScreen,
  IntegralGoods: IntegralGoodsScreen,
} satisfies ScreenTable<keyof PointsParamList>

export const pointsTabScreens = {
  Service: ServiceScreen,
  MySubscribe: MySubscribeScreen,
} satisfies TabScreenTable<keyof PointsTabParamList>
