import { request } from '@/api/client'

/** The count of back-office operations awaiting the merchant; callers read nothing of it. */
export function authCount(merId: number | string | undefined) {
  return request<number>({ method: 'GET', url: '/api/yxUserEnterAuth/num', params: { merId } })
}
