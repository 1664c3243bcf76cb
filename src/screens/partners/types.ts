/** An id as the server sent it; handed back unchanged. */
export type Id = number | string

/** A figure the server may send as a number or as numeric text. */
export type Amount = number | string

/** A back-office operation waiting for, or decided by, the merchant; sent back whole when decided. */
export type AuthRequest = {
  id: Id
  description?: string
  /** Milliseconds since the epoch, or a date text. */
  createTime?: number | string | null
  /** 1 authorised, 2 cancelled; in the history every other value reads as cancelled. */
  enable?: number | null
  [field: string]: unknown
}

/** One rebate to an agent on a store's purchase. */
export type RebateRecord = {
  id: Id
  storeName?: string
  num?: Amount | null
  money?: Amount | null
  /** The store's level: 2, 3 and 4 carry a mark. */
  agentLevel?: number | null
  /** Milliseconds since the epoch. */
  createTime?: number | null
  [field: string]: unknown
}

/** The area label of the rebate requests: a bare province or city, or "province city district". */
export type EarningsParams = { address: string }

/** What the area choice starts from: a province agent's province, or a city agent's city. */
export type ChooseAreaParams = { agentLevel: 1 | 2; province: string; city: string }

/** The profile the channel screen loads for itself. */
export type UserProfile = {
  account?: string
  nickname?: string
  avatar?: string
  /** 0 ordinary user, 1 to 3 first to third level channel dealer, 4 ordinary partner. */
  level?: number | string | null
  [field: string]: unknown
}

/** A channel partner's promotion earnings, shown as delivered. */
export type CommissionSummary = {
  commissionCount?: Amount | null
  lastDayCount?: Amount | null
  extractCount?: Amount | null
  [field: string]: unknown
}
