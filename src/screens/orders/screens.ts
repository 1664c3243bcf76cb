/*
 * Ties each route name of the orders area to its screen component; `satisfies` checks the table
 * against the names in `OrdersParamList` while each entry keeps its own component type.
 */
import type { ScreenTable } from '@/navigation/screenTypes'

import { AfterSaleScreen } from './AfterSaleScreen'
import { ApplyArefundScreen } from './ApplyArefundScreen'
import { EvaluationScreen } from './EvaluationScreen'
import { OrderDetailScreen } from './OrderDetailScreen'
import { OrderInfoScreen } from './OrderInfoScreen'
import type { OrdersParamList } from './routes'

export const ordersScreens = {
  OrderInfo: OrderInfoScreen,
  OrderDetail: OrderDetailScreen,
  AfterSale: AfterSaleScreen,
  Evaluation: EvaluationScreen,
  ApplyArefund: ApplyArefundScreen,
} satisfies ScreenTable<keyof OrdersParamList>
