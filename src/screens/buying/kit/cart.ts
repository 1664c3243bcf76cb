import { isMerchant } from '@/store/role'
import { round2, shortMoney } from '@/utils/money'

import type { Address, CartItem } from '../types'

/** Agent levels 1 to 3 (province, city, senior franchisee) buy at `vipPrice`. */
export function isVipLevel(agentLevel: unknown): boolean {
  return agentLevel === 1 || agentLevel === 2 || agentLevel === 3
}

/** A group-buy line belongs to an offer; it is priced by the offer and its quantity is fixed. */
export function isGroupLine(line: CartItem): boolean {
  return Number(line.combinationId ?? 0) !== 0
}

/** What one unit of a line costs: the offer's money, the VIP price or the ordinary price. */
export function unitPrice(line: CartItem, agentLevel: unknown): number {
  const product = line.productInfo
  if (isGroupLine(line)) return Number(product.money ?? 0)
  if (isVipLevel(agentLevel)) return Number(product.vipPrice ?? 0)
  return Number(product.price ?? 0)
}

/** What a ticked line adds to the total: a group-buy line costs its money once, whatever its quantity. */
export function linePrice(line: CartItem, agentLevel: unknown): number {
  if (isGroupLine(line)) return unitPrice(line, agentLevel)
  return round2(unitPrice(line, agentLevel) * Number(line.cartNum ?? 0))
}

/** The sum of the lines' amounts, rounded to two decimals. */
export function cartTotal(lines: CartItem[], agentLevel: unknown): number {
  return round2(lines.reduce((sum, line) => sum + linePrice(line, agentLevel), 0))
}

/** The unit price text of a cart line: ￥0+ 100积分 for a points line. */
export function unitPriceText(line: CartItem, agentLevel: unknown): string {
  const text = `￥${unitPrice(line, agentLevel)}`
  return line.isIntegral === 1 ? `${text}+ ${line.productInfo.giveIntegral ?? 0}积分` : text
}

/** A line priced 0 is a points line; only its own kind may be checked out with it. */
export function isPointsLine(line: CartItem): boolean {
  return Number(line.productInfo.price) === 0
}

/** Lines whose quantity the cart lets the user change. */
export function hasStepper(line: CartItem): boolean {
  return !isGroupLine(line) && line.isIntegral !== 1
}

/** The `cartId` of a confirmation: one id as it stands, several joined by commas. */
export function cartIdOf(lines: CartItem[]): number | string {
  return lines.length === 1 ? lines[0].id : lines.map((line) => line.id).join(',')
}

export type CartCheckout =
  { problem: string } | { problem?: undefined; cartId: number | string; isAllPoints: boolean }

/** The cart's checkout checks, in their order, over the ticked lines in list order. */
export function checkCartCheckout(ticked: CartItem[]): CartCheckout {
  if (ticked.length === 0) return { problem: '您还没有选中商品，请选择！' }
  const points = ticked.filter(isPointsLine).length
  if (points > 0 && points < ticked.length) return { problem: '积分商品不可与其他商品混合支付' }
  return { cartId: cartIdOf(ticked), isAllPoints: points === ticked.length }
}

export type PayType = 'alipay' | 'wechat' | 'bank' | 'balance'

/** Checkout's checks before an order is created, in their order; the text is the toast to show. */
export function checkSubmit(
  address: Address | undefined,
  payType: PayType | '',
): string | undefined {
  if (!address) return '您还未选择地址，请先选择！'
  if (!payType) return '您还未选择支付方式，请先选择！'
  if (payType === 'wechat' || payType === 'bank') return '暂时只支持支付宝支付，请谅解！'
  return undefined
}

export type OrderCase = {
  role: unknown
  pinkId: number
  useScore: number
  merId?: number | string
  comId?: number | string
  addressId: number | string
  payType: PayType
}

/** The order-creation body: merchants, users' group buys and users' ordinary orders differ. */
export function orderBody({ role, pinkId, useScore, merId, comId, addressId, payType }: OrderCase) {
  const common = { addressId, couponId: 0, payType, from: 'weixinh5', shippingType: 1 }
  const withMerId = merId === undefined ? {} : { merId }
  if (isMerchant(role)) return { ...common, useIntegral: 0, pinkId: 0, isRemind: 1 }
  if (pinkId !== 0) {
    return {
      ...common,
      useIntegral: 0,
      pinkId,
      ...(comId === undefined ? {} : { combinationId: comId }),
      ...withMerId,
    }
  }
  return { ...common, useIntegral: useScore, pinkId: 0, ...withMerId }
}

/** The price checkout shows on a line of an ordinary order, a sum in its shortest form. */
export function checkoutLinePrice(line: CartItem, agentLevel: unknown): string {
  const product = line.productInfo
  const unit = isVipLevel(agentLevel) ? product.vipPrice : product.price
  const text = `￥${shortMoney(Number(unit ?? 0) * Number(line.cartNum ?? 0))}`
  return line.isIntegral === 1 ? `${text}+${product.giveIntegral ?? 0}积分` : text
}

/** Each line's postage once, whatever its quantity; 0 reads as free delivery. */
export function postageText(lines: CartItem[]): string {
  const sum = round2(
    lines.reduce((total, line) => total + Number(line.productInfo.postage ?? 0), 0),
  )
  return sum === 0 ? '免运费' : String(sum)
}

/** The receiver's phone at checkout: its first three characters, "***", its characters 8 to 11. */
export function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}***${phone.slice(7, 11)}`
}

/** Province, city, district and detail joined without separators. */
export function addressText(address: Pick<Address, 'province' | 'city' | 'district' | 'detail'>) {
  return `${address.province ?? ''}${address.city ?? ''}${address.district ?? ''}${address.detail ?? ''}`
}

/** The address checkout starts with: the first one marked as default. */
export function defaultAddress(list: Address[]): Address | undefined {
  return list.find((address) => address.isDefault === 1)
}
