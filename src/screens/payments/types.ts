// Records of the payments area, as the server sends them. Fields any screen reads are named;
// the server may send more.

/**
 * One bound bank card. It is shown, handed whole from screen to screen and its fields copied
 * into requests; the client never changes one. `bankCode` is the card number, `idCard` the
 * holder's identity number: neither is shown beyond its masked form.
 */
export type BankCardInfo = {
  id: number | string
  uid?: number | string
  /** The account key the card is filed under; sent back unchanged on an update. */
  account?: string
  bankCode: string
  bankName: string
  /** The bank type code recognised at binding. */
  bankType?: string | number
  /** The holder's name. */
  name?: string
  idCard?: string
  /** The phone number reserved at the bank. */
  phone?: string
  [field: string]: unknown
}

/** The six card fields every card payment adds to its body, under the same keys. */
export type CardPaymentFields = Pick<
  BankCardInfo,
  'bankName' | 'name' | 'bankCode' | 'phone' | 'idCard' | 'bankType'
>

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
