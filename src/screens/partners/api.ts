import { request } from '@/api/client'
import type { Store } from '@/screens/catalogue/types'

import type { AuthRequest, CommissionSummary, Id, RebateRecord, UserProfile } from './types'

/** The count of back-office operations awaiting the merchant; callers read nothing of it. */
export function authCount(merId: number | string | undefined) {
  return request<number>({ method: 'GET', url: '/api/yxUserEnterAuth/num', params: { merId } })
}

/** The back-office operations waiting for the merchant's decision. */
export function pendingAuths(merId: Id | undefined) {
  return request<AuthRequest[] | null>({
    method: 'GET',
    url: '/api/yxUserEnterAuth',
    params: { merId },
  })
}

/** Authorises (`enable` 1) or cancels (2) an operation: the record goes back whole. */
export function decideAuth(record: AuthRequest, enable: 1 | 2) {
  return request<unknown>({
    method: 'PUT',
    url: '/api/yxUserEnterAuth',
    data: { ...record, enable },
  })
}

/** The operations the merchant has decided. */
export function authRecords(merId: Id | undefined) {
  return request<AuthRequest[] | null>({
    method: 'GET',
    url: '/api/yxUserEnterAuth/record',
    params: { merId },
  })
}

/** The agent's rebates of the month from `startTime` ("YYYY-MM-01") in the area `address`. */
export function rebates(startTime: string, address: string) {
  return request<RebateRecord[] | null>({
    method: 'POST',
    url: '/api/userStages/rebate',
    data: { startTime, address },
  })
}

/** One page (from 1) of the stores of an agent's area, each with its distance from `startLonLat`. */
export function agentStores(query: {
  address: string
  level: number | undefined
  startLonLat: string
  limit: number
  offset: number
}) {
  return request<{ list?: Store[] | null; isLastPage?: boolean } | null>({
    method: 'POST',
    url: '/api/userStages/locationStore',
    data: { all: 1, ...query },
  })
}

/** The signed-in account's own profile with its channel level. */
export function userProfile() {
  return request<UserProfile | null>({ method: 'GET', url: '/api/user' })
}

/** Buys channel level `grade` (1 to 4); the answer's `data` is the payment page. */
export function channelBusiness(grade: number, payType: 'alipay' | 'wechat') {
  return request<string | null>({
    method: 'POST',
    url: '/api/userStages/channelBusiness',
    recordsOutcome: true,
    data: { grade, payType },
  })
}

/** The channel partner's promotion earnings. */
export function commission() {
  return request<CommissionSummary | null>({ method: 'GET', url: '/api/commission' })
}

/** A fresh registration code for `account`, in the answer's `message`. */
export function registrationCode(account: string | undefined) {
  return request<unknown>({
    method: 'GET',
    url: '/api/userStages/registrationCode',
    params: { account },
  })
}
