// Records of the home area, as the server sends them. Fields any screen reads are named;
// the server may send more.

/** One day of a merchant's instalment figures from the statistics service, in chart order. */
export type StageStat = {
  /** The day, shown as sent on the chart's axis. */
  createTime: string
  stageCount: number
  stageMoney: number
  [field: string]: unknown
}
