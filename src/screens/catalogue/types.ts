// Records of the catalogue area, as the server sends them. Fields any screen reads are named;
// the server may send more.

/** A merchant's store as the store lists and the store detail deliver it. */
export type Store = {
  /** Sent as `id` to the store detail call; the `storeId` that store lists hand to the service detail. */
  id: number | string
  /** A second identifier of list entries; used only in list keys. */
  Id?: number | string
  /** Merchant id of the owner: the merchant account's `id` and the `merId` of the store's products. */
  enterId: number | string
  name: string
  /** Leading part of the address; the full address is `address` followed by `detailedAddress`. */
  address: string
  detailedAddress: string
  signboardPhoto?: string | null
  /** Photo addresses separated by commas. */
  otherPhoto?: string
  storePhoto?: string
  /** Metres from the position sent as `startLonLat`. */
  distance: number
  /** Empty when the merchant set none. */
  phone?: string
  dayTime?: string
  businessArea?: string
  agentLevel?: number
  /** Only in the `type` 1 store detail: the store's instalment projects. */
  list?: Goods[]
  [field: string]: unknown
}

/**
 * One product of a store: a goods product, a points product, a service or a card package, and
 * also an instalment project. Which fields are present depends on the call that delivered it.
 */
export type Goods = {
  id: number | string
  /** Title of entries from the product catalogue. */
  storeName?: string
  /** Title of entries without `storeName` (points-deduction goods, instalment projects). */
  name?: string
  /** Picture addresses separated by commas. */
  image?: string
  /** Picture addresses of an instalment project separated by commas; the first is the main one. */
  photo?: string
  /** Yuan; 0 marks a product paid in points alone. */
  price: number
  giveIntegral?: number
  /** 1 marks a points product. */
  useScore?: number
  /** 1 a service, 2 a card package, any other value a goods product. */
  isService?: number
  /** Kind of a card package: 1 count card, any other value time card. */
  classify?: number
  /** Instalment periods; a non-zero value marks an instalment project. */
  stagesNumber?: number | null
  merId?: number | string
  storeId?: number | string
  /** The selling merchant, in instalment projects. */
  enterId?: number | string
  otPrice?: number
  sales?: number
  stock?: number
  cateName?: string
  storeInfo?: string
  timeQuantum?: string
  address?: string
  detailedAddress?: string
  distance?: number | string
  [field: string]: unknown
}

/** A store's group-buy offer. */
export type GroupGoods = {
  /** The combination id: `combinationId` in the cart, `comId` at checkout. */
  id: number | string
  productId: number | string
  merId: number | string
  title: string
  /** Picture addresses separated by commas. */
  image: string
  /** The group price. */
  price: number
  /** The regular price, shown struck through. */
  money: number
  /** Buyers that make up a group. */
  people: number
  sales?: number
  stock?: number
  cateName?: string
  storeInfo?: string
  startTimeDate?: string
  endTimeDate?: string
  [field: string]: unknown
}

/** A product of the franchise zone. */
export type JoinProduct = {
  id: number | string
  /** The product title. */
  keyword: string
  /** The main picture address. */
  image: string
  /** Picture addresses of the detail carousel. */
  sliderImageArr: string[]
  price: number
  /** The price for agent levels 1 to 3. */
  vipPrice: number
  sales?: number
  stock?: number
  [field: string]: unknown
}

/** A product category; lists keep the server's order. */
export type Category = {
  /** `id` of the category product call and `cateId` of the store's sorted goods. */
  id: number | string
  cateName: string
  [field: string]: unknown
}

/** One item of the industry news, as the news service sends it; `content` is HTML markup. */
export type News = {
  id: number | string
  photo: string
  title: string
  /** Shown as sent. */
  createTime: string
  author: string
  content: string
  [field: string]: unknown
}

/** What opens one store page: a listed store, or a key text carrying its two ids. */
export type StoreDetailParams = {
  storeid?: Store
  /** `data`: "id=<store>&enterId=<merchant>" or a scanned store address; wins over `storeid`. */
  merchantKey?: { data: string }
}

/** A banner picture (Home, the news page); `type` is its audience: 1 users, 2 merchants. */
export type Banner = {
  id: number | string
  pic: string
  type: number
  [field: string]: unknown
}

/** One scrolling line of the Home notice bar. */
export type Notice = {
  id: number | string
  info: string
  [field: string]: unknown
}
