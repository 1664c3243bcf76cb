import { pathPart, request } from '@/api/client'
import { plainGet } from '@/api/plain'
import { config } from '@/utils/config'

import type {
  Address,
  BankCardInfo,
  Banner,
  CartItem,
  Category,
  Goods,
  GroupGoods,
  JoinProduct,
  News,
  Notice,
  Order,
  OrderConfirm,
  OrderTotals,
  QuickPayResult,
  StageStat,
  Store,
} from './types'

// One typed function per REST call of the storefront; server-given ids in paths go
// through `pathPart`.

/** One page of the account's orders in status tab `type` (0 to 4); the list never pages further. */
export function listOrders(type: number) {
  return request<Order[]>({
    method: 'GET',
    url: '/api/order/list',
    params: { page: 0, limit: 200, type },
  })
}

export function orderTotals() {
  return request<OrderTotals>({ method: 'GET', url: '/api/order/data' })
}

export function orderDetail(orderId: string) {
  return request<Order>({ method: 'GET', url: `/api/order/detail/${pathPart(orderId)}` })
}

export function cancelOrder(orderId: string) {
  return request<unknown>({ method: 'POST', url: '/api/order/cancel', data: { id: orderId } })
}

/** Confirms the receipt of a shipped order. */
export function takeOrder(orderId: string) {
  return request<unknown>({ method: 'POST', url: '/api/order/take', data: { uni: orderId } })
}

/** Starts an Alipay payment of an order; the answer's `data.url` is the payment page markup. */
export function payOrder(orderId: string) {
  return request<{ url?: string } | null>({
    method: 'POST',
    url: '/api/order/pay',
    data: { uni: orderId, paytype: 'alipay', from: 'weixinh5' },
  })
}

export function listBanks(account: string) {
  return request<BankCardInfo[] | null>({
    method: 'GET',
    url: '/api/userStages/listBanks',
    params: { account },
  })
}

/** Starts a bank-card quick payment of an order; the server then texts the card's phone a code. */
export function onlinePay(orderId: string, card: BankCardInfo) {
  const { bankName, name, bankCode, phone, idCard, bankType } = card
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/onlinePay',
    data: { orderId, bankName, name, bankCode, phone, idCard, bankType },
  })
}

/** The bookable times of a service order's product on one day ("YYYY-MM-DD"). */
export function choiceServiceTime(
  enterId: number | undefined,
  productId: unknown,
  createTime: string,
) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/choiceServiceTime',
    data: { enterId, productId, createTime },
  })
}

/** Evaluates one line of a received order; both scores are always 5. */
export function commentOrder(unique: string | undefined, comment: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/order/comment',
    data: { productScore: 5, serviceScore: 5, unique, pics: '', comment },
  })
}

export function applyRefund(unique: string, reason: string, remark: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/order/refund/verify',
    data: {
      refund_reason_wap_explain: remark,
      refund_reason_wap_img: '',
      text: reason,
      uni: unique,
    },
  })
}

/** Asks the server to text a new quick-pay code for the payment `outTradeNo`. */
export function recaptureCode(outTradeNo: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/recaptureCode',
    data: { outTradeNo },
  })
}

/** Confirms a quick payment with the texted code; the whole answer is the payment's result. */
export function paySuccess(outTradeNo: string, phone: string | undefined, code: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/paySuccess',
    data: { outTradeNo, phone, code },
  }) as Promise<QuickPayResult>
}

/** Tells the server that the last period of plan `id` is paid. */
export function overNotice(id: string | number) {
  return request<unknown>({ method: 'GET', url: '/api/userStages/overNotice', params: { id } })
}

/** The cart's valid lines. */
export function cartList() {
  return request<{ valid?: CartItem[] | null }>({
    method: 'GET',
    url: '/api/cart/list',
    headers: { 'Content-Type': 'application/json' },
  })
}

export function cartCount() {
  return request<{ count?: number }>({ method: 'GET', url: '/api/cart/count' })
}

/** Sets the quantity of cart line `id`. */
export function setCartNum(id: CartItem['id'], number: number) {
  return request<unknown>({ method: 'POST', url: '/api/cart/num', data: { id, number } })
}

export function deleteCartLines(ids: CartItem['id'][]) {
  return request<unknown>({ method: 'POST', url: '/api/cart/del', data: { ids } })
}

/**
 * Puts a product into the cart; the answer's `data.cartId` is the new line. A group buy adds
 * `combinationId`, a points good `isIntegral` 1.
 */
export function addToCart(
  productId: CartItem['productId'],
  cartNum: number,
  extra: { combinationId?: number | string; isIntegral?: number } = {},
) {
  return request<{ cartId?: CartItem['id'] } | null>({
    method: 'POST',
    url: '/api/cart/add',
    data: { cartNum, new: 0, productId, uniqueId: '', ...extra },
  })
}

/** Confirms cart lines (one id, or several joined by ","); the answer's `data` is the confirmation. */
export function confirmOrder(cartId: CartItem['id']) {
  return request<OrderConfirm | null>({ method: 'POST', url: '/api/order/confirm', data: { cartId } })
}

/** The server's total of confirmation `orderKey`, in `data.result.totalPrice`. */
export function computeOrder(orderKey: string) {
  return request<{ result?: { totalPrice?: number | string } } | null>({
    method: 'POST',
    url: `/api/order/computed/${pathPart(orderKey)}`,
    data: { useIntegral: 0, couponId: 0, shipping_type: 1 },
  })
}

/** Creates the order of confirmation `orderKey`; `body` by role and kind of order. */
export function createOrder(orderKey: string, body: Record<string, unknown>) {
  return request<unknown>({ method: 'POST', url: `/api/order/create/${pathPart(orderKey)}`, data: body })
}

export function addressList() {
  return request<Address[] | null>({ method: 'GET', url: '/api/address/list' })
}

export function addressDetail(id: Address['id']) {
  return request<Address | null>({ method: 'GET', url: `/api/address/detail/${pathPart(id)}` })
}

/** Adds (`id` "") or changes an address; the server writes two keys in snake case. */
export function saveAddress(
  fields: Pick<Address, 'realName' | 'phone' | 'province' | 'city' | 'district' | 'detail'> & {
    id: Address['id'] | ''
  },
) {
  const { realName, phone, province, city, district, detail, id } = fields
  return request<unknown>({
    method: 'POST',
    url: '/api/address/edit',
    data: { address: { province, city, district }, detail, is_default: false, phone, real_name: realName, id },
  })
}

export function setDefaultAddress(id: Address['id']) {
  return request<unknown>({ method: 'POST', url: '/api/address/default/set', data: { id } })
}

export function deleteAddress(id: Address['id']) {
  return request<unknown>({ method: 'POST', url: '/api/address/del', data: { id } })
}

/** The product categories, in the server's order. */
export function listCategories() {
  return request<Category[] | null>({ method: 'GET', url: '/api/category' })
}

/** Products and instalment projects of one category near the position; both lists alike. */
export function categoryProducts(body: { address: string; id: Category['id']; startLonLat: string }) {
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
  enterId: string
  id: string
  type: 1 | 2
  startLonLat: string
}) {
  return request<Store | null>({ method: 'POST', url: '/api/userStages/storeDetails', data: body })
}

/** A store's points-deduction goods; the all-categories tab sends the position too. */
export function pointsDeductionCommodity(params: { enterId: string; startLonLat?: string }) {
  return request<Goods[] | null>({
    method: 'GET',
    url: '/api/userStages/pointsDeductionCommodity',
    params,
  })
}

/** A store's group-buy offers; the all-categories tab sends the position too. */
export function groupGoods(body: { enterId: string; startLonLat?: string }) {
  return request<GroupGoods[] | null>({ method: 'POST', url: '/api/userStages/groupGoods', data: body })
}

/** A store's goods of one category; an empty answer counts as none. */
export function sortCommodity(body: { enterId: string; cateId: Category['id'] }) {
  return request<Goods[] | null>({ method: 'POST', url: '/api/userStages/sortCommodity', data: body })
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

/** The Home header's banners (for both roles) and scrolling notices. */
export function homeIndex() {
  return request<{ banner?: Banner[] | null; roll?: Notice[] | null } | null>({
    method: 'GET',
    url: '/api/index',
  })
}

/** The points of the new-user gift. */
export function integralQuery() {
  return request<{ score?: number } | null>({ method: 'GET', url: '/api/userStages/IntegralQuery' })
}

/** A merchant's order count and turnover of today. */
export function statisticsMerchantOrder(enterId: number | string) {
  return request<{ amount?: number | string; toDayCount?: number | string } | null>({
    method: 'GET',
    url: '/api/userStages/statisticsMerchantOrder',
    params: { enterId },
  })
}

/**
 * A merchant's daily instalment figures between two days ("YYYY-MM-D"), from the statistics
 * service without the token header; the answer is the bare list.
 */
export function stageLineChart(startTime: string, endTime: string, enterId: number | string) {
  const query = [startTime, endTime, String(enterId)].map((value) => encodeURIComponent(value))
  return plainGet<StageStat[] | null>(
    `${config.statsBaseUrl}/statistics/stageLineChart?startTime=${query[0]}&endTime=${query[1]}&enterId=${query[2]}`,
  )
}

/** One instalment project, as its detail screen shows it. */
export function stagesCommodityDetails(id: Goods['id']) {
  return request<Goods | null>({
    method: 'GET',
    url: '/api/userStages/stagesCommodityDetails',
    params: { id },
  })
}
