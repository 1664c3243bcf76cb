/*
 * Checks the sign-in run and the totals that `signSummary` derives from a record list, and the day
 * keys it matches records against. Each case passes its own clock value, so the results don't
 * depend on the day the suite runs. The table covers the run and the flag for today, and the
 * totals have a case of their own. The remaining cases probe the month start and the rounding just
 * before midnight.
 */
import { dayKeys, signSummary } from './signRun'
import type { SignRecord } from './types'

// Local time is Asia/Shanghai in the tests; noon on 10 March 2026.
const NOON = new Date(2026, 2, 10, 12, 0, 0).getTime()

/**
 * Points go up by position (5, 6, 7 and so on), but the cases built with this helper never assert
 * them.
 */
const on = (...days: string[]): SignRecord[] =>
  days.map((addTime, n) => ({ addTime, number: 5 + n }))

const D0 = '2026-03-10'
const D1 = '2026-03-09'
const D2 = '2026-03-08'
const D3 = '2026-03-07'
const D4 = '2026-03-06'

describe('signSummary', () => {
  it.each([
    ['an empty list', [], 0, false],
    ['today alone', on(D0), 1, true],
    ['today and yesterday', on(D0, D1), 2, true],
    ['three days up to today', on(D0, D1, D2), 3, true],
    ['four days up to today', on(D0, D1, D2, D3), 4, true],
    ['five days up to today', on(D0, D1, D2, D3, D4), 5, true],
    ['seven days up to today', on(D0, D1, D2, D3, D4, '2026-03-05', '2026-03-04'), 5, true],
    ['a gap on D3 stops the run at 3', on(D0, D1, D2, D4), 3, true],
    ['a gap on D2 stops the run at 2', on(D0, D1, D3, D4), 2, true],
    ['a gap on D1 stops the run at 1', on(D0, D2, D3, D4), 1, true],
    ['yesterday and before but not today', on(D1, D2, D3), 1, false],
    ['neither today nor yesterday', on(D2, D3, D4), 0, false],
    ['an oldest-first list ending today', on(D4, D3, D2, D1, D0), 1, true],
    ['a date with a time of day falls on its day', on('2026-03-10 08:30:00', D1), 2, true],
    ['a date without zero padding falls on its day', on('2026-3-9'), 1, false],
    ['an unreadable date falls on no day', on('10/03/2026', 'yesterday'), 0, false],
  ])('%s', (_case, records, signIndex, alreadySignin) => {
    // The order of records matters: in the oldest-first case D4, D3 and D2 find the run at 0 and
    // are skipped, D1 sets it to 1, and D0 sets it to 1 again.
    expect(signSummary(records, NOON)).toMatchObject({ signIndex, alreadySignin })
  })

  it('counts every record in the totals, also those older than the run', () => {
    const records: SignRecord[] = [
      { addTime: D0, number: 10 },
      { addTime: D1, number: 5 },
      { addTime: '2026-03-01', number: 25 },
      { addTime: 'bad', number: '3' as unknown as number },
    ]
    // 10 + 5 + 25 + 3 = 43: the text '3' is added as a number, and the record with the unreadable
    // date still counts in both totals.
    expect(signSummary(records, NOON)).toEqual({
      numOfDay: 4,
      numOfIntegral: 43,
      alreadySignin: true,
      signIndex: 2,
    })
  })

  it('follows the local date across the start of a month', () => {
    const morning = new Date(2026, 2, 1, 9, 0, 0).getTime()
    expect(signSummary(on('2026-03-01', '2026-02-28', '2026-02-27'), morning).signIndex).toBe(3)
  })

  // A record of the next date, read in the last second before midnight.
  it.each([
    ['half a second before midnight is the next day', 600, '2026-03-11', true],
    ['under half a second before midnight is still the same day', 400, '2026-03-10', false],
  ])('%s', (_case, ms, today, alreadySignin) => {
    // 23:59:59.600 rounds up to midnight of the 11th, while 23:59:59.400 rounds down and stays on
    // the 10th.
    const now = new Date(2026, 2, 10, 23, 59, 59, ms).getTime()
    expect(dayKeys(now)[0]).toBe(today)
    expect(signSummary(on('2026-03-11'), now).alreadySignin).toBe(alreadySignin)
  })
})

describe('dayKeys', () => {
  it('gives today and the four days before it, newest first', () => {
    expect(dayKeys(NOON)).toEqual([D0, D1, D2, D3, D4])
  })
})
