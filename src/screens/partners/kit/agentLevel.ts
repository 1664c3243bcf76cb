import type { PersonInfo } from '@/store/types'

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
