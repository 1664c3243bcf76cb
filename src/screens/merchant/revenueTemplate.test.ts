/*
 * Checks the way from a calculation's answer to a stored template: which figures are taken, when
 * an answer is complete enough to adopt, and which merchant can read what was saved. The template
 * and the inputs lie in device storage under the fixed keys `objective` and `target`. The merchant
 * id given on saving decides who gets them back on loading.
 */
import { storage } from '@/api/storage'

import { aShopCalcResult, aTemplate, clearRevenueRecords, someInputs } from './__tests__/fixtures'
import {
  canAdopt,
  loadInputs,
  loadTemplate,
  saveInputs,
  saveTemplate,
  templateOf,
} from './revenueTemplate'

describe('the template of a calculation', () => {
  // `toEqual` also fails on an additional defined key, so no other field of the answer may slip
  // in. The targets within a grade all differ, so swapped suffixes would show.
  it('holds exactly the nineteen daily figures, each from its own field', () => {
    expect(templateOf(aShopCalcResult())).toEqual({
      aNum: 23,
      bNum: 66,
      cNum: 96,
      dNum: 126,
      eNum: 156,
      aAchievement: 11,
      aAchievement1: 12,
      bAchievement: 21,
      bAchievement1: 22,
      bAchievement2: 23,
      cAchievement: 31,
      cAchievement1: 32,
      cAchievement2: 33,
      // D and E keep the suffix order of the answer, whatever order the calculator lists them in.
      dAchievement: 41,
      dAchievement1: 42,
      dAchievement2: 43,
      eAchievement: 51,
      eAchievement1: 52,
      eAchievement2: 53,
    })
  })

  // The refused answers each lack one figure of a different grade, as undefined, null or an empty
  // text. A 0 is a real figure, so a plain truthiness check would refuse too much.
  it.each([
    ['no calculation yet', undefined, false],
    ['a full answer', aShopCalcResult(), true],
    ['Astaff missing', aShopCalcResult({ Astaff: undefined }), false],
    ['Bstaff2 null', aShopCalcResult({ Bstaff2: null }), false],
    ['Cstaff1 empty', aShopCalcResult({ Cstaff1: '' }), false],
    ['Dstaff missing', aShopCalcResult({ Dstaff: undefined }), false],
    ['Estaff missing', aShopCalcResult({ Estaff: undefined }), false],
    ['a zero figure counts', aShopCalcResult({ Astaff: 0 }), true],
    ['another figure missing does not stop it', aShopCalcResult({ Astaff1: undefined }), true],
  ])('can be adopted from %s: %p', (_case, result, expected) => {
    expect(canAdopt(result)).toBe(expected)
  })
})

describe('the records on the device', () => {
  // The tests share one storage, so a record left by one would break those that expect nothing.
  beforeEach(clearRevenueRecords)

  // Reads the storage directly, which pins the keys and shows that the stored value is the bare
  // template or inputs, with no owner id inside.
  it('keeps the template and the inputs under their fixed keys, in their fixed form', async () => {
    await saveTemplate(aTemplate(), 2001)
    await saveInputs(someInputs(), 2001)
    await expect(storage.load('objective')).resolves.toEqual(aTemplate())
    await expect(storage.load('target')).resolves.toEqual(someInputs())
  })

  it('gives a merchant only what that merchant saved', async () => {
    await saveTemplate(aTemplate(), 2001)
    await saveInputs(someInputs(), 2001)
    await expect(loadTemplate(2001)).resolves.toEqual(aTemplate())
    await expect(loadInputs(2001)).resolves.toEqual(someInputs())
    await expect(loadTemplate(2002)).resolves.toBeUndefined()
    await expect(loadInputs(2002)).resolves.toBeUndefined()
    await expect(loadTemplate(undefined)).resolves.toBeUndefined()
  })

  // Writing straight to `objective` records no owner, so the template exists but matches no
  // merchant.
  it('gives nobody a template saved without an owner, and nothing before any save', async () => {
    await expect(loadTemplate(2001)).resolves.toBeUndefined()
    await storage.save('objective', aTemplate())
    await expect(loadTemplate(2001)).resolves.toBeUndefined()
  })

  // The device holds one template, not one per merchant: the second save replaces both content and
  // owner, and 2001 gets nothing back.
  it('hands the record over to the merchant who saved last', async () => {
    await saveTemplate(aTemplate({ aNum: 1 }), 2001)
    await saveTemplate(aTemplate({ aNum: 9 }), 2002)
    await expect(loadTemplate(2001)).resolves.toBeUndefined()
    await expect(loadTemplate(2002)).resolves.toEqual(aTemplate({ aNum: 9 }))
  })

  // The save must reject, and nothing may have been written before it does. `storage.load` rejects
  // for a key that holds nothing, whereas `loadTemplate` resolves to undefined.
  it('saves nothing for a profile without a merchant id', async () => {
    await expect(saveTemplate(aTemplate(), undefined)).rejects.toThrow()
    await expect(storage.load('objective')).rejects.toBeDefined()
  })
})
