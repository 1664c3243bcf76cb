// Records of the storefront, as the server sends them. Fields any screen reads are named;
// the server may send more.

/** One cart line; also the line record of confirmed and stored orders. */
export type CartItem = {
  id: number | string
  cartNum: number
  productId: number | string
  /** 0 for an ordinary line, else the group-buy offer the line was added for. */
  combinationId: number
  /** 1 for a line of points goods. */
  isIntegral?: number
  productInfo: {
    id?: number | string
    image?: string
    storeName?: string
    price: number
    vipPrice?: number
    money?: number
    giveIntegral?: number
    merId?: number | string
    postage?: number
    [field: string]: unknown
  }
  truePrice?: number
  vipTruePrice?: number
  unique?: string
  [field: string]: unknown
}

/** The server's confirmation of cart lines: the key of the order to create and the lines. */
export type OrderConfirm = {
  orderKey: string
  cartInfo: CartItem[]
  [field: string]: unknown
}

/** A delivery address of the signed-in account. */
export type Address = {
  id: number | string
  realName: string
  phone: string
  province: string
  city: string
  district: string
  detail: string
  /** 1 for the default address. */
  isDefault: number
}

/** One order as the order list and the order detail calls deliver it; the client never builds one. */
export type Order = {
  id: number
  /** The order number: shown, the detail path, and what cancel, receipt and payments send. */
  orderId: string
  /** Sent as `uni` of a refund application. */
  unique: string
  /** Unix seconds, as a number or numeric text. */
  addTime: number | string
  /** 0 not shipped (`paid` tells unpaid from paid), 1 shipped, 2 received and awaiting evaluation. */
  status: number
  paid: number
  /** "alipay", "wechat", "bank" or "yue" (points deduction). */
  payType: string
  _status?: { _msg?: string; _title?: string; [field: string]: unknown }
  realName?: string
  userAddress?: string
  totalNum: number
  totalPrice: number | string
  /** 1 for a service order. */
  isService?: number
  /** Present and non-empty once a service order has been booked. */
  subscribeId?: unknown
  combinationId?: number
  deliveryName?: string
  deliveryId?: string
  merId?: number
  cartInfo: CartItem[]
  [field: string]: unknown
}

/** The account's order totals, shown as sent. */
export type OrderTotals = { orderCount?: number | string; sumPrice?: number | string }

/** A bound bank card of the signed-in account; `bankCode` is the card number, `idCard` the holder's ID number. */
export type BankCardInfo = {
  id: number | string
  bankName: string
  bankCode: string
  name?: string
  phone?: string
  idCard?: string
  bankType?: string | number
  [field: string]: unknown
}

/** The whole answer of a quick-pay confirmation: `status` 200 is success, `message` the server's words. */
export type QuickPayResult = { status: number; message?: string; [field: string]: unknown }

/** `dom`: the payment page markup exactly as the server sent it. */
export type PayPageParams = { dom: string }

/**
 * `orderDetail`: what is being paid, carrying `orderId` or `payOrderId`; `stages` 0 for an order,
 * 1 for an instalment payment; `id` the plan's id when the payment settles its last period, else
 * "none". `stages` and `id` are handed on to the payment result.
 */
export type BankPayParams = {
  bankCard: BankCardInfo
  orderDetail: {
    orderId?: string | number | null
    payOrderId?: string | number | null
    [field: string]: unknown
  }
  stages: number
  id?: string | number
}

export type PayResultsParams = {
  results: QuickPayResult
  stages: number
  id?: string | number
}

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

/** One picture of the Home banner carousel; `type` is its audience: 1 users, 2 merchants. */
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

/** One day of a merchant's instalment figures from the statistics service, in chart order. */
export type StageStat = {
  /** The day, shown as sent on the chart's axis. */
  createTime: string
  stageCount: number
  stageMoney: number
  [field: string]: unknown
}
