import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import type { ScreenTable, TabScreenTable } from '@/navigation/screenTypes'

import type { PointsParamList, PointsTabParamList } from './routes'

export const pointsScreens = {
  IntegralMall: PlaceholderScreen,
  IntegralSignIn: PlaceholderScreen,
  IntegralGoodsDetail: PlaceholderScreen,
  SureExchange: PlaceholderScreen,
  ExchangeSuccess: PlaceholderScreen,
  IntegralDetail: PlaceholderScreen,
  ServiceDetail: PlaceholderScreen,
  FreeGoods: PlaceholderScreen,
  ServiceOrder: PlaceholderScreen,
  AddSubscribe: PlaceholderScreen,
  IntegralGoods: PlaceholderScreen,
} satisfies ScreenTable<keyof PointsParamList>

export const pointsTabScreens = {
  Service: PlaceholderScreen,
  MySubscribe: PlaceholderScreen,
} satisfies TabScreenTable<keyof PointsTabParamList>
