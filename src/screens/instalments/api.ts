import { request } from '@/api/client'
import { cardPaymentFields } from '@/screens/payments/api'
import type { BankCardInfo } from '@/screens/payments/types'

import type {
  Id,
  StageListCode,
  StageOrderRequest,
  StagePlan,
  StageProject,
  WalletRecord,
} from './types'

/** One instalment project as it stands now. */
export function stagesCommodityDetails(id: Id) {
  return request<StageProject>({
    method: 'GET',
    url: `/api/userStages/stagesCommodityDetails?id=${encodeURIComponent(String(id))}`,
  })
}

/** Orders a plan on a project; the server creates it pending its down payment. */
export function addUserStages(body: StageOrderRequest) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/addUserStages',
    // A plan may have been created though no answer came.
    recordsOutcome: true,
    data: body,
  })
}

/** The user's plans under one list code. */
export function userStagesDetails(uid: Id | undefined, type: StageListCode) {
  return request<StagePlan[] | null>({
    method: 'POST',
    url: '/api/userStages/userStagesDetails',
    data: { id: uid, type },
  })
}

/** One plan with its periods in `list`; the server reads the order number from a form. */
export function userOrderDetails(orderId: string) {
  const form = new FormData()
  form.append('orderId', orderId)
  return request<StagePlan | null>({
    method: 'POST',
    url: '/api/userStages/userOrderDetails',
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  })
}

/** Cancels a plan still pending its down payment. */
export function cancelOrder(orderId: string) {
  return request<unknown>({
    method: 'GET',
    url: '/api/userStages/cancelOrder',
    // A plan may have been cancelled though no answer came.
    recordsOutcome: true,
    params: { orderId },
  })
}

/**
 * Pays a plan's down payment: without a card the answer's `data` is the Alipay page's markup;
 * with one, `status` 200 means the quick payment waits for its SMS code.
 */
export function payStage(orderId: string, card?: BankCardInfo) {
  return request<string | null>({
    method: 'POST',
    url: '/api/userStages/pay',
    recordsOutcome: true,
    data: card ? { orderId, ...cardPaymentFields(card) } : { orderId },
  })
}

/** Pays one period under its `payOrderId`, as `payStage` pays a down payment. */
export function detailedPay(payOrderId: string | undefined, card?: BankCardInfo) {
  return request<string | null>({
    method: 'POST',
    url: '/api/userStages/detailedPay',
    recordsOutcome: true,
    data: card ? { orderId: payOrderId, ...cardPaymentFields(card) } : { orderId: payOrderId },
  })
}

/** Unbinds a card. */
export function deleteBank(id: Id) {
  return request<unknown>({ method: 'GET', url: '/api/userStages/deleteBank', params: { id } })
}

/** The card as the bind form holds it; the server takes every value in the query. */
export type BindingQuery = {
  bankCode: string
  bankName: string
  phone: string
  name: string
  idCard: string
  account: string
  bankType: string
}

/** Binds a card to the account key `account`. */
export function bindingBank(query: BindingQuery) {
  return request<unknown>({ method: 'GET', url: '/api/userStages/bindingBank', params: query })
}

/** Changes a bound card's reserved phone; every other value goes back as the card had it. */
export function updateBank(card: BankCardInfo, phone: string) {
  const { bankCode, bankName, id, name, idCard, account, bankType } = card
  return request<unknown>({
    method: 'GET',
    url: '/api/userStages/updateBank',
    params: { bankCode, bankName, id, phone, name, idCard, account, bankType },
  })
}

/** Withdraws `money` (the amount as typed) to the card `bankCode`. */
export function extractBankCard(bankCode: string, money: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/extract/bankCard',
    recordsOutcome: true,
    data: { bankCode, money },
  })
}

/** Asks for the payment page of a top-up of `price` (the amount as typed). */
export function myRecharge(payType: 'wechat' | 'alipay', price: string) {
  return request<string | null>({
    method: 'POST',
    url: '/api/userStages/myRecharge',
    recordsOutcome: true,
    data: { payType, price },
  })
}

/** The newest `limit` withdrawal records of the account `enterId`. */
export function myWithdrawal(enterId: Id | undefined, limit: number) {
  return request<{ info?: { list?: WalletRecord[] | null } | null } | null>({
    method: 'POST',
    url: '/api/userStages/myWithdrawal',
    data: { enterId, limit, offset: 1 },
  })
}
