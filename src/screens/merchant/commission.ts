import { round2 } from '@/utils/money'

import type { CommissionKind, CommissionRecord, KindedRecord } from './types'

/** A record paying the employee the whole price is a service fee; any other is a commission. */
function kindOf(record: CommissionRecord): CommissionKind {
  // Same value and same type: a price sent as text never makes a numeric amount a fee.
  return record.money === record.payPrice ? '服务费' : '提成'
}

/** An amount the server sent as a number or a numeric text; anything else counts as nothing. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/** A month's records with their kinds, in answer order, and the sum of their amounts. */
export function foldRecords(records: readonly CommissionRecord[]): {
  records: KindedRecord[]
  total: number
} {
  let total = 0
  const kinded = records.map((record) => {
    total += amountOf(record.money)
    return { ...record, type: kindOf(record) }
  })
  return { records: kinded, total: round2(total) }
}
