import type { CartItem } from '@/screens/buying/types'

import type { Order } from './types'

// Route parameters of the orders screens. Records handed between screens are plain data,
// never functions.

export type OrdersParamList = {
  /** The tab to show first; left out when a screen returns to the list already open. */
  OrderInfo: { type: number } | undefined
  OrderDetail: { orderDetail: Order }
  AfterSale: undefined
  /** One line of a received order. */
  Evaluation: { detail: CartItem }
  ApplyArefund: { orderDetail: Order }
}
