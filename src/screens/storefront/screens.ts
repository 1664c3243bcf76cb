import type { ScreenTable, TabScreenTable } from '@/app/navigation/screenTypes'
import { PlaceholderScreen } from '@/components/PlaceholderScreen'

import type { StorefrontParamList, StorefrontTabParamList } from './routes'

export const storefrontScreens = {
  IndustryDynamic: PlaceholderScreen,
  NewsDetail: PlaceholderScreen,
  OrderInfo: PlaceholderScreen,
  OrderDetail: PlaceholderScreen,
  SearchStore: PlaceholderScreen,
  MyAddress: PlaceholderScreen,
  NewAddress: PlaceholderScreen,
  StoreDetail: PlaceholderScreen,
  JoinStore: PlaceholderScreen,
  Scan: PlaceholderScreen,
  JoinStoreGoodsDetail: PlaceholderScreen,
  AfterSale: PlaceholderScreen,
  PayPage: PlaceholderScreen,
  ShoppingOrder: PlaceholderScreen,
  OnlineGoodsDetail: PlaceholderScreen,
  PinkGoodsDetail: PlaceholderScreen,
  EventDetail: PlaceholderScreen,
  SpellGroupZone: PlaceholderScreen,
  Evaluation: PlaceholderScreen,
  BankPay: PlaceholderScreen,
  ApplyArefund: PlaceholderScreen,
  PayResults: PlaceholderScreen,
} satisfies ScreenTable<keyof StorefrontParamList>

export const storefrontTabScreens = {
  Home: PlaceholderScreen,
  GoodsClass: PlaceholderScreen,
  ShoppingCart: PlaceholderScreen,
} satisfies TabScreenTable<keyof StorefrontTabParamList>
