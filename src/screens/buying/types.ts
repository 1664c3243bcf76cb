// Records of the buying area, as the server sends them. Fields any screen reads are named;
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
