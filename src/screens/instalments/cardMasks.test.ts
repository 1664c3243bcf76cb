/*
 * Checks which characters of a card number and a phone stay visible once masked, for text, numeric
 * and absent input.
 */
import { maskedCardNumber, maskedPhone } from './cardMasks'

describe('card masks', () => {
  it.each([
    ['sixteen digits', '6225880112345678', '6225****5678'],
    ['nineteen digits', '6222020200112233445', '6222****3445'],
    ['a number sent as a number', 6225880112345678, '6225****5678'],
  ])('a card number of %s shows four and four', (_case, code, shown) => {
    expect(maskedCardNumber(code)).toBe(shown)
  })

  it('shows digits 1-3 and 8-11 of an eleven-digit phone', () => {
    expect(maskedPhone('13812345678')).toBe('138***5678')
  })

  it('shows nothing of an absent phone', () => {
    // Both slices are taken from an empty text here, so just the three stars are left.
    expect(maskedPhone(undefined)).toBe('***')
  })
})
