/*
 * Checks the mobile number pattern by its second digit, its length and stray characters.
 */
import { isMobile } from '@/utils/phone'

// Nothing is trimmed, so a blank or newline fails, and full-width digits are not matched by \d.
it.each([
  ['13800138000', true],
  ['14912345678', true],
  ['15912345678', true],
  ['17012345678', true],
  ['18012345678', true],
  ['19912345678', true],
  ['12012345678', false],
  ['16012345678', false],
  ['10012345678', false],
  ['23800138000', false],
  ['1380013800', false],
  ['138001380000', false],
  ['1380013800a', false],
  [' 13800138000', false],
  ['13800138000\n', false],
  ['１３８００１３８０００', false],
  ['', false],
])('%j is a mobile number: %s', (text, expected) => {
  expect(isMobile(text)).toBe(expected)
})
