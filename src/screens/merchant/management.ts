import type { PersonInfo } from '@/store/types'

import { sumOf } from './figures'

/** The management home's level badge; an unknown level shows none. */
export function levelBadge(profile: Pick<PersonInfo, 'agentLevel' | 'province' | 'city'>): string {
  switch (profile.agentLevel) {
    case 1:
      return `${profile.province ?? ''}代理`
    case 2:
      return `${profile.city ?? ''}代理`
    case 3:
      return '高级加盟商'
    case 4:
      return '普通加盟商'
    case 8:
      return '普通商户'
    default:
      return ''
  }
}

/** Province and city agents have an agency. */
export function isAgent(agentLevel: unknown): boolean {
  return agentLevel === 1 || agentLevel === 2
}

/** Today's order count and turnover from the statistics list; anything but a list gives none. */
export function todayFigures(stats: unknown): { nowCount: number; nowTotal: number } | undefined {
  if (!Array.isArray(stats)) return undefined
  const days = stats as { stageCount?: unknown; stageMoney?: unknown }[]
  return {
    nowCount: sumOf(days, (day) => day?.stageCount),
    nowTotal: sumOf(days, (day) => day?.stageMoney),
  }
}
