/*
 * Checks which detail screen a free good opens and with what parameters, by building goods that
 * differ from a common default only in the fields under test.
 */
import type { Goods } from '@/screens/catalogue/types'

import { freeGoodsRoute } from './freeGoods'

/**
 * The spread comes last, so a case's fields override the defaults; a case without a storeId
 * expects 3001.
 */
const good = (fields: Partial<Goods>): Goods => ({ id: 7601, price: 0, storeId: 3001, ...fields })

describe('freeGoodsRoute', () => {
  it.each([
    // The service's own useScore and store go on, not the points detail's fixed 1.
    [
      'a service of another store',
      { isService: 1, useScore: 0, storeId: 3002 },
      'ServiceDetail',
      { useScore: 0, storeId: 3002 },
    ],
    [
      'a card package',
      { isService: 2, useScore: 0 },
      'ServiceDetail',
      { useScore: 0, storeId: 3001 },
    ],
    ['a product', { isService: 0, useScore: 1 }, 'IntegralDetail', { useScore: 1 }],
    ['a product not marked as points good', { useScore: 0 }, 'IntegralDetail', { useScore: 1 }],
    ['a good of an unknown kind', { isService: 3, useScore: 0 }, 'IntegralDetail', { useScore: 1 }],
  ])('%s opens its detail', (_case, fields, name, params) => {
    const goods = good(fields)
    expect(freeGoodsRoute(goods)).toEqual({ name, params: { goods, ...params } })
  })

  it('hands the good on as listed, unchanged', () => {
    const goods = good({ isService: 1, useScore: 1, distance: 800 })
    // The copy is taken before the call, so a change made to the good in place would show up; toBe
    // then demands the same object, not an equal one.
    const listed = structuredClone(goods)
    const route = freeGoodsRoute(goods)
    expect(route.params.goods).toBe(goods)
    expect(goods).toEqual(listed)
  })
})
