import { request } from '@/api/client'
import { cardPaymentFields } from '@/screens/instalments/api'
import type { BankCardInfo } from '@/screens/instalments/types'

import type { QuickPayResult } from './types'

// One typed function per REST call of the payments area; server-given ids in paths go
// through `pathPart`. The bound cards are read through the instalments area's `listBanks`.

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
