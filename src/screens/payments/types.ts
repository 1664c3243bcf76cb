import type { BankCardInfo } from '@/screens/instalments/types'

// Records of the payments area, as the server sends them. Fields any screen reads are named;
// the server may send more. A bound card is the instalments area's `BankCardInfo`.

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
