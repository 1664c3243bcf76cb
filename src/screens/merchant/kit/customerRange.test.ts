/*
 * Checks the month-to-date range at the edges of a month, with `now` passed in so the run date
 * plays no part.
 */
import { thisMonthSoFar } from './customerRange'

// `Date` counts months from 0, so 4 is May and 11 is December.
it.each([
  ['the middle of a month', new Date(2024, 4, 17, 12), '2024-05-01', '2024-05-17'],
  ['the first day, a range of one day', new Date(2024, 4, 1, 0, 0), '2024-05-01', '2024-05-01'],
  ['the last minute of the year', new Date(2024, 11, 31, 23, 59), '2024-12-01', '2024-12-31'],
  ['a leap day', new Date(2024, 1, 29, 8), '2024-02-01', '2024-02-29'],
])('on %s', (_case, now, startTime, endTime) => {
  expect(thisMonthSoFar(now)).toEqual({ startTime, endTime })
})

// Passes only where the local zone is at least 7.5 hours ahead of UTC, as Shanghai is.
it('counts the local day, not the UTC one', () => {
  // 2024-06-01 00:30 in Shanghai is still May 31 in UTC.
  const now = new Date('2024-05-31T16:30:00Z')
  expect(thisMonthSoFar(now)).toEqual({ startTime: '2024-06-01', endTime: '2024-06-01' })
})
