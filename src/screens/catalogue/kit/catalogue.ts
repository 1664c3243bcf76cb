import type { RootStackParamList } from '@/navigation/types'
import { config } from '@/utils/config'
import { fixedMoney, sentMoney } from '@/utils/money'
import { firstPicture } from '@/utils/pictures'

import type { Goods, GroupGoods, JoinProduct, Store } from '../types'

// Display rules and the detail-screen decision shared by every product and store list.
// The routing tests compare numbers exactly: a `useScore` of "1" (text) is no points product.

type DetailRouteName =
  | 'StageGoodsDetail'
  | 'ServiceDetail'
  | 'IntegralDetail'
  | 'OnlineGoodsDetail'
  | 'PinkGoodsDetail'
  | 'JoinStoreGoodsDetail'

/** A detail screen to open, ready for `navigation.navigate(route)`. */
export type ProductRoute = {
  [R in DetailRouteName]: { name: R; params: RootStackParamList[R] }
}[DetailRouteName]

/** The store fields a place copy carries; absent until the store record has arrived. */
export type StorePlace = Pick<Store, 'id' | 'enterId' | 'distance' | 'address' | 'detailedAddress'>

/** A `stagesNumber` that is present and not 0 marks an instalment project. */
export function isStageProject(goods: Pick<Goods, 'stagesNumber'>): boolean {
  const periods = goods.stagesNumber
  return periods !== undefined && periods !== null && periods !== 0 && (periods as unknown) !== ''
}

/** `isService` 1 (service) or 2 (card package), as numbers. */
function isServiceGoods(goods: Pick<Goods, 'isService'>): boolean {
  return goods.isService === 1 || goods.isService === 2
}

function isPointsGoods(goods: Pick<Goods, 'useScore'>): boolean {
  return goods.useScore === 1
}

/**
 * The entry handed to detail screens from inside a store: the store's own distance and address
 * replace the entry's. Before the store record has come the three fields are empty.
 */
export function placeCopy<T extends object>(
  entry: T,
  store: Partial<StorePlace> | null | undefined,
): T & Pick<Goods, 'distance' | 'address' | 'detailedAddress'> {
  return {
    ...entry,
    distance: store?.distance ?? '',
    address: store?.address ?? '',
    detailedAddress: store?.detailedAddress ?? '',
  }
}

/** The categories tab: its entries are passed unchanged. */
export function goodsDetail(entry: Goods): ProductRoute {
  if (isStageProject(entry)) {
    return { name: 'StageGoodsDetail', params: { goods: entry, enterId: entry.enterId } }
  }
  if (isServiceGoods(entry)) {
    return {
      name: 'ServiceDetail',
      params: {
        goods: entry,
        useScore: entry.useScore as number,
        storeId: entry.storeId as number,
      },
    }
  }
  if (isPointsGoods(entry)) {
    return { name: 'IntegralDetail', params: { goods: entry, useScore: entry.useScore as number } }
  }
  return { name: 'OnlineGoodsDetail', params: { goods: entry, useScore: entry.useScore } }
}

function serviceRoute(
  goods: Goods,
  entry: Goods,
  store: Partial<StorePlace> | null | undefined,
): ProductRoute {
  return {
    name: 'ServiceDetail',
    params: { goods, useScore: entry.useScore as number, storeId: store?.id as number | string },
  }
}

/** A store home's points-deduction goods; the event page routes its points goods the same way. */
export function integralHandle(
  entry: Goods,
  store: Partial<StorePlace> | null | undefined,
): ProductRoute {
  const goods = placeCopy(entry, store)
  if (isServiceGoods(entry)) return serviceRoute(goods, entry, store)
  return { name: 'IntegralDetail', params: { goods, useScore: 1 } }
}

/** A project of a store's instalment zone; `enterId` is the store's merchant id. */
export function stageDetail(
  project: Goods,
  store: Partial<StorePlace> | null | undefined,
): ProductRoute {
  return {
    name: 'StageGoodsDetail',
    params: { goods: placeCopy(project, store), enterId: store?.enterId },
  }
}

/** A tile of a store's all-categories tab; `groupShown` when its group-buy section is the one shown. */
export function integralDetail(
  entry: Goods | GroupGoods,
  store: Partial<StorePlace> | null | undefined,
  groupShown: boolean,
): ProductRoute {
  const item = entry as Goods
  const goods = placeCopy(item, store)
  if (isServiceGoods(item)) return serviceRoute(goods, item, store)
  if (groupShown) return { name: 'PinkGoodsDetail', params: { goods, useScore: 0 } }
  if (isPointsGoods(item)) return { name: 'IntegralDetail', params: { goods, useScore: 1 } }
  return { name: 'OnlineGoodsDetail', params: { goods, useScore: 0 } }
}

/** A group-buy offer of the event page, passed as listed. */
export function groupOfferDetail(offer: GroupGoods): ProductRoute {
  return { name: 'PinkGoodsDetail', params: { goods: offer, useScore: 0 } }
}

/** A product of the franchise zone. */
export function joinProductDetail(product: JoinProduct): ProductRoute {
  return { name: 'JoinStoreGoodsDetail', params: { goods: product } }
}

/** The merchant home's project, as the project detail call answered it. */
export function stageProjectDetail(goods: Goods): ProductRoute {
  return { name: 'StageGoodsDetail', params: { goods } }
}

/** Price line of catalogue tiles (the categories tab, a store's all-categories tab). */
export function tilePrice(goods: Pick<Goods, 'price' | 'giveIntegral'>): string {
  return goods.price === 0 ? `${goods.giveIntegral ?? 0}积分 ` : `￥${sentMoney(goods.price)}`
}

/** The "可积分" badge of catalogue tiles. */
export function hasPointsBadge(goods: Pick<Goods, 'giveIntegral'>): boolean {
  return Number(goods.giveIntegral) > 0
}

/** Price line of points-goods tiles (a store home, the event page). */
export function pointsTilePrice(goods: Pick<Goods, 'price' | 'giveIntegral'>): string {
  const points = goods.giveIntegral ?? 0
  return goods.price === 0 ? `${points}积分` : `￥${fixedMoney(goods.price)}+${points}积分`
}

/** Price line of instalment-project tiles in a store's instalment zone. */
export function stageTilePrice(goods: Pick<Goods, 'price'>): string {
  return `￥${fixedMoney(goods.price)}`
}

/**
 * A product tile's picture: `image`, else the first of an instalment project's `photo`. Lists
 * that show a placeholder for a tile without either pass `withPlaceholder`.
 */
export function tilePicture(
  goods: Pick<Goods, 'image' | 'photo'>,
  withPlaceholder = false,
): string {
  const picture = firstPicture(goods.image) || firstPicture(goods.photo)
  return picture === '' && withPlaceholder ? config.storePlaceholderPicture : picture
}

/** A store's picture: its shop sign, else the placeholder kept on the file host. */
export function storePicture(store: Pick<Store, 'signboardPhoto'>): string {
  return store.signboardPhoto ? store.signboardPhoto : config.storePlaceholderPicture
}
