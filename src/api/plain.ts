import type { AxiosError } from 'axios'

import { config } from '@/utils/config'

import { timeLimitDefaults, transportFailure, withinTimeLimit } from './client'
import { httpClient } from './http'

// The plain request function: no base address, no token, no session rules. Used for
// the statistics and news service, the file upload and the outside geocoding service.
// A request gives up after `config.requestTimeoutMs` (an upload after its own limit).
// Only a failure without an answer is made ours (a time-out or a transport failure); the
// callers read HTTP errors as axios gives them.
export const plainClient = httpClient({ ...timeLimitDefaults }, (client) => {
  client.interceptors.response.use(undefined, (error: AxiosError) =>
    Promise.reject(error.response ? error : transportFailure(error)),
  )
})

export async function plainGet<T>(url: string, params?: Record<string, unknown>): Promise<T> {
  const response = await withinTimeLimit(
    (limited) => plainClient.get<T>(url, limited),
    { params },
    config.requestTimeoutMs,
  )
  return response.data
}
