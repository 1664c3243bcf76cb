/*
 * Ties the storefront's route names to the components that draw them. There are two tables, one
 * for the ordinary screens and one for the tab screens, and each is checked against the matching
 * parameter list in routes.ts. The keys are the route names themselves, so a route is renamed here
 * and in routes.ts together. Nothing runs here beyond the imports, but importing either table
 * loads every storefront screen.
 */
import type { ScreenTable, TabScreenTable } from '@/app/navigation/screenTypes'

import { AfterSaleScreen } from './AfterSaleScreen'
import { ApplyArefundScreen } from './ApplyArefundScreen'
import { BankPayScreen } from './BankPayScreen'
import { EvaluationScreen } from './EvaluationScreen'
import { EventDetailScreen } from './EventDetailScreen'
import { GoodsClassScreen } from './GoodsClassScreen'
import { HomeScreen } from './HomeScreen'
import { IndustryDynamicScreen } from './IndustryDynamicScreen'
import { JoinStoreGoodsDetailScreen } from './JoinStoreGoodsDetailScreen'
import { JoinStoreScreen } from './JoinStoreScreen'
import { MyAddressScreen } from './MyAddressScreen'
import { NewAddressScreen } from './NewAddressScreen'
import { NewsDetailScreen } from './NewsDetailScreen'
import { OnlineGoodsDetailScreen } from './OnlineGoodsDetailScreen'
import { OrderDetailScreen } from './OrderDetailScreen'
import { OrderInfoScreen } from './OrderInfoScreen'
import { PayPageScreen } from './PayPageScreen'
import { PayResultsScreen } from './PayResultsScreen'
import { PinkGoodsDetailScreen } from './PinkGoodsDetailScreen'
import type { StorefrontParamList, StorefrontTabParamList } from './routes'
import { ScanScreen } from './ScanScreen'
import { SearchStoreScreen } from './SearchStoreScreen'
import { ShoppingCartScreen } from './ShoppingCartScreen'
import { ShoppingOrderScreen } from './ShoppingOrderScreen'
import { SpellGroupZoneScreen } from './SpellGroupZoneScreen'
import { StoreDetailScreen } from './StoreDetailScreen'

/**
 * `satisfies` checks the table against the route names and still keeps each entry's own component
 * type, which a plain type annotation would widen. The keys stand in the order of
 * StorefrontParamList, which makes the two easy to compare.
 */
export const storefrontScreens = {
  IndustryDynamic: IndustryDynamicScreen,
  NewsDetail: NewsDetailScreen,
  OrderInfo: OrderInfoScreen,
  OrderDetail: OrderDetailScreen,
  SearchStore: SearchStoreScreen,
  MyAddress: MyAddressScreen,
  NewAddress: NewAddressScreen,
  StoreDetail: StoreDetailScreen,
  JoinStore: JoinStoreScreen,
  Scan: ScanScreen,
  JoinStoreGoodsDetail: JoinStoreGoodsDetailScreen,
  AfterSale: AfterSaleScreen,
  PayPage: PayPageScreen,
  ShoppingOrder: ShoppingOrderScreen,
  OnlineGoodsDetail: OnlineGoodsDetailScreen,
  PinkGoodsDetail: PinkGoodsDetailScreen,
  EventDetail: EventDetailScreen,
  SpellGroupZone: SpellGroupZoneScreen,
  Evaluation: EvaluationScreen,
  BankPay: BankPayScreen,
  ApplyArefund: ApplyArefundScreen,
  PayResults: PayResultsScreen,
} satisfies ScreenTable<keyof StorefrontParamList>

/**
 * Kept apart because these names belong to StorefrontTabParamList and do not occur in
 * StorefrontParamList. All three routes take no parameters.
 */
export const storefrontTabScreens = {
  Home: HomeScreen,
  GoodsClass: GoodsClassScreen,
  ShoppingCart: ShoppingCartScreen,
} satisfies TabScreenTable<keyof StorefrontTabParamList>
