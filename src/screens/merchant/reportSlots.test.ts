/*
 * Checks how an employee's grade selects the fields that feed the report row and the store's
 * totals. The template supplies the targets, and the staff result supplies the completed amounts
 * and the differences. Each test overrides only the fixture fields it is about.
 */
import { aStaffResult, aTemplate } from './__tests__/fixtures'
import {
  completedTotal,
  dayTarget,
  initialDayTarget,
  monthlyTarget,
  reportRowOf,
  shortfallOf,
  shownSlots,
  targetsQuery,
  unfinishedOf,
} from './reportSlots'

// Fourteen is two targets for grade A and three for each of B to E. Values pass through unchanged
// and only the names change, so `dAchievement2` goes out as `dachievement2`.
it('sends the fourteen targets under lower-case names', () => {
  expect(targetsQuery(aTemplate({ dAchievement2: 7 }))).toEqual({
    aachievement: 100,
    aachievement1: 50,
    bachievement: 100,
    bachievement1: 100,
    bachievement2: 40,
    cachievement: 30,
    cachievement1: 30,
    cachievement2: 30,
    dachievement: 20,
    dachievement1: 20,
    dachievement2: 7,
    eachievement: 10,
    eachievement1: 10,
    eachievement2: 10,
  })
})

// Only the display gives an unknown grade no classes; the day target and the report row count it
// as E.
it.each([
  ['A', ['A', 'B']],
  ['B', ['A', 'B', 'C']],
  ['D', ['C', 'D', 'E']],
  ['E', ['C', 'D', 'E']],
  ['X', []],
])('an employee of grade %s shows the classes %p', (grade, classes) => {
  expect(shownSlots(grade).map((slot) => slot.customerClass)).toEqual(classes)
})

// The difference is completed minus target, so a negative one is the amount still missing. -0.1 -
// 0.2 is -0.30000000000000004 and has to be rounded to show 0.3.
it.each([
  ['a shortfall', -12.5, '12.5', 12.5],
  ['a whole shortfall in its shortest form', -3, '3', 3],
  ['a shortfall rounded to two decimals', -0.1 - 0.2, '0.3', 0.3],
  ['a shortfall sent as text', '-20.456', '20.46', 20.46],
  ['the target met', 0, undefined, 0],
  // Over target: nothing is shown and nothing is unfinished, not the surplus.
  ['the target beaten', 20, undefined, 0],
  ['no difference sent', undefined, undefined, 0],
  ['a difference that is no number', 'n/a', undefined, 0],
])('%s (%p) shows %p and leaves %p unfinished', (_case, difference, shown, unfinished) => {
  // The shown text is derived from the unfinished number and appears only when that is above 0, so
  // both are checked on one input.
  expect(shortfallOf(difference)).toBe(shown)
  expect(unfinishedOf(difference)).toBe(unfinished)
})

describe('the day’s report of an employee', () => {
  // Grade A serves two classes, so there is no third slot and the row gets the number 0 there,
  // while filled goals and completed amounts are texts with two decimals. The surplus of 10 in the
  // second slot leaves 0 unfinished.
  it('fills two slots for grade A and the number 0 in the third', () => {
    const result = aStaffResult({
      grade: 'A',
      aachievementy1: 87.5,
      aachievementy2: 60,
      aachievementw1: -12.5,
      aachievementw2: 10,
    })
    expect(reportRowOf(result, aTemplate(), '2026-12-27', 2001)).toEqual({
      enterId: 2001,
      staffId: 5001,
      todayGoal: '100.00',
      todayGoalOne: '50.00',
      todayGoalTwo: 0,
      completed: '87.50',
      completedOne: '60.00',
      completedTwo: 0,
      unfinished: 12.5,
      unfinishedOne: 0,
      unfinishedTwo: 0,
      addTime: '2026-12-27',
    })
  })

  // Target suffixes run none, 1, 2, while completed and difference suffixes run 1, 2, 3. The third
  // slot therefore pairs `bAchievement2` (40) with `bachievementy3` (15) and `bachievementw3`
  // (-25).
  it('fills three slots for grade B from its own fields', () => {
    const result = aStaffResult({
      id: 'S-2',
      grade: 'B',
      bachievementy1: 100,
      bachievementy2: 80,
      bachievementy3: '15',
      bachievementw1: 0,
      bachievementw2: -20,
      bachievementw3: '-25',
      // Another grade's fields are not this employee's.
      aachievementy1: 999,
    })
    expect(reportRowOf(result, aTemplate(), '2026-12-20', 2001)).toMatchObject({
      staffId: 'S-2',
      todayGoal: '100.00',
      todayGoalOne: '100.00',
      todayGoalTwo: '40.00',
      completed: '100.00',
      completedOne: '80.00',
      completedTwo: '15.00',
      unfinished: 0,
      unfinishedOne: 20,
      unfinishedTwo: 25,
      addTime: '2026-12-20',
    })
  })

  // The filled `todayGoalTwo` shows that three slots were used, not the two of grade A.
  it('reports a grade outside A to E by the grade-E slots', () => {
    const result = aStaffResult({ grade: 'F', eachievementy1: 4, eachievementw1: -6 })
    expect(reportRowOf(result, aTemplate({ eAchievement: 10 }), '2026-12-27', 2001)).toMatchObject({
      todayGoal: '10.00',
      completed: '4.00',
      unfinished: 6,
      todayGoalTwo: '10.00',
    })
  })
})

describe('the store’s figures of a day', () => {
  // The five `Num` fields are added as day targets, not head counts: 1 + 2 + 3 + 0.1 + 0.2 = 6.3.
  it('starts from one employee of each grade', () => {
    expect(initialDayTarget(aTemplate({ aNum: 1, bNum: '2', cNum: 3, dNum: 0.1, eNum: 0.2 }))).toBe(
      6.3,
    )
  })

  // From the fixture template, A is 100 + 50, B is 100 + 100 + 40, C is 3 × 30, D is 3 × 20 and E
  // is 3 × 10.
  it.each([
    ['nobody', [], 0],
    ['a grade-A employee', [aStaffResult({ grade: 'A' })], 150],
    ['grades B and C', [aStaffResult({ grade: 'B' }), aStaffResult({ grade: 'C' })], 240 + 90],
    ['grade D', [aStaffResult({ grade: 'D' })], 60],
    ['a grade outside A to E counts as E', [aStaffResult({ grade: '' })], 30],
  ])('targets %s', (_case, results, expected) => {
    expect(dayTarget(results, aTemplate())).toBe(expected)
  })

  // Without conversion, `+` would join the texts instead of adding them.
  it('adds targets that came as text as numbers', () => {
    expect(
      dayTarget(
        [aStaffResult({ grade: 'A' })],
        aTemplate({ aAchievement: '100', aAchievement1: '0.1' }),
      ),
    ).toBe(100.1)
  })

  // The grade plays no part here: 0.1 + 0.2 + 5 from the first record and 10 from the second make
  // 15.3, and null adds nothing.
  it('adds every completed amount of every record, whatever the grade', () => {
    const results = [
      aStaffResult({ grade: 'A', aachievementy1: 0.1, aachievementy2: '0.2', eachievementy3: 5 }),
      aStaffResult({ grade: 'C', cachievementy2: 10, bachievementy1: null }),
    ]
    expect(completedTotal(results)).toBe(15.3)
  })

  // The factor is fixed, so the length of the month does not matter: 10 × 26 = 260.
  it('sets the month at 26 days of the day', () => {
    expect(monthlyTarget(10)).toBe(260)
    expect(monthlyTarget(0.1)).toBe(2.6)
  })
})
