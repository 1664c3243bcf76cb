import { request } from '@/api/client'

import type {
  CommissionRecord,
  Customer,
  Id,
  ReportDay,
  ReportRow,
  ReportSummary,
  RevenueInputs,
  ShopCalcResult,
  Staff,
  StaffResult,
} from './types'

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
