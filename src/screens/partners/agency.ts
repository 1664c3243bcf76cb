import type { PersonInfo } from '@/store/types'
import { sumOf } from '@/utils/figures'
import { timestampToDateTime } from '@/utils/format'

import { levelBadge } from './kit/agentLevel'
import type { ChooseAreaParams, RebateRecord } from './types'

type AgentProfile = Pick<PersonInfo, 'agentLevel' | 'province' | 'city'> | undefined

/** The agent's whole area: the province of a province agent, else the city. */
export function agentArea(profile: AgentProfile): string {
  return (profile?.agentLevel === 1 ? profile.province : profile?.city) ?? ''
}

/** The area "收益记录" starts from: the city of a city agent, else the province. */
export function earningsAddress(profile: AgentProfile): string {
  return (profile?.agentLevel === 2 ? profile.city : profile?.province) ?? ''
}

/** What the area choice starts from: a province agent picks among cities, any other among districts. */
export function chooseAreaParams(profile: AgentProfile): ChooseAreaParams {
  const province = profile?.province ?? ''
  if (profile?.agentLevel === 1) return { agentLevel: 1, province, city: '' }
  return { agentLevel: 2, province, city: profile?.city ?? '' }
}

/** The agency band's level badge; an ordinary merchant and an unknown level show none. */
export function agencyBadge(profile: AgentProfile): string {
  return profile?.agentLevel === 8 ? '' : levelBadge(profile ?? {})
}

const storeTags: Record<number, string> = { 1: '省级', 2: '市级', 3: '高级', 4: '普通' }

/** The level tag of a store in the agency list; other levels have none. */
export function storeLevelTag(agentLevel: unknown): string {
  return typeof agentLevel === 'number' ? (storeTags[agentLevel] ?? '') : ''
}

/** The level mark of a rebate record: levels 2 to 4 only. */
export function rebateMark(agentLevel: unknown): string {
  return agentLevel === 1 ? '' : storeLevelTag(agentLevel)
}

/** The sum of the records' rebates, rounded to two decimals (0.1 + 0.2 gives 0.3). */
export function rebateSum(records: readonly RebateRecord[]): number {
  return sumOf(records, (record) => record.money)
}

/** The first day of a month "YYYY-MM", as the rebate request takes it. */
export const monthStart = (month: string) => `${month}-01`

/** The local day of a record, "YYYY年MM月DD日"; a record without a time shows none. */
export function rebateDay(createTime: unknown): string {
  const ms =
    typeof createTime === 'string' && /^\d+$/.test(createTime) ? Number(createTime) : createTime
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return ''
  return timestampToDateTime(ms / 1000).slice(0, 11)
}

type Located = { distance?: number | null }

/**
 * The store list after a page: the page's stores joined to those loaded so far, the whole list
 * nearest first (stores at the same distance keep the order they came in).
 */
export function withStorePage<S extends Located>(stores: readonly S[], page: readonly S[]): S[] {
  return [...stores, ...page]
    .map((store, at) => ({ store, at }))
    .sort((a, b) => distanceOf(a.store) - distanceOf(b.store) || a.at - b.at)
    .map(({ store }) => store)
}

// A store without a distance goes last rather than breaking the order of the others.
const distanceOf = (store: Located) =>
  typeof store.distance === 'number' && Number.isFinite(store.distance)
    ? store.distance
    : Number.POSITIVE_INFINITY
