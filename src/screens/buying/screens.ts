/*
 * Pairs the route names of the buying area with the components that draw them, in one table for
 * ordinary screens and one for tabs. `satisfies` checks each table against the keys of its
 * parameter list, so a new route needs an entry both there and here.
 */
import type { ScreenTable, TabScreenTable } from '@/navigation/screenTypes'

import { JoinStoreGoodsDetailScreen } from './JoinStoreGoodsDetailScreen'
import { MyAddressScreen } from './MyAddressScreen'
import { NewAddressScreen } from './NewAddressScreen'
import { OnlineGoodsDetailScreen } from './OnlineGoodsDetailScreen'
import { PinkGoodsDetailScreen } from './PinkGoodsDetailScreen'
import type { BuyingParamList, BuyingTabParamList } from './routes'
import { ShoppingCartScreen } from './ShoppingCartScreen'
import { ShoppingOrderScreen } from './ShoppingOrderScreen'

export const buyingScreens = {
  MyAddress: MyAddressScreen,
  NewAddress: NewAddressScreen,
  JoinStoreGoodsDetail: JoinStoreGoodsDetailScreen,
  ShoppingOrder: ShoppingOrderScreen,
  OnlineGoodsDetail: OnlineGoodsDetailScreen,
  PinkGoodsDetail: PinkGoodsDetailScreen,
} satisfies ScreenTable<keyof BuyingParamList>

export const buyingTabScreens = {
  ShoppingCart: ShoppingCartScreen,
} satisfies TabScreenTable<keyof BuyingTabParamList>
