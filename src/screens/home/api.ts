import { request } from '@/api/client'
import { plainGet } from '@/api/plain'
import type { Goods } from '@/screens/catalogue/types'
import { config } from '@/utils/config'

import type { StageStat } from './types'

// One typed function per REST call of the home area; server-given ids in paths go
// through `pathPart`.

/** The points of the new-user gift. */
export function integralQuery() {
  return request<{ score?: number } | null>({ method: 'GET', url: '/api/userStages/IntegralQuery' })
}

/** A merchant's order count and turnover of today. */
export function statisticsMerchantOrder(enterId: number | string) {
  return request<{ amount?: number | string; toDayCount?: number | string } | null>({
    method: 'GET',
    url: '/api/userStages/statisticsMerchantOrder',
    params: { enterId },
  })
}

/**
 * A merchant's daily instalment figures between two days ("YYYY-MM-D"), from the statistics
 * service without the token header; the answer is the bare list.
 */
export function stageLineChart(startTime: string, endTime: string, enterId: number | string) {
  const query = [startTime, endTime, String(enterId)].map((value) => encodeURIComponent(value))
  return plainGet<StageStat[] | null>(
    `${config.statsBaseUrl}/statistics/stageLineChart?startTime=${query[0]}&endTime=${query[1]}&enterId=${query[2]}`,
  )
}

/** One instalment project, as its detail screen shows it. */
export function stagesCommodityDetails(id: Goods['id']) {
  return request<Goods | null>({
    method: 'GET',
    url: '/api/userStages/stagesCommodityDetails',
    params: { id },
  })
}
