/*
 * Checks three pure functions: whether a period may be paid on a given day, how its due date is
 * split for display, and which id is handed on once its payment would settle the plan. `today` is
 * passed in as an argument, so the cases need no fake clock. Both rules fall back to the refusing
 * answer, false or 'none', when their input is incomplete.
 */
import { dueDateParts, endOfPlanId, isDueBy } from './repayment'

// Local dates: the tests run in Asia/Shanghai.
const on = (year: number, month: number, day: number, hour = 9) =>
  new Date(year, month - 1, day, hour)

describe('the due-date rule', () => {
  it.each([
    ['the day before is refused', '2025-03-15', on(2025, 3, 14, 23), false],
    ['the due day is paid, early in the morning', '2025-03-15', on(2025, 3, 15, 0), true],
    ['a later day of the month', '2025-03-15', on(2025, 3, 28), true],
    ['the 1st of a later month', '2025-03-15', on(2025, 4, 1), true],
    ['an earlier month with a later day', '2025-03-15', on(2025, 2, 20), false],
    ['December paid in January', '2025-12-20', on(2026, 1, 3), true],
    ['a year early, a later month', '2026-01-10', on(2025, 12, 31), false],
    ['leading zeros read as numbers', '2025-03-08', on(2025, 3, 8), true],
    ['no zeros', '2025-3-8', on(2025, 3, 7), false],
  ])('%s', (_case, due, today, payable) => {
    // Both dates are compared as year × 10000 + month × 100 + day. Due 2025-03-15 is 20250315: 20
    // February gives 20250220 and is refused although 20 is past 15, while 1 April gives 20250401
    // and passes. The hour plays no part.
    expect(isDueBy(due, today)).toBe(payable)
  })

  it.each([
    ['an empty text', ''],
    ['no date at all', undefined],
    ['two parts', '2025-03'],
    ['a word', '2025-03-xx'],
    ['a time after the day', '2025-03-08 10:00:00'],
    ['a day past the month', '2025-02-30'],
    ['month 13', '2025-13-01'],
    ['slashes', '2025/03/08'],
  ])('refuses %s, even years later', (_case, due) => {
    // With today in 2099 a refusal can only come from the format or calendar checks. `Date` would
    // roll 2025-02-30 over to 2 March, so the parts no longer match and the date is rejected.
    expect(isDueBy(due, on(2099, 1, 1))).toBe(false)
  })

  it('splits the date for display, keeping the zeros', () => {
    expect(dueDateParts('2025-03-08')).toEqual({ year: '2025', month: '03', day: '08' })
    // Splitting '' gives a single empty part; the destructuring defaults supply the other two.
    expect(dueDateParts(undefined)).toEqual({ year: '', month: '', day: '' })
  })
})

describe('the end-of-plan notice', () => {
  // Only period 13 is still due here, so it is the one whose payment settles this plan.
  const stage = [
    { id: 11, type: 1 },
    { id: 12, type: 1 },
    { id: 13, type: 0 },
  ]

  it.each([
    ['the last when the others are paid', { id: 13 }, stage, 901, 901],
    ['none for a period when another is due', { id: 12 }, stage, 901, 'none'],
    [
      'the plan for the first period paid last',
      { id: 11 },
      [
        { id: 11, type: 0 },
        { id: 12, type: 1 },
        { id: 13, type: 1 },
      ],
      901,
      901,
    ],
    [
      'the plan for a middle period paid last',
      { id: 12 },
      [
        { id: 11, type: 1 },
        { id: 12, type: 0 },
        { id: 13, type: 1 },
      ],
      901,
      901,
    ],
    [
      'none while another is still due',
      { id: 13 },
      [{ id: 11, type: 1 }, { id: 12, type: 0 }, { id: 13 }],
      901,
      'none',
    ],
    ['none for a period not in the plan', { id: 14 }, stage.slice(0, 2), 901, 'none'],
    ['none before the list arrived', { id: 13 }, undefined, 901, 'none'],
    ['none with an empty list', { id: 13 }, [], 901, 'none'],
    ['none without a plan id', { id: 13 }, stage, undefined, 'none'],
    ['a one-period plan', { id: 5 }, [{ id: 5, type: 0 }], 'P5', 'P5'],
  ])('hands %s', (_case, period, list, planId, expected) => {
    // The period being paid is skipped in the check, so its own type does not matter. The empty
    // list needs the membership test: `every` on an empty list is true and would otherwise hand on
    // the plan's id.
    expect(endOfPlanId(period, list, planId)).toBe(expected)
  })
})
