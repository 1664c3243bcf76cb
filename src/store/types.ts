/**
 * The signed-in account's profile as the sign-in, registration and profile calls
 * deliver it: one record for both roles. Fields any screen reads are named; the
 * server may send more.
 */
export type PersonInfo = {
  id?: number
  uid?: number
  account?: string
  accountNumber?: string
  username?: string
  nickname?: string
  avatar?: string
  merchantName?: string
  agentLevel?: number
  province?: string
  city?: string
  nowMoney?: number
  integral?: number
  staffId?: number | string | null
  storeId?: number
  pwd?: string
  [field: string]: unknown
}

/** Before any sign-in the profile is the empty text. */
export type PersonInfoState = PersonInfo | ''
