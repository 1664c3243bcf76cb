import type { Goods, GroupGoods, JoinProduct } from '@/screens/catalogue/types'

import type { Address, CartItem, OrderConfirm } from './types'

// Route parameters of the buying screens. Records handed between screens are plain data,
// never functions.

/**
 * Checkout: the confirmed lines and their confirmation, the points to deduct (0 for none),
 * `pinkId` 1 for a group buy, the first product's `price`, the selling merchant and, for a group
 * buy, the offer's id. The parameters left out are not sent.
 */
export type ShoppingOrderParams = {
  getOrderList: CartItem[]
  orderInfo: OrderConfirm
  useScore: number
  pinkId: number
  price?: number
  merId?: number | string
  comId?: number | string
}

export type BuyingParamList = {
  MyAddress: undefined
  /** `isEdit`: the id of the address to edit, or false to add one (the route's initial value). */
  NewAddress: { isEdit: Address['id'] | false } | undefined
  JoinStoreGoodsDetail: { goods: JoinProduct }
  ShoppingOrder: ShoppingOrderParams
  /** `useScore` is passed by the lists and not read. */
  OnlineGoodsDetail: { goods: Goods; useScore?: number }
  /** A store's all-categories tab hands its group-buy entries over as listed products. */
  PinkGoodsDetail: { goods: GroupGoods | Goods; useScore?: number }
}

export type BuyingTabParamList = {
  ShoppingCart: undefined
}
