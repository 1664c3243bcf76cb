import type { Id, StagePeriod } from './types'

// The rules of repaying one period: the parts of its due date, whether it may be paid yet, and
// whether its quick payment ends the plan.

export type DueDateParts = { year: string; month: string; day: string }

/** `repaymentTime` split at "-", each part kept as it stands ("03" stays "03"). */
export function dueDateParts(repaymentTime: string | null | undefined): DueDateParts {
  const [year = '', month = '', day = ''] = (repaymentTime ?? '').split('-')
  return { year, month, day }
}

const digits = /^\d+$/

/**
 * Whether a period due on `repaymentTime` may be paid on `today`: from the due date on, by the
 * device's local calendar. A due date that is not three numbers forming a real calendar day
 * is never payable, so a malformed date can't let a payment through.
 */
export function isDueBy(repaymentTime: string | null | undefined, today: Date): boolean {
  const parts = (repaymentTime ?? '').trim().split('-')
  if (parts.length !== 3 || !parts.every((part) => digits.test(part))) return false
  const [year, month, day] = parts.map(Number)
  const due = new Date(year, month - 1, day)
  if (due.getFullYear() !== year || due.getMonth() !== month - 1 || due.getDate() !== day) {
    return false
  }
  const todayKey = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate()
  return todayKey >= year * 10000 + month * 100 + day
}

/**
 * The `id` a period's quick payment hands on for the end-of-plan notice: the plan's id when the
 * period is one of the plan's and every other period is paid already, so the notice follows the
 * payment that settles the plan whichever period it is (an overdue plan may be paid out of
 * order); "none" otherwise, and before the period list has arrived.
 */
export function endOfPlanId(
  period: Pick<StagePeriod, 'id'>,
  stage: readonly Pick<StagePeriod, 'id' | 'type'>[] | null | undefined,
  planId: Id | undefined,
): Id {
  if (planId === undefined || planId === null || planId === '') return 'none'
  if (!Array.isArray(stage) || !stage.some((other) => other.id === period.id)) return 'none'
  const othersPaid = stage.every((other) => other.id === period.id || other.type === 1)
  return othersPaid ? planId : 'none'
}
