import type { Goods } from '@/screens/catalogue/types'
import { sentMoney } from '@/utils/money'

import type { ServicePayMode } from './types'

type Priced = Pick<Goods, 'price' | 'giveIntegral' | 'useScore'>

/** A product paid in points alone: no price and points above 0. Only points deduction is offered. */
export function isPointsService(service: Priced): boolean {
  return Number(service.price) === 0 && Number(service.giveIntegral) > 0
}

/** The payment kinds the order page offers, in order. */
export function offeredPayModes(service: Priced): ServicePayMode[] {
  return isPointsService(service) ? ['balance'] : ['wechat', 'alipay', 'bank']
}

/** Why the order cannot be sent with `payMode`; undefined when it can. */
export function payModeRefusal(payMode: ServicePayMode | ''): string | undefined {
  if (payMode === '') return '请选择支付方式'
  if (payMode === 'wechat' || payMode === 'bank') return '暂时只支持支付宝支付，请谅解！'
  return undefined
}

/** The footer total: points for a points good without a price, else the price. */
export function orderTotal(service: Priced): string {
  return Number(service.price) === 0 && service.useScore === 1
    ? `${service.giveIntegral ?? 0}积分`
    : `￥${sentMoney(service.price)}`
}

/** What a made order is reported as. */
export function orderMadeText(service: Priced): string {
  return isPointsService(service) ? '积分抵扣成功' : '订单已生成，是否立即去付款'
}
