/*
 * Pins the classes each grade serves, in order, and the empty list for values outside A to E.
 */
import { classesOf } from './grades'

it.each([
  ['A', ['A', 'B']],
  ['B', ['A', 'B', 'C']],
  ['C', ['B', 'C', 'D']],
  ['D', ['C', 'D', 'E']],
  ['E', ['C', 'D', 'E']],
  ['a', []],
  ['F', []],
  ['', []],
  [undefined, []],
])('grade %p serves %p', (grade, served) => {
  expect(classesOf(grade)).toEqual(served)
})
