/*
 * Checks the texts and values around an operation's decision: its time, the toast after the
 * answer, and whether it reads as authorised. Each is a pure function, so a row holds only input
 * and expected output.
 */
import { authTimeText, decisionToast, isAuthorised } from './authorisations'

describe('authTimeText', () => {
  // Month 4 is May. The time is local, as is the text read back, so the expected value holds in
  // any time zone.
  const nineSevenThree = new Date(2024, 4, 7, 9, 7, 3).getTime()

  it.each([
    ['milliseconds since the epoch', nineSevenThree, '2024-5-7 9:7:3'],
    ['milliseconds as a text of digits', String(nineSevenThree), '2024-5-7 9:7:3'],
    ['the server date text Android cannot parse', '2024-05-07 09:07:03', '2024-5-7 9:7:3'],
    ['a two-digit time', '2024-12-17 23:45:10', '2024-12-17 23:45:10'],
    ['a day without a time', '2024-05-07', '2024-5-7 0:0:0'],
    ['an unreadable text', 'yesterday', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a number that is no time', Number.NaN, ''],
  ])('reads %s', (_case, createTime, expected) => {
    expect(authTimeText(createTime)).toBe(expected)
  })
})

describe('the decision toast', () => {
  it.each([
    ['auth', true, '授权成功!'],
    ['auth', false, '授权失败!'],
    ['cancel', true, '取消成功!'],
    ['cancel', false, '取消失败!'],
  ] as const)('%s answered with success %p says %s', (decision, isDone, text) => {
    expect(decisionToast(decision, isDone)).toBe(text)
  })
})

// The match is strict: the text '1' does not count.
it.each([
  [1, true],
  [2, false],
  [0, false],
  [undefined, false],
  ['1', false],
])('enable %p reads as authorised: %p', (enable, expected) => {
  expect(isAuthorised(enable)).toBe(expected)
})
