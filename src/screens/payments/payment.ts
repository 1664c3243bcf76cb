import type { QuickPayResult } from './types'

/** The payment page as one document: the server's markup, unchanged, as the body of an empty page. */
export function payPageDocument(markup: string): string {
  return `<html><head></head><style></style><body>${markup}</body></html>`
}

/** The last four characters of a card number; a shorter number whole. */
export function cardTail(bankCode: string | number | undefined): string {
  return String(bankCode ?? '').slice(-4)
}

/**
 * The number of the payment a quick pay confirms, as it came: the order's `orderId`, else its
 * `payOrderId`.
 */
export function outTradeNoOf(record: {
  orderId?: string | number | null
  payOrderId?: string | number | null
}): string | number {
  const { orderId, payOrderId } = record
  if (orderId !== undefined && orderId !== null && orderId !== '') return orderId
  return payOrderId ?? ''
}

/** A paid last period of a plan tells the server so; order payments pass no id or "none". */
export function needsOverNotice(results: QuickPayResult | undefined, id: unknown): boolean {
  return results?.status === 200 && id !== undefined && id !== null && id !== '' && id !== 'none'
}

/** Where "确定" of the payment result leads: back to the tab bar after an instalment payment. */
export function payResultsDestination(stages: unknown): 'Tab' | 'OrderInfo' {
  return stages === 1 ? 'Tab' : 'OrderInfo'
}
