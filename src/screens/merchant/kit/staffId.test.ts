/*
 * Checks that 0 is refused both as number and as text, like the empty values.
 */
import { isStaffId } from './staffId'

it.each([
  [5001, true],
  ['5001', true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
])('staff id %p names an employee: %p', (staffId, linked) => {
  expect(isStaffId(staffId)).toBe(linked)
})
