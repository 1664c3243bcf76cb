/*
 * Checks how the level strip turns a scroll offset into a level, and how the level badge and the
 * masked account read.
 */
import { levelAtOffset, maskAccount, nowLevelText, offsetOfLevel } from './channel'

describe('the level strip', () => {
  const width = 375

  it.each([1, 2, 3, 4] as const)('rests on level %i at its own offset', (grade) => {
    expect(levelAtOffset(offsetOfLevel(grade, width), width)).toBe(grade)
  })

  // At width 375 a dot is picked when its left edge lies between 125 and 187.5. At rest it is
  // 162.5, so 20 either way still fits; at offset 185 the dots of levels 2 and 3 stand at 102.5
  // and 227.5, and neither does.
  it.each([
    ['the start', 0, 1],
    ['the end', width, 4],
    ['a little short of level 3', (2 * width) / 3 - 20, 3],
    ['a little past level 3', (2 * width) / 3 + 20, 3],
    ['between levels 2 and 3', width / 3 + 60, undefined],
    ['before the start', -30, undefined],
  ])('at %s picks %p', (_case, offset, grade) => {
    expect(levelAtOffset(offset, width)).toBe(grade)
  })

  it.each([320, 360, 411, 768])('picks level 3 at its offset on a window %i wide', (w) => {
    expect(levelAtOffset(offsetOfLevel(3, w), w)).toBe(3)
  })
})

it.each([
  [0, '普通用户'],
  [1, '一级渠道商'],
  [2, '二级渠道商'],
  [3, '三级渠道商'],
  [4, '普通合伙人'],
  ['3', '三级渠道商'],
  [undefined, ''],
  [null, ''],
  ['', ''],
  [7, ''],
  [-1, ''],
  [2.5, ''],
])('level %p shows the badge "%s"', (level, text) => {
  expect(nowLevelText(level)).toBe(text)
})

it.each([
  ['13800138000', '138****8000'],
  ['1380013', '138****'],
  ['', '****'],
  [undefined, '****'],
])('account %p shows as %s', (account, masked) => {
  expect(maskAccount(account)).toBe(masked)
})
