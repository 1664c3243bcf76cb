/*
 * Checks that a good is found in the cart by its product id, whether that id is a number or text,
 * and never by the line's own id.
 */
import { aCartLine } from '../../../test/buying'
import { cartHolds } from './pointsCart'

describe('cartHolds', () => {
  const lines = [aCartLine({ id: 1, productId: 501 }), aCartLine({ id: 2, productId: '7601' })]

  it.each([
    ['a line of the good', 501, true],
    ['an id sent as text on one side', 7601, true],
    ['no line of the good', 502, false],
  ])('%s', (_case, id, expected) => {
    expect(cartHolds(lines, id)).toBe(expected)
  })

  it('finds nothing in an empty cart', () => {
    expect(cartHolds([], 501)).toBe(false)
  })
})
