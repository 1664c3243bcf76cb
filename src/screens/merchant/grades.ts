import type { CustomerClass, Grade } from './types'

/** The grades and classes from the highest to the lowest. */
export const grades: readonly Grade[] = ['A', 'B', 'C', 'D', 'E']

/**
 * The customer classes each employee grade serves, in the order in which an employee's
 * per-class targets and results are kept and shown.
 */
export const classesServed: Readonly<Record<Grade, readonly CustomerClass[]>> = {
  A: ['A', 'B'],
  B: ['A', 'B', 'C'],
  C: ['B', 'C', 'D'],
  D: ['C', 'D', 'E'],
  E: ['C', 'D', 'E'],
}

export function isGrade(value: unknown): value is Grade {
  return typeof value === 'string' && (grades as readonly string[]).includes(value)
}

/** The classes a grade serves; a grade outside A to E serves none. */
export function classesOf(grade: unknown): readonly CustomerClass[] {
  return isGrade(grade) ? classesServed[grade] : []
}
