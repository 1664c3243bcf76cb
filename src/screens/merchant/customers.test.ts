/*
 * Checks how customers are split into class sections, using small lists built in place.
 */
import { customerSections } from './customers'
import type { Customer } from './types'

/**
 * The cast lets a case pass a level outside the five letters, such as null or 1.
 */
const customer = (id: number, level: unknown): Customer =>
  ({ id, name: `客户${id}`, level }) as Customer

it('splits by exact class into five sections from A to E, keeping the answer order', () => {
  const list = [customer(1, 'B'), customer(2, 'A'), customer(3, 'B'), customer(4, 'E')]
  expect(customerSections(list).map((s) => [s.title, s.data.map((c) => c.id)])).toEqual([
    ['A级', [2]],
    ['B级', [1, 3]],
    ['C级', []],
    ['D级', []],
    ['E级', [4]],
  ])
})

// Matching is strict: a lower-case letter, a leading blank or a number is not turned into a class.
it.each([[''], ['a'], ['F'], [' A'], [null], [undefined], [1]])(
  'puts a customer of class %p in no section',
  (level) => {
    const sections = customerSections([customer(1, level)])
    expect(sections.flatMap((s) => s.data)).toEqual([])
  },
)
