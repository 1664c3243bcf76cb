/*
 * Checks how foldRecords labels each commission record and adds up the amounts, including missing
 * and textual ones.
 */
import { foldRecords } from './commission'
import type { CommissionRecord } from './types'

/**
 * By default 19.9 of a price of 199, so a record is a commission unless a case changes it.
 */
const record = (fields: Partial<CommissionRecord>): CommissionRecord => ({
  orderId: 'SO1',
  storeName: '深层清洁护理',
  payPrice: 199,
  money: 19.9,
  ...fields,
})

// The kind rests on strict equality: '199' differs from 199, while two missing amounts are equal
// and make a fee.
it.each([
  ['the whole price is a service fee', { money: 199 }, '服务费'],
  ['a share of the price is a commission', { money: 19.9 }, '提成'],
  ['the same amount as text is no fee', { money: '199' }, '提成'],
  ['a record without money is a commission', { money: undefined }, '提成'],
  ['a record with neither amount is a fee', { money: undefined, payPrice: undefined }, '服务费'],
])('%s', (_case, fields, kind) => {
  expect(foldRecords([record(fields)]).records[0].type).toBe(kind)
})

// A plain 0.1 + 0.2 gives 0.30000000000000004, hence the rounding. In the third case only 12.5 and
// 1 count.
it.each([
  ['adds the amounts without float artefacts', [0.1, 0.2], 0.3],
  ['counts missing, null and zero amounts as nothing', [undefined, null, 0, 5.97], 5.97],
  ['reads numeric texts and skips other texts', ['12.5', 'abc', '', 1], 13.5],
  ['an empty month totals 0', [], 0],
])('%s', (_case, amounts, total) => {
  const folded = foldRecords(amounts.map((money) => record({ money })))
  expect(folded.total).toBe(total)
  // Records whose amount counts as nothing still stay in the list.
  expect(folded.records).toHaveLength(amounts.length)
})

it('keeps the answer order and every field of a record', () => {
  const first = record({ orderId: 'A', payTime: '2024-05-01 10:00:00', name: '王小美' })
  const second = record({ orderId: 'B' })
  expect(foldRecords([first, second]).records).toEqual([
    { ...first, type: '提成' },
    { ...second, type: '提成' },
  ])
})
