import type { ButtonTone } from '@/components/Button'
import { isGroupLine, isVipLevel } from '@/screens/buying/kit/cart'
import type { CartItem } from '@/screens/buying/types'

import type { Order } from './types'

/** The five status tabs of the order list; `type` is the list request's and the route's number. */
export const orderTabs = [
  { type: 0, label: '待付款', buttons: ['取消订单', '查看详情'] },
  { type: 1, label: '待发货', buttons: ['查看详情'] },
  { type: 2, label: '待收货', buttons: ['查看详情', '确认收货'] },
  { type: 3, label: '待评价', buttons: ['去评价'] },
  { type: 4, label: '交易完成', buttons: [] },
] as const

export type OrderTab = (typeof orderTabs)[number]
export type OrderCardButton = OrderTab['buttons'][number]

export function orderTabOf(type: number): OrderTab {
  return orderTabs.find((tab) => tab.type === type) ?? orderTabs[0]
}

export type DetailButton = '确认收货' | '申请退款' | '取消订单' | '立即付款'

/** The order detail's bottom bar, by the order's state. */
export function detailButtons(order: Pick<Order, 'status' | 'paid'>): DetailButton[] {
  if (order.status === 1) return ['确认收货']
  if (order.status === 0) return Number(order.paid) === 1 ? ['申请退款'] : ['取消订单', '立即付款']
  return []
}

/** A card's or the detail bar's small button: "取消订单" steps back in grey, every other action in blue. */
export function orderButtonTone(button: OrderCardButton | DetailButton): ButtonTone {
  return button === '取消订单' ? 'grey' : 'primary'
}

/** Whole minutes from `addTime` (Unix seconds, possibly as text) to `nowMs`, cut toward zero. */
export function ageInMinutes(addTime: number | string, nowMs = Date.now()): number {
  return Math.trunc((Math.floor(nowMs / 1000) - Number(addTime)) / 60)
}

/** The list card's age line: "1分钟内" under a minute (or a clock ahead of ours), else "n分钟前". */
export function listAgeText(addTime: number | string, nowMs = Date.now()): string {
  const minutes = ageInMinutes(addTime, nowMs)
  return minutes <= 0 ? '1分钟内' : `${minutes}分钟前`
}

/** The detail's age line; a placing time ahead of our clock reads as 0 rather than a negative count. */
export function detailAgeText(addTime: number | string, nowMs = Date.now()): string {
  return `${Math.max(0, ageInMinutes(addTime, nowMs))}分钟前`
}

/** What a line of a stored order cost per unit: the VIP or the ordinary price paid. */
export function paidLinePrice(line: CartItem, agentLevel: unknown) {
  return isVipLevel(agentLevel) ? line.vipTruePrice : line.truePrice
}

/** Unit price of a line on the order detail: a group-buy line costs its `money`. */
export function detailLinePrice(line: CartItem, agentLevel: unknown) {
  if (isGroupLine(line)) return line.productInfo?.money
  return paidLinePrice(line, agentLevel)
}

// A Map, so that a kind the server invents ("toString") is no kind.
const payTypeLabels: ReadonlyMap<string, string> = new Map([
  ['alipay', '支付宝支付'],
  ['yue', '积分抵扣'],
  ['wechat', '微信支付'],
  ['bank', '银行卡支付'],
])

export function payTypeLabel(payType: string | undefined): string {
  return payTypeLabels.get(payType ?? '') ?? ''
}

export function orderKindLabel(order: Pick<Order, 'isService' | 'combinationId'>): string {
  if (Number(order.isService) === 1) return '服务订单'
  return Number(order.combinationId ?? 0) !== 0 ? '拼团订单' : '普通订单'
}

/** A service order carries a non-empty `subscribeId` once it has been booked. */
export function isBooked(subscribeId: unknown): boolean {
  return subscribeId !== undefined && subscribeId !== null && subscribeId !== ''
}

export function orderStateLabel(order: Order): string {
  if (Number(order.isService) === 1) return isBooked(order.subscribeId) ? '已预约' : '未预约'
  return order._status?._title ?? ''
}

/** The first entry stands for no reason chosen. */
export const noRefundReason = '选择退款原因'

export const refundReasons = [
  noRefundReason,
  '收货地址填错了',
  '与描述不符',
  '信息填错了，重新拍',
  '收到商品损坏了',
  '未按预定时间发货',
  '其他原因',
] as const
