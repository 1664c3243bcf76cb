/*
 * Checks rounding to two decimals and the three ways a sum is written.
 */
import { fixedMoney, round2, sentMoney, shortMoney } from './money'

// 1.005 is stored slightly below its value; without the epsilon added in round2 it would round
// down to 1.
it.each([
  [0.1 + 0.2, '0.3', '0.30'],
  [3 * 19.9, '59.7', '59.70'],
  [12, '12', '12.00'],
  [1.005, '1.01', '1.01'],
])('%p shows as %s, or %s with two decimals', (value, short, fixed) => {
  expect(shortMoney(value)).toBe(short)
  expect(fixedMoney(value)).toBe(fixed)
  expect(round2(value)).toBe(Number(short))
})

it('shows an absent or unreadable sum as 0.00', () => {
  expect(fixedMoney(undefined)).toBe('0.00')
  expect(fixedMoney('abc')).toBe('0.00')
  expect(fixedMoney('19.9')).toBe('19.90')
})

// Text passes through untouched, thousands comma included; only numbers are rounded.
it.each<[number | string | undefined, string]>([
  [0.1 + 0.2, '0.3'],
  [2680, '2680'],
  [59.7, '59.7'],
  ['1,280.00', '1,280.00'],
  [undefined, ''],
])('a sum %p as sent shows %j', (value, text) => {
  expect(sentMoney(value)).toBe(text)
})
