import type { BankPayParams, PayPageParams, PayResultsParams } from './types'

// Route parameters of the payments screens. Records handed between screens are plain data,
// never functions.

export type PaymentsParamList = {
  PayPage: PayPageParams
  BankPay: BankPayParams
  PayResults: PayResultsParams
}
