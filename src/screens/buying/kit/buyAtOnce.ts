import { isOk, messageOf } from '@/api/answer'
import { addToCart, confirmOrder } from '@/screens/buying/api'
import type { CartItem, OrderConfirm } from '@/screens/buying/types'

export type BuyAtOnce =
  | { orderInfo: OrderConfirm }
  /** The step that was refused or failed, and the server's message ('' without one). */
  | { failedAt: 'add' | 'confirm'; message: string }

/** Adds a product to the cart and confirms that one line, as buying at once does. */
export async function buyAtOnce(
  productId: CartItem['productId'],
  cartNum: number,
  extra?: Parameters<typeof addToCart>[2],
): Promise<BuyAtOnce> {
  const added = await addToCart(productId, cartNum, extra).catch(() => undefined)
  const cartId = added?.data?.cartId
  if (!isOk(added) || cartId === undefined) return { failedAt: 'add', message: messageOf(added) }
  const confirmed = await confirmOrder(cartId).catch(() => undefined)
  if (!isOk(confirmed) || !confirmed.data) {
    return { failedAt: 'confirm', message: messageOf(confirmed) }
  }
  return { orderInfo: confirmed.data }
}
