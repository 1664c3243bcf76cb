import { isOk, messageOf, settled } from '@/api/answer'
import { addToCart, confirmOrder } from '@/screens/buying/api'
import type { CartItem, OrderConfirm } from '@/screens/buying/types'

export type BuyAtOnce =
  | { orderInfo: OrderConfirm }
  /**
   * The step that did not go through, and the server's words when it refused ('' otherwise:
   * an accepted answer without the line or the confirmation carries words of success).
   */
  | { failedAt: 'add' | 'confirm'; message: string }

/**
 * What a buying write shows when it did not go through: a time-out's own text, the server's words
 * on a refusal (in the answer, or in the body of an HTTP refusal), else `fixed` (also for an
 * HTTP 500 and when no answer came at all).
 */
export function refusalText(answer: unknown, fixed: string): string {
  return messageOf(answer) || fixed
}

/** Words to show for a step that did not go through: a refusal's, or a time-out's. */
const refusalOf = (answer: { status: number }) => (isOk(answer) ? '' : refusalText(answer, ''))

/**
 * Adds a product to the cart and confirms that one line, as buying at once does. Only an add
 * that names the new line and a confirmation that carries its record count as done.
 */
export async function buyAtOnce(
  productId: CartItem['productId'],
  cartNum: number,
  extra?: Parameters<typeof addToCart>[2],
): Promise<BuyAtOnce> {
  const added = await settled(addToCart(productId, cartNum, extra))
  const cartId = isOk(added) ? added.data?.cartId : undefined
  if (!isOk(added) || cartId === undefined || cartId === null || cartId === '') {
    return { failedAt: 'add', message: refusalOf(added) }
  }
  const confirmed = await settled(confirmOrder(cartId))
  if (!isOk(confirmed) || !confirmed.data) {
    return { failedAt: 'confirm', message: refusalOf(confirmed) }
  }
  return { orderInfo: confirmed.data }
}
