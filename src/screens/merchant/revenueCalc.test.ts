/*
 * Checks the logic behind the calculator's form: the order of the class capacities, the test for
 * empty inputs, the suggested staff total, the refill from a stored record and the level badge.
 * The form holds its inputs as texts, so several cases sit where texts and numbers compare
 * differently.
 */
import { aShopCalcResult, someInputs } from './__tests__/fixtures'
import {
  breaksCapacityOrder,
  calcLevelBadge,
  hasEmptyInput,
  type InputField,
  inputsFrom,
  suggestedTotal,
} from './revenueCalc'

describe('the capacity order, checked when a class input is left', () => {
  // An empty text reads as 0, so B at 1 breaks the order against an empty A, and two empty inputs
  // break it as equals. `12a` reads as NaN, for which every `>=` is false. As texts, "1000" would
  // sort before "300" and wrongly pass.
  it.each<[string, InputField, Partial<ReturnType<typeof someInputs>>, boolean]>([
    ['B below A', 'bcustomer', { acustomer: '5000', bcustomer: '3000' }, false],
    ['B equal to A', 'bcustomer', { acustomer: '5000', bcustomer: '5000' }, true],
    ['B above A', 'bcustomer', { acustomer: '5000', bcustomer: '6000' }, true],
    ['B while A is empty', 'bcustomer', { acustomer: '', bcustomer: '1' }, true],
    ['B and A both empty', 'bcustomer', { acustomer: '', bcustomer: '' }, true],
    ['E against D only', 'ecustomer', { dcustomer: '1000', ecustomer: '999.5' }, false],
    ['E equal to D', 'ecustomer', { dcustomer: '1000', ecustomer: '1000.00' }, true],
    [
      'C compared as numbers, not texts',
      'ccustomer',
      { bcustomer: '300', ccustomer: '1000' },
      true,
    ],
    ['a text that is no number', 'ccustomer', { bcustomer: '3000', ccustomer: '12a' }, false],
    ['class A has nothing above it', 'acustomer', { acustomer: '' }, false],
    ['the rent is no class', 'revenue', { revenue: '999999' }, false],
  ])('%s: %p', (_case, field, overrides, expected) => {
    expect(breaksCapacityOrder(someInputs(overrides), field)).toBe(expected)
  })

  // B at 3000 is already above A at 100, but leaving C compares C with B alone.
  it('does not look beyond the class directly above', () => {
    // A lowered below an accepted B is not caught when C is left.
    expect(
      breaksCapacityOrder(someInputs({ acustomer: '100', bcustomer: '3000' }), 'ccustomer'),
    ).toBe(false)
  })
})

// Only the empty string counts as missing, so a single blank passes.
it.each([
  ['all filled', {}, false],
  ['the rent empty', { revenue: '' }, true],
  ['class E empty', { ecustomer: '' }, true],
  ['a blank is not empty', { wages: ' ' }, false],
])('inputs with %s are incomplete: %p', (_case, overrides, expected) => {
  expect(hasEmptyInput(someInputs(overrides))).toBe(expected)
})

// A missing count adds 0: 3 + 2 + 1 + 1 = 7.
it.each([
  ['counts 3, 2, 2, 1, 1', { A: 3, B: 2, C: 2, D: 1, E: 1 }, 9],
  ['counts sent as text', { A: '3', B: '2', C: 2, D: '1', E: 1 }, 9],
  ['a count missing', { A: 3, B: undefined, C: 2, D: 1, E: 1 }, 7],
])('the suggested total of %s is %p', (_case, counts, expected) => {
  expect(suggestedTotal(aShopCalcResult(counts))).toBe(expected)
})

// The number 5000 becomes the text "5000", and `extra` is dropped because only the seven known
// fields are read. A null record gives seven empty texts, never undefined.
it('fills the form from a stored record, each field as text', () => {
  expect(inputsFrom({ ...someInputs(), acustomer: 5000, extra: 'x' })).toEqual(
    someInputs({ acustomer: '5000' }),
  )
  expect(inputsFrom(null)).toEqual(
    someInputs({
      revenue: '',
      wages: '',
      acustomer: '',
      bcustomer: '',
      ccustomer: '',
      dcustomer: '',
      ecustomer: '',
    }),
  )
})

// Only the numbers 1 to 3 have a badge of their own; other levels, a missing one included, share
// the last.
it.each([
  [1, '省级代理商'],
  [2, '市级代理商'],
  [3, '高级加盟商'],
  [4, '普通加盟商'],
  [8, '普通加盟商'],
  [undefined, '普通加盟商'],
])('the calculator shows level %p as %p', (level, badge) => {
  expect(calcLevelBadge(level)).toBe(badge)
})
