import { request } from '@/api/client'
import { plainGet } from '@/api/plain'
import { config } from '@/utils/config'

import type { Banner, Category, Goods, GroupGoods, JoinProduct, News, Notice, Store } from './types'

// One typed function per REST call of the catalogue area; server-given ids in paths go
// through `pathPart`.

/** The banners (for both roles) and scrolling notices of the Home header and the news page. */
export function homeIndex() {
  return request<{ banner?: Banner[] | null; roll?: Notice[] | null } | null>({
    method: 'GET',
    url: '/api/index',
  })
}

/** The product categories, in the server's order. */
export function listCategories() {
  return request<Category[] | null>({ method: 'GET', url: '/api/category' })
}

/** Products and instalment projects of one category near the position; both lists alike. */
export function categoryProducts(body: {
  address: string
  id: Category['id']
  startLonLat: string
}) {
  return request<{ list?: Goods[] | null; info?: Goods[] | null } | null>({
    method: 'POST',
    url: '/api/userStages/userCategoryProduct',
    data: body,
  })
}

/** One page of the stores the server finds for the city and position, filtered by `name`. */
export function locationStore(body: {
  address: string
  name: string
  level: number
  limit: number
  offset: number
  startLonLat: string
}) {
  return request<{ list?: Store[] | null; isLastPage?: boolean; pages?: number } | null>({
    method: 'POST',
    url: '/api/userStages/locationStore',
    data: body,
  })
}

/** One store: `type` 2 the store record, `type` 1 the record with its instalment projects in `list`. */
export function storeDetails(body: {
  enterId: Store['enterId']
  id: Store['id']
  type: 1 | 2
  startLonLat: string
}) {
  return request<Store | null>({ method: 'POST', url: '/api/userStages/storeDetails', data: body })
}

/** A store's points-deduction goods; the all-categories tab sends the position too. */
export function pointsDeductionCommodity(params: {
  enterId: Store['enterId']
  startLonLat?: string
}) {
  return request<Goods[] | null>({
    method: 'GET',
    url: '/api/userStages/pointsDeductionCommodity',
    params,
  })
}

/** A store's group-buy offers; the all-categories tab sends the position too. */
export function groupGoods(body: { enterId: Store['enterId']; startLonLat?: string }) {
  return request<GroupGoods[] | null>({
    method: 'POST',
    url: '/api/userStages/groupGoods',
    data: body,
  })
}

/** A store's goods of one category; an empty answer counts as none. */
export function sortCommodity(body: { enterId: Store['enterId']; cateId: Category['id'] }) {
  return request<Goods[] | null>({
    method: 'POST',
    url: '/api/userStages/sortCommodity',
    data: body,
  })
}

/** The stores near the position that run group buys. */
export function storeGroup(body: { address: string; startLonLat: string }) {
  return request<Store[] | null>({ method: 'POST', url: '/api/userStages/storeGroup', data: body })
}

/** The first page of the franchise zone for the merchant's channel. */
export function joinProducts(channelNum: unknown) {
  return request<JoinProduct[] | null>({
    method: 'GET',
    url: '/api/joinProducts',
    params: {
      page: 1,
      limit: 10,
      keyword: '',
      sid: 0,
      news: 0,
      priceOrder: '',
      salesOrder: '',
      channelNum,
    },
  })
}

/** Up to a hundred industry news items, from the news service without the token header. */
export function listNews() {
  return plainGet<{ data?: { list?: News[] | null } | null } | null>(
    `${config.statsBaseUrl}/news/listNews`,
    { limit: 100, offset: 1 },
  )
}
