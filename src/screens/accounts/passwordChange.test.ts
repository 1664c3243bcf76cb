/*
 * Runs the two password-change functions over tables of cases: first the check made before a
 * request, then the reading of the server's answer. Both are plain functions, so each row is one
 * call compared with its whole result, and no state passes between rows.
 */
import { changeOutcome, passwordChangeCheck } from './passwordChange'

describe('checks before sending', () => {
  // Where two rules are broken, the earlier one answers: an empty confirmation also differs from
  // 'abcdef', yet the row expects the incomplete notice.
  it.each([
    ['all three empty', '', '', '', '资料未填写完整'],
    ['old password missing', '', 'abcdef', 'abcdef', '资料未填写完整'],
    ['confirmation missing', 'old', 'abcdef', '', '资料未填写完整'],
    ['different entries', 'old', 'abcdef', 'abcdeg', '两次密码不相同'],
    ['two matching five-character entries are not sent', 'old', 'abcde', 'abcde', 'short'],
    ['six matching characters go out', 'old', 'abcdef', 'abcdef', undefined],
  ])('%s', (_case, oldPassword, newPassword, confirmation, expected) => {
    expect(passwordChangeCheck({ oldPassword, newPassword, confirmation })).toBe(expected)
  })
})

describe('the answer', () => {
  it.each([
    [
      'the nested success text',
      { status: 200, data: { message: '密码修改成功' } },
      '密码修改成功',
      true,
    ],
    [
      'any other nested text is only shown',
      { status: 200, data: { message: '旧密码错误' } },
      '旧密码错误',
      false,
    ],
    ['no nested text shows nothing', { status: 200, data: null }, '', false],
    [
      'a refusal shows its nested text',
      { status: 400, message: 'x', data: { message: '旧密码错误' } },
      '旧密码错误',
      false,
    ],
    [
      'a refusal cannot claim the change',
      { status: 500, message: '服务繁忙', data: { message: '密码修改成功' } },
      '服务繁忙',
      false,
    ],
    ['no answer shows nothing', undefined, '', false],
  ])('%s', (_case, answer, text, isChanged) => {
    // In the 500 row the nested text equals the success text, so it is dropped and the outer
    // message is shown instead.
    expect(changeOutcome(answer)).toEqual({ text, isChanged })
  })
})
