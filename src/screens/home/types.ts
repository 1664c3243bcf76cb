// Records of the home area, as the server sends them. Fields any screen reads are named;
// the server may send more.

/** One picture of the Home banner carousel; `type` is its audience: 1 users, 2 merchants. */
export type Banner = {
  id: number | string
  pic: string
  type: number
  [field: string]: unknown
}

/** One scrolling line of the Home notice bar. */
export type Notice = {
  id: number | string
  info: string
  [field: string]: unknown
}

/** One day of a merchant's instalment figures from the statistics service, in chart order. */
export type StageStat = {
  /** The day, shown as sent on the chart's axis. */
  createTime: string
  stageCount: number
  stageMoney: number
  [field: string]: unknown
}
