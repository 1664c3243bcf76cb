import { pathPart, request } from '@/api/client'

import type { Address, CartItem, OrderConfirm } from './types'

// One typed function per REST call of the buying area; server-given ids in paths go
// through `pathPart`.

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
  return request<OrderConfirm | null>({
    method: 'POST',
    url: '/api/order/confirm',
    data: { cartId },
  })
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
  return request<unknown>({
    method: 'POST',
    url: `/api/order/create/${pathPart(orderKey)}`,
    recordsOutcome: true,
    data: body,
  })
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
    data: {
      address: { province, city, district },
      detail,
      is_default: false,
      phone,
      real_name: realName,
      id,
    },
  })
}

export function setDefaultAddress(id: Address['id']) {
  return request<unknown>({ method: 'POST', url: '/api/address/default/set', data: { id } })
}

export function deleteAddress(id: Address['id']) {
  return request<unknown>({ method: 'POST', url: '/api/address/del', data: { id } })
}
