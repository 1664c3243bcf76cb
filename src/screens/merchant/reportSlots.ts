import { amountOf, sumOf } from '@/utils/figures'
import { fixedMoney, round2 } from '@/utils/money'

import { classesServed, isGrade } from './grades'
import type {
  CustomerClass,
  Grade,
  Id,
  ReportRow,
  RevenueTemplate,
  StaffResult,
  TargetField,
} from './types'

/** One customer class that an employee grade serves, with the fields that carry its figures. */
export type Slot = {
  customerClass: CustomerClass
  /** The template's day target of one employee of the grade from this class. */
  target: TargetField
  /** The same target as the store-warning query names it. */
  requestKey: string
  /** The completed amount in a `StaffResult`. */
  completed: string
  /** Completed minus target in a `StaffResult`; below 0 is a shortfall. */
  difference: string
}

function slotsOf(grade: Grade): readonly Slot[] {
  const letter = grade.toLowerCase()
  return classesServed[grade].map((customerClass, index) => {
    const target = `${letter}Achievement${index === 0 ? '' : index}` as TargetField
    return {
      customerClass,
      target,
      requestKey: target.toLowerCase(),
      completed: `${letter}achievementy${index + 1}`,
      difference: `${letter}achievementw${index + 1}`,
    }
  })
}

const slotsByGrade: Readonly<Record<Grade, readonly Slot[]>> = {
  A: slotsOf('A'),
  B: slotsOf('B'),
  C: slotsOf('C'),
  D: slotsOf('D'),
  E: slotsOf('E'),
}

const allSlots = Object.values(slotsByGrade).flat()

/** The slots shown on an employee's line: none for a grade outside A to E. */
export function shownSlots(grade: unknown): readonly Slot[] {
  return isGrade(grade) ? slotsByGrade[grade] : []
}

/** The slots an employee counts and reports under: a grade outside A to D counts as E. */
function countedSlots(grade: unknown): readonly Slot[] {
  return isGrade(grade) ? slotsByGrade[grade] : slotsByGrade.E
}

/** The fourteen day targets under the names the store-warning query sends them. */
export function targetsQuery(template: RevenueTemplate): Record<string, unknown> {
  return Object.fromEntries(allSlots.map((slot) => [slot.requestKey, template[slot.target]]))
}

/** The store's day target before the staff are known: one employee of each grade. */
export function initialDayTarget(template: RevenueTemplate): number {
  const { aNum, bNum, cNum, dNum, eNum } = template
  return sumOf([aNum, bNum, cNum, dNum, eNum], (n) => n)
}

/** The store's day target: the targets of each listed employee's grade. */
export function dayTarget(results: readonly StaffResult[], template: RevenueTemplate): number {
  return sumOf(results, (result) =>
    countedSlots(result.grade).reduce((sum, slot) => sum + amountOf(template[slot.target]), 0),
  )
}

/** Everything the listed employees completed, from all fourteen fields of each record. */
export function completedTotal(results: readonly StaffResult[]): number {
  return sumOf(results, (result) =>
    allSlots.reduce((sum, slot) => sum + amountOf(result[slot.completed]), 0),
  )
}

/** The month's target: a fixed 26 working days of the day's target. */
export function monthlyTarget(today: number): number {
  return round2(today * 26)
}

/** What is still unfinished of a slot: the magnitude of a negative difference, else 0. */
export function unfinishedOf(difference: unknown): number {
  const n = amountOf(difference)
  return n < 0 ? round2(-n) : 0
}

/** The shortfall shown for a slot, in its shortest form; none when the target was met. */
export function shortfallOf(difference: unknown): string | undefined {
  const unfinished = unfinishedOf(difference)
  return unfinished > 0 ? String(unfinished) : undefined
}

/** One employee's report of `day`, from the targets the query was sent with. */
export function reportRowOf(
  result: StaffResult,
  template: RevenueTemplate,
  day: string,
  enterId: Id | undefined,
): ReportRow {
  const [one, two, three] = countedSlots(result.grade)
  const goal = (slot: Slot) => fixedMoney(amountOf(template[slot.target]))
  const done = (slot: Slot) => fixedMoney(amountOf(result[slot.completed]))
  const left = (slot: Slot) => unfinishedOf(result[slot.difference])
  return {
    enterId,
    staffId: result.id,
    todayGoal: goal(one),
    todayGoalOne: goal(two),
    todayGoalTwo: three ? goal(three) : 0,
    completed: done(one),
    completedOne: done(two),
    completedTwo: three ? done(three) : 0,
    unfinished: left(one),
    unfinishedOne: left(two),
    unfinishedTwo: three ? left(three) : 0,
    addTime: day,
  }
}
