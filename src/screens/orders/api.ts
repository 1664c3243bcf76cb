import { pathPart, request } from '@/api/client'

import type { Order, OrderTotals } from './types'

// One typed function per REST call of the orders area; server-given ids in paths go
// through `pathPart`.

/** One page of the account's orders in status tab `type` (0 to 4); the list never pages further. */
export function listOrders(type: number) {
  return request<Order[]>({
    method: 'GET',
    url: '/api/order/list',
    params: { page: 0, limit: 200, type },
  })
}

export function orderTotals() {
  return request<OrderTotals>({ method: 'GET', url: '/api/order/data' })
}

export function orderDetail(orderId: string) {
  return request<Order>({ method: 'GET', url: `/api/order/detail/${pathPart(orderId)}` })
}

/** Cancels an unpaid order; the server may have done so when no answer came in time. */
export function cancelOrder(orderId: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/order/cancel',
    recordsOutcome: true,
    data: { id: orderId },
  })
}

/** Confirms the receipt of a shipped order. */
export function takeOrder(orderId: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/order/take',
    recordsOutcome: true,
    data: { uni: orderId },
  })
}

/** Starts an Alipay payment of an order; the answer's `data.url` is the payment page markup. */
export function payOrder(orderId: string) {
  return request<{ url?: string } | null>({
    method: 'POST',
    url: '/api/order/pay',
    recordsOutcome: true,
    data: { uni: orderId, paytype: 'alipay', from: 'weixinh5' },
  })
}

/** The bookable times of a service order's product on one day ("YYYY-MM-DD"). */
export function choiceServiceTime(
  enterId: number | undefined,
  productId: unknown,
  createTime: string,
) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/choiceServiceTime',
    data: { enterId, productId, createTime },
  })
}

/** Evaluates one line of a received order; both scores are always 5. */
export function commentOrder(unique: string | undefined, comment: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/order/comment',
    data: { productScore: 5, serviceScore: 5, unique, pics: '', comment },
  })
}

export function applyRefund(unique: string, reason: string, remark: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/order/refund/verify',
    recordsOutcome: true,
    data: {
      refund_reason_wap_explain: remark,
      refund_reason_wap_img: '',
      text: reason,
      uni: unique,
    },
  })
}
