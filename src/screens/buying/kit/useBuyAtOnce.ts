import { useNavigation } from '@react-navigation/native'

import { isOk, listOf, settled } from '@/api/answer'
import { toast } from '@/components/feedback/toast'
import { useInFlight } from '@/components/useInFlight'
import { addToCart } from '@/screens/buying/api'
import type { ShoppingOrderParams } from '@/screens/buying/routes'
import type { CartItem } from '@/screens/buying/types'

import { buyAtOnce, refusalText } from './buyAtOnce'

type Options = {
  productId: CartItem['productId']
  /** What the cart add carries besides the product and its quantity (a points good's mark). */
  extra?: Parameters<typeof addToCart>[2]
  /** What checkout gets besides the confirmed lines and their confirmation. */
  checkout: Omit<ShoppingOrderParams, 'getOrderList' | 'orderInfo'>
  /** Closes the quantity sheet: once an add has been answered, or before checkout opens. */
  closeSheet: () => void
}

/**
 * The two buttons of a product's quantity sheet. `add` puts the quantity in the cart and tells
 * how it went; `buy` adds and confirms it at once and opens checkout only when both steps went
 * through, else shows what the server said (a time-out its text). Each sends nothing more while
 * its request is in flight, and nothing runs for an answer that lands after the screen was left.
 */
export function useBuyAtOnce({ productId, extra, checkout, closeSheet }: Options) {
  const navigation = useNavigation()
  const adding = useInFlight()
  const buying = useInFlight()

  const add = (cartNum: number) =>
    adding.run(async () => {
      const answer = await adding.whileAlive(settled(addToCart(productId, cartNum, extra)))
      closeSheet()
      toast(isOk(answer) ? '添加到购物车成功' : refusalText(answer, '添加到购物车失败'))
    })

  const buy = (cartNum: number) =>
    buying.run(async () => {
      const bought = await buying.whileAlive(buyAtOnce(productId, cartNum, extra))
      if ('failedAt' in bought) {
        if (bought.message) toast(bought.message)
        return
      }
      const { orderInfo } = bought
      closeSheet()
      navigation.navigate('ShoppingOrder', {
        getOrderList: listOf(orderInfo.cartInfo),
        orderInfo,
        ...checkout,
      })
    })

  return { add, buy }
}
