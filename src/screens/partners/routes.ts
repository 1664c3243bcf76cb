import type { ChooseAreaParams, EarningsParams } from './types'

// Route parameters of the authorisation, agency, channel and promotion screens.
export type PartnersParamList = {
  PromoteCard: undefined
  Channel: undefined
  MyPromote: undefined
  Agency: undefined
  ChooseArea: ChooseAreaParams
  /** `address` changes when the area choice returns with a new label. */
  Earnings: EarningsParams
  Auth: undefined
  AuthHistory: undefined
}
