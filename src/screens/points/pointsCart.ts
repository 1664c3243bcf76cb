import type { CartItem } from '@/screens/buying/types'
import type { Goods } from '@/screens/catalogue/types'

/** How long after a tap on "立即购买" the cart is read again, in ms. */
export const CART_RECHECK_MS = 500

/**
 * Whether the cart's valid lines hold the good. Ids are compared as text, since one answer may
 * send an id as a number and another as text.
 */
export function cartHolds(lines: readonly CartItem[], goodsId: Goods['id']): boolean {
  return lines.some((line) => String(line.productId) === String(goodsId))
}
