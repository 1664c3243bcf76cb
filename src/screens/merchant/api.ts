import { request } from '@/api/client'
import type { Store } from '@/screens/catalogue/types'

import type {
  AuthRequest,
  CommissionRecord,
  CommissionSummary,
  Customer,
  Id,
  RebateRecord,
  ReportDay,
  ReportRow,
  ReportSummary,
  RevenueInputs,
  ShopCalcResult,
  Staff,
  StaffResult,
  UserProfile,
} from './types'

/** The count of back-office operations awaiting the merchant; callers read nothing of it. */
export function authCount(merId: number | string | undefined) {
  return request<number>({ method: 'GET', url: '/api/yxUserEnterAuth/num', params: { merId } })
}

/** The store's staff, in display order, for the signed-in merchant. */
export function listStoreStaff() {
  return request<Staff[] | null>({ method: 'POST', url: '/api/userStages/listStoreStaff' })
}

/** One employee's record with name, grade and base wage. */
export function employeeInformation(staffId: Id | null | undefined) {
  return request<Staff | null>({
    method: 'GET',
    url: '/api/userStages/employeeInformation',
    params: { staffId },
  })
}

/** The store's customers whose birthday falls in the current month (the server picks the month). */
export function customersBirthday(enterId: Id | undefined) {
  return request<Customer[] | null>({
    method: 'GET',
    url: '/api/userStages/customersBirthday',
    params: { enterId },
  })
}

/** The customers new to the store between two days, both "YYYY-MM-DD". */
export function statisticsCustomers(range: { startTime: string; endTime: string }, enterId?: Id) {
  return request<Customer[] | null>({
    method: 'POST',
    url: '/api/userStages/statisticsCustomers',
    data: { ...range, enterId },
  })
}

/** The customers assigned to one employee, each with its class. */
export function myClient(staffId: Id | null | undefined) {
  return request<Customer[] | null>({
    method: 'GET',
    url: '/api/userStages/myClient',
    params: { staffId },
  })
}

/** An employee's commission records between two days, both "YYYY-MM-DD". */
export function statisticalPerformance(
  staffId: Id | null | undefined,
  range: { startTime: string; endTime: string },
) {
  return request<CommissionRecord[] | null>({
    method: 'POST',
    url: '/api/userStages/StatisticalPerformance',
    data: { staffId, ...range },
  })
}

/** The calculator's staffing and performance figures for the seven inputs, sent as typed. */
export function shopCalculator(inputs: RevenueInputs) {
  return request<ShopCalcResult | null>({
    method: 'POST',
    url: '/api/userStages/shopCalculator',
    data: inputs,
  })
}

/** Each employee's results of one day against the fourteen day targets sent. */
export function storeWarning(query: {
  targets: Record<string, unknown>
  day: string
  enterId: Id | undefined
}) {
  return request<StaffResult[] | null>({
    method: 'POST',
    url: '/api/userStages/storeWarning',
    data: { ...query.targets, startTime: query.day, endTime: query.day, enterId: query.enterId },
  })
}

/** Uploads the day's report of every employee; `jsonStr` is the list itself, not a text. */
export function reportForm(rows: ReportRow[]) {
  return request<unknown>({
    method: 'POST',
    url: '/api/userStages/reportForm',
    data: { jsonStr: rows },
  })
}

/** Each employee's totals over a range of days, both "YYYY-MM-DD". */
export function reportFormCount(range: { startTime: string; endTime: string }, enterId?: Id) {
  return request<ReportSummary[] | null>({
    method: 'POST',
    url: '/api/userStages/reportFormCount',
    data: { ...range, enterId },
  })
}

/** One employee's uploaded reports day by day over a range, both "YYYY-MM-DD". */
export function viewDetails(staffId: Id, range: { startTime: string; endTime: string }) {
  return request<ReportDay[] | null>({
    method: 'POST',
    url: '/api/userStages/viewDetails',
    data: { staffId, ...range },
  })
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
