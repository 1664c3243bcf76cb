import type { News, Store, StoreDetailParams } from './types'

// Route parameters of the catalogue screens. Records handed between screens are plain data,
// never functions.

export type CatalogueParamList = {
  IndustryDynamic: undefined
  NewsDetail: { newsData: News }
  SearchStore: undefined
  StoreDetail: StoreDetailParams
  JoinStore: undefined
  Scan: undefined
  /** `group` 1 shows the store's group-buy goods, 0 its points goods. */
  EventDetail: { store: Store; group: number }
  SpellGroupZone: undefined
}

export type CatalogueTabParamList = {
  GoodsClass: undefined
}
