import { request } from '@/api/client'
import type { Goods, Store } from '@/screens/catalogue/types'

import type {
  Appointment,
  DayText,
  Id,
  ServiceCard,
  ServicePurchase,
  ServiceSlot,
  SignRecord,
} from './types'

/** Where the user is, as the Home header's last location fix left it. */
export type Position = { address: string; startLonLat: string }

export function signList() {
  return request<SignRecord[] | null>({ method: 'GET', url: '/api/sign/list' })
}

/** Signs in for today; the server decides whether it counts and says so in `msg`. */
export function inteSign() {
  return request<unknown>({ method: 'POST', url: '/api/sign/integral' })
}

/** The stores near the position that accept points deduction. */
export function pointsDeduction(position: Position) {
  return request<Store[] | null>({
    method: 'POST',
    url: '/api/userStages/pointsDeduction',
    data: position,
  })
}

/** The free-zone goods near the position. */
export function userIntegralProduct(position: Position) {
  return request<Goods[] | null>({
    method: 'POST',
    url: '/api/userStages/userIntegralProduct',
    data: position,
  })
}

/** The bookable slots of a service or card product on one day. */
export function choiceServiceTime(product: { merId?: Id; id?: Id }, day: DayText) {
  return request<ServiceSlot[] | null>({
    method: 'POST',
    url: '/api/userStages/choiceServiceTime',
    data: { enterId: product.merId, productId: product.id, createTime: day, type: 1 },
  })
}

/** A service order as the order page submits it. */
export type ServiceOrderBody = {
  mark: string
  payType: 'alipay' | 'balance'
  subscribeId: Id | ''
  useIntegral: number | undefined
  storeId: Id | undefined
  merId: Id | undefined
  productId: Id
  subsTime: string
  subsDay: DayText
}

export function addSerciceOrder(order: ServiceOrderBody) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/addSerciceOrder',
    recordsOutcome: true,
    data: { ...order, id: '', type: 1 },
  })
}

/** The signed-in user's service orders that wait for payment. */
export function selectMyUnpaid() {
  return request<ServicePurchase[] | null>({
    method: 'GET',
    url: '/api/userStages/selectMyUnpaid',
    params: { paid: 0 },
  })
}

/** The Alipay payment page of an unpaid service order, as markup. */
export function paySerciceOrder(orderId: string) {
  return request<string>({
    method: 'GET',
    url: '/api/userStages/paySerciceOrder',
    recordsOutcome: true,
    params: { orderId },
  })
}

/** A change to an order: one that ran out of time may have been made all the same. */
export function deleteSerciceOrder(id: Id) {
  return request<unknown>({
    method: 'GET',
    url: '/api/userStages/deleteSerciceOrder',
    recordsOutcome: true,
    params: { id },
  })
}

/** For a user the user's own appointments, for a merchant those of the store. */
export function selectMyservice() {
  return request<Appointment[] | null>({ method: 'GET', url: '/api/userStages/selectMyservice' })
}

/** The signed-in user's cards. */
export function queryVipSercice() {
  return request<ServiceCard[] | null>({ method: 'GET', url: '/api/userStages/queryVipSercice' })
}

/** A booking of a day and slot on an owned card (`card`: the card's id). */
export type CardBookingBody = {
  mark: string
  merId: Id | undefined
  productId: Id | undefined
  subsTime: string
  subsDay: DayText
  card: Id
  subscribeId: Id | ''
}

export function addVipSerciceOrder({ card, ...booking }: CardBookingBody) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/addVipSerciceOrder',
    recordsOutcome: true,
    data: {
      mark: booking.mark,
      payType: 1,
      useIntegral: 0,
      storeId: '',
      merId: booking.merId,
      productId: booking.productId,
      subsTime: booking.subsTime,
      subsDay: booking.subsDay,
      id: card,
      type: 1,
      subscribeId: booking.subscribeId,
    },
  })
}

/** Links a staff member of the store to one of its appointments. */
export function relationStaff(link: { staffId: Id; id: Id }) {
  return request<unknown>({ method: 'POST', url: '/api/userStages/relationStaff', data: link })
}

/**
 * Marks an appointment arrived (`reach` 1, with the service amount) or cancelled (`reach` 2,
 * without one); `cardId` and `classify` go back as the appointment carries them.
 */
export function userArrive(
  change: { id: Id; cardId?: Id; classify?: number } & ({ reach: 1; money: number } | { reach: 2 }),
) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/userArrive',
    // An arrival with an amount is a money record the server may have kept without answering.
    recordsOutcome: change.reach === 1,
    data: { ...change, type: 1 },
  })
}
