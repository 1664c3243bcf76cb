// Records of the orders area, as the server sends them. Fields any screen reads are named;
// the server may send more.

import type { CartItem } from '@/screens/buying/types'

/** One order as the order list and the order detail calls deliver it; the client never builds one. */
export type Order = {
  id: number
  /** The order number: shown, the detail path, and what cancel, receipt and payments send. */
  orderId: string
  /** Sent as `uni` of a refund application. */
  unique: string
  /** Unix seconds, as a number or numeric text. */
  addTime: number | string
  /** 0 not shipped (`paid` tells unpaid from paid), 1 shipped, 2 received and awaiting evaluation. */
  status: number
  paid: number
  /** "alipay", "wechat", "bank" or "yue" (points deduction). */
  payType: string
  _status?: { _msg?: string; _title?: string; [field: string]: unknown }
  realName?: string
  userAddress?: string
  totalNum: number
  totalPrice: number | string
  /** 1 for a service order. */
  isService?: number
  /** Present and non-empty once a service order has been booked. */
  subscribeId?: unknown
  combinationId?: number
  deliveryName?: string
  deliveryId?: string
  merId?: number
  cartInfo: CartItem[]
  [field: string]: unknown
}

/** The account's order totals, shown as sent. */
export type OrderTotals = { orderCount?: number | string; sumPrice?: number | string }
