/*
 * Checks the day arithmetic of the reports: yesterday, the statistics day and the end of a
 * seven-day window. Each case passes its own `now`, so the run date plays no part.
 */
import { statsDayText, windowEnd, yesterdayText } from './reportDates'

/**
 * Takes the month as 1 to 12 and subtracts 1, because `Date` counts months from 0.
 */
const on = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h)

// On the 1st the code asks `Date` for day 0, which is the last day of the month before: day 0 of
// March 2024 is 29 February.
it.each([
  ['the 10th', on(2026, 12, 10), '2026-12-09'],
  ['1 March of a leap year', on(2024, 3, 1), '2024-02-29'],
  ['1 March of another year', on(2026, 3, 1), '2026-02-28'],
  ['1 March 2100, no leap year', on(2100, 3, 1), '2100-02-28'],
  ['1 March 2000, a leap year', on(2000, 3, 1), '2000-02-29'],
  ['1 May', on(2026, 5, 1), '2026-04-30'],
  ['1 January', on(2027, 1, 1), '2026-12-31'],
  ['just after midnight', on(2026, 12, 10, 0), '2026-12-09'],
])('yesterday on %s is %s', (_case, now, expected) => {
  expect(yesterdayText(now)).toBe(expected)
})

// Only the day loses its zero: 2021-01-01 keeps its first eight characters, "2021-01-", and gets a
// plain 1.
it.each([
  [on(2020, 11, 5), '2020-11-5'],
  [on(2020, 11, 17), '2020-11-17'],
  [on(2021, 1, 1), '2021-01-1'],
])('the statistics day of %p is %s', (now, expected) => {
  expect(statsDayText(now)).toBe(expected)
})

describe('the last day of a seven-day report', () => {
  // Lies well past the windows it is used with, so the limit at yesterday does not cut them.
  const later = on(2030, 6, 1)
  // Six days after 2026-11-27 is 2026-12-03, but yesterday is 2026-11-29 and wins.
  it.each([
    ['a start of yesterday', '2026-12-27', on(2026, 12, 28), '2026-12-27'],
    ['a start two days before yesterday', '2026-12-25', on(2026, 12, 28), '2026-12-27'],
    ['26 February of a leap year', '2024-02-26', later, '2024-03-03'],
    ['26 February of another year', '2026-02-26', later, '2026-03-04'],
    ['26 February 2100', '2100-02-26', on(2100, 6, 1), '2100-03-04'],
    ['26 February 2000', '2000-02-26', later, '2000-03-03'],
    ['25 April', '2026-04-25', later, '2026-05-01'],
    ['28 December', '2026-12-28', later, '2027-01-03'],
    ['27 November with today 30 November', '2026-11-27', on(2026, 11, 30), '2026-11-29'],
    ['28 December with today 2 January', '2026-12-28', on(2027, 1, 2), '2027-01-01'],
    ['a start that is no day', 'soon', on(2026, 12, 28), '2026-12-27'],
  ])('from %s', (_case, start, now, expected) => {
    expect(windowEnd(start, now)).toBe(expected)
  })
})
