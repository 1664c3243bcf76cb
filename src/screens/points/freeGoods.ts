import type { ProductRoute } from '@/screens/catalogue/kit/catalogue'
import type { Goods } from '@/screens/catalogue/types'

/** How many free-zone goods the points goods zone shows in its strip. */
export const STRIP_SIZE = 5

/**
 * The detail screen of a free-zone good: a service or card package opens the service detail,
 * any other good the points goods detail. The good is handed on as the server listed it.
 */
export function freeGoodsRoute(goods: Goods): ProductRoute {
  if (goods.isService === 1 || goods.isService === 2) {
    return {
      name: 'ServiceDetail',
      params: { goods, useScore: goods.useScore as number, storeId: goods.storeId as number },
    }
  }
  return { name: 'IntegralDetail', params: { goods, useScore: 1 } }
}
