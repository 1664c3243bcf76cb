import { request } from '@/api/client'

import type { BankCardInfo, CardPaymentFields, QuickPayResult } from './types'

// One typed function per REST call of the payments area; server-given ids in paths go
// through `pathPart`.

/** The six card fields of a card payment, copied from the chosen card under the same keys. */
export function cardPaymentFields(card: BankCardInfo): CardPaymentFields {
  const { bankName, name, bankCode, phone, idCard, bankType } = card
  return { bankName, name, bankCode, phone, idCard, bankType }
}

/** The cards bound under an account key; `data` is absent or null when there are none. */
export function listBanks(account: string | undefined) {
  return request<BankCardInfo[] | null>({
    method: 'GET',
    url: '/api/userStages/listBanks',
    params: { account },
  })
}

/** Starts a bank-card quick payment of an order; the server then texts the card's phone a code. */
export function onlinePay(orderId: string, card: BankCardInfo) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/onlinePay',
    recordsOutcome: true,
    data: { orderId, ...cardPaymentFields(card) },
  })
}

/** Asks the server to text a new quick-pay code for the payment `outTradeNo`. */
export function recaptureCode(outTradeNo: string | number) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/recaptureCode',
    data: { outTradeNo },
  })
}

/** Confirms a quick payment with the texted code; the whole answer is the payment's result. */
export function paySuccess(outTradeNo: string | number, phone: string | undefined, code: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/paySuccess',
    recordsOutcome: true,
    data: { outTradeNo, phone, code },
  }) as Promise<QuickPayResult>
}

/** Tells the server that the last period of plan `id` is paid. */
export function overNotice(id: string | number) {
  return request<unknown>({ method: 'GET', url: '/api/userStages/overNotice', params: { id } })
}
