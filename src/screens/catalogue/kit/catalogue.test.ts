/*
 * Pins the routing and display rules of the catalogue module with tables of goods that override a
 * few fields of a fixture. Routing cases check the screen name and the parameters handed to it;
 * price and picture cases compare exact text. Rows where an entry fits several rules at once fix
 * which rule wins.
 */
import { config } from '@/utils/config'
import { nearText } from '@/utils/distance'

import { aHomeGoods as aGoods, aHomeStore as aStore } from '../../../../test/home'
import type { Goods, GroupGoods } from '../types'
import {
  goodsDetail,
  groupOfferDetail,
  hasPointsBadge,
  integralDetail,
  integralHandle,
  placeCopy,
  pointsTilePrice,
  stageDetail,
  stageTilePrice,
  tilePicture,
  tilePrice,
} from './catalogue'

const store = aStore()
/**
 * The place fields expected from the store fixture. The goods fixture has another detailedAddress,
 * "别处1号", so a match shows that the store's value was taken.
 */
const place = { distance: 320, address: '浙江省杭州市上城区', detailedAddress: '解放路100号' }

// goodsDetail tests instalment, then service, then points, and falls through to plain goods. The
// text values are cast past the types to pin the strict comparison: a loose one would send "1" to
// the service or points screen.
describe('categories tab routing', () => {
  it.each<[string, Partial<Goods>, string]>([
    ['instalment comes before service', { stagesNumber: 6, isService: 1 }, 'StageGoodsDetail'],
    ['service', { isService: 1 }, 'ServiceDetail'],
    ['card package', { isService: 2, useScore: 1 }, 'ServiceDetail'],
    ['points product', { useScore: 1 }, 'IntegralDetail'],
    ['useScore as text is no points product', { useScore: '1' as never }, 'OnlineGoodsDetail'],
    ['isService as text is no service', { isService: '1' as never }, 'OnlineGoodsDetail'],
    ['stagesNumber 0 is no project', { stagesNumber: 0 }, 'OnlineGoodsDetail'],
    ['stagesNumber null is no project', { stagesNumber: null }, 'OnlineGoodsDetail'],
    ['stagesNumber missing is no project', { stagesNumber: undefined }, 'OnlineGoodsDetail'],
    ['plain goods', {}, 'OnlineGoodsDetail'],
  ])('%s', (_case, overrides, route) => {
    expect(goodsDetail(aGoods(overrides)).name).toBe(route)
  })

  it('passes the entry unchanged with the parameters of its route', () => {
    const project = aGoods({ stagesNumber: 6, enterId: 2009 })
    // toEqual compares the whole route, so place fields copied over the entry would fail here.
    expect(goodsDetail(project)).toEqual({
      name: 'StageGoodsDetail',
      params: { goods: project, enterId: 2009 },
    })
    // In this tab the storeId comes from the entry itself; inside a store it comes from the store
    // record.
    const service = aGoods({ isService: 1, useScore: 0, storeId: 3005 })
    expect(goodsDetail(service).params).toEqual({ goods: service, useScore: 0, storeId: 3005 })
    const points = aGoods({ useScore: 1 })
    expect(goodsDetail(points).params).toEqual({ goods: points, useScore: 1 })
    const plain = aGoods()
    expect(goodsDetail(plain).params).toEqual({ goods: plain, useScore: 0 })
  })
})

// Inside a store the order is service, group-buy section, points, plain goods, without an
// instalment test. An entry with stagesNumber 6 and isService 1 therefore opens ServiceDetail here
// but StageGoodsDetail from the categories tab.
describe('routing inside a store', () => {
  it.each<[string, Partial<Goods>, boolean, string, number]>([
    [
      'service, no instalment test',
      { stagesNumber: 6, isService: 1, useScore: 0 },
      false,
      'ServiceDetail',
      0,
    ],
    [
      'group-buy service opens the service',
      { isService: 1, useScore: 0 },
      true,
      'ServiceDetail',
      0,
    ],
    ['group-buy section', { useScore: 1 }, true, 'PinkGoodsDetail', 0],
    ['points product', { useScore: 1 }, false, 'IntegralDetail', 1],
    ['plain goods', {}, false, 'OnlineGoodsDetail', 0],
  ])('all categories: %s', (_case, overrides, groupShown, route, useScore) => {
    const opened = integralDetail(aGoods(overrides), store, groupShown)
    expect(opened.name).toBe(route)
    // The group-buy row enters with useScore 1 and must leave with 0, because the shown section is
    // tested before points and sets its own value.
    expect(opened.params).toMatchObject({ goods: expect.objectContaining(place), useScore })
  })

  it('hands the service detail the store id, not the entry’s', () => {
    const opened = integralDetail(
      aGoods({ isService: 2, useScore: 1, storeId: 9999 }),
      store,
      false,
    )
    // 3001 is the store fixture's id; 9999 would mean the entry's storeId had been used.
    expect(opened.params).toMatchObject({ useScore: 1, storeId: 3001 })
  })

  it.each<[string, Partial<Goods>, string, Record<string, unknown>]>([
    ['service', { isService: 1, useScore: 1 }, 'ServiceDetail', { useScore: 1, storeId: 3001 }],
    [
      'card package',
      { isService: 2, useScore: 0 },
      'ServiceDetail',
      { useScore: 0, storeId: 3001 },
    ],
    ['goods, even without useScore 1', { useScore: 0 }, 'IntegralDetail', { useScore: 1 }],
  ])('store home points goods: %s', (_case, overrides, route, params) => {
    // Service entries keep their own useScore, while the rest get a fixed 1, so the last row turns
    // 0 into 1.
    const opened = integralHandle(aGoods(overrides), store)
    expect(opened.name).toBe(route)
    expect(opened.params).toMatchObject({ ...params, goods: expect.objectContaining(place) })
  })

  it('instalment zone always opens the project with the store’s merchant id', () => {
    // These overrides are chosen to mislead: isService 1 suggests a service, stagesNumber 0 no
    // project, and enterId 7 another merchant. stageDetail looks at none of them and takes 2001
    // from the store.
    const opened = stageDetail(aGoods({ isService: 1, stagesNumber: 0, enterId: 7 }), store)
    expect(opened).toMatchObject({
      name: 'StageGoodsDetail',
      params: { enterId: 2001, goods: expect.objectContaining(place) },
    })
  })

  it('an event page offer opens the group-buy detail as listed', () => {
    const offer = { id: 5180, title: '拼团', price: 9.9, money: 30 } as GroupGoods
    expect(groupOfferDetail(offer)).toEqual({
      name: 'PinkGoodsDetail',
      params: { goods: offer, useScore: 0 },
    })
  })
})

describe('placeCopy', () => {
  it('replaces the place fields by the store’s and leaves the entry untouched', () => {
    const entry = aGoods()
    const copy = placeCopy(entry, store)
    expect(copy).toEqual({ ...entry, ...place })
    // Needed beside the check above, which would also pass if placeCopy wrote into the entry and
    // returned it.
    expect(entry.detailedAddress).toBe('别处1号')
  })

  it.each([undefined, null])('before the store record (%s) carries empty place fields', (early) => {
    // Both null and undefined must give empty strings, since a tile can be tapped before the
    // record arrives.
    const copy = placeCopy(aGoods(), early)
    expect(copy).toMatchObject({ distance: '', address: '', detailedAddress: '' })
    expect(nearText(copy.distance)).toBe('')
  })
})

// A price of exactly 0 switches the line to points; otherwise the catalogue tile shows money alone
// and leaves points to the badge, as with 12.5 and 5. The sum 0.1 + 0.2 is 0.30000000000000004 in
// floating point, so those rows fail if the price is printed unrounded.
describe('tile price lines', () => {
  it.each<[Partial<Goods>, string, boolean]>([
    [{ price: 0, giveIntegral: 200 }, '200积分 ', true],
    [{ price: 30, giveIntegral: 0 }, '￥30', false],
    [{ price: 12.5, giveIntegral: 5 }, '￥12.5', true],
    [{ price: 0.1 + 0.2, giveIntegral: 0 }, '￥0.3', false],
  ])('catalogue tile %o reads %j', (fields, text, badge) => {
    // toBe also pins the space after "积分" in the points text.
    expect(tilePrice(aGoods(fields))).toBe(text)
    expect(hasPointsBadge(aGoods(fields))).toBe(badge)
  })

  it.each<[Partial<Goods>, string]>([
    [{ price: 0, giveIntegral: 5 }, '5积分'],
    [{ price: 12, giveIntegral: 5 }, '￥12.00+5积分'],
    [{ price: 0.1 + 0.2, giveIntegral: 1 }, '￥0.30+1积分'],
  ])('points tile %o reads %s', (fields, text) => {
    // Unlike catalogue tiles, these keep two decimals and add the points to the money: 12 and 5
    // read "￥12.00+5积分".
    expect(pointsTilePrice(aGoods(fields))).toBe(text)
  })

  it('instalment tiles show two decimals', () => {
    expect(stageTilePrice(aGoods({ price: 1200 }))).toBe('￥1200.00')
  })
})

describe('tile picture', () => {
  it.each<[string, Partial<Goods>, boolean, string]>([
    ['image first', { image: 'a.png', photo: 'p.png' }, false, 'a.png'],
    ['first photo of a project', { image: '', photo: 'p1.png,p2.png,p3.png' }, false, 'p1.png'],
    ['first of several images', { image: 'a.png,b.png' }, false, 'a.png'],
    ['nothing without placeholder', { image: '', photo: '' }, false, ''],
    [
      'placeholder where the list has one',
      { image: '', photo: undefined },
      true,
      config.storePlaceholderPicture,
    ],
  ])('%s', (_case, fields, withPlaceholder, picture) => {
    // image wins over photo, and of a comma-separated list the first entry counts. When both are
    // empty the result is an empty string unless the caller asks for the placeholder.
    expect(tilePicture(aGoods(fields), withPlaceholder)).toBe(picture)
  })
})
