/*
 * Runs the three sign-in form checks over rows that break one or more rules, comparing the notice
 * returned. Since only the first failing check answers, the rows with several faults pin the
 * order: phone, then code, then password.
 */
import { codeSignInProblem, passwordSignInProblem, resetProblem } from './signInRules'

/**
 * Holds the part shared by the three forms; each row adds its own code or password.
 */
const good = { phone: '13800138000', isPhoneWrong: false }

describe('password sign-in', () => {
  // The marked phone row also has an empty password, and the phone notice wins.
  it.each([
    ['empty phone', { ...good, phone: '', password: 'x' }, '手机号为空或者格式不正确'],
    ['marked phone', { ...good, isPhoneWrong: true, password: '' }, '手机号为空或者格式不正确'],
    ['empty password', { ...good, password: '' }, '密码不能为空'],
    ['all filled', { ...good, password: 'a' }, undefined],
  ])('%s', (_case, form, expected) => {
    expect(passwordSignInProblem(form)).toBe(expected)
  })
})

describe('code sign-in', () => {
  it.each([
    ['empty phone', { ...good, phone: '', code: '' }, '手机号为空或者格式不正确'],
    ['marked phone', { ...good, isPhoneWrong: true, code: '1' }, '手机号为空或者格式不正确'],
    ['empty code', { ...good, code: '' }, '验证码不能为空'],
    ['all filled', { ...good, code: '1234' }, undefined],
  ])('%s', (_case, form, expected) => {
    expect(codeSignInProblem(form)).toBe(expected)
  })
})

describe('password reset', () => {
  // An empty password gets its own notice before the length is measured; five characters are too
  // short and six pass.
  it.each([
    ['empty phone', { ...good, phone: '', code: '', password: '' }, '手机号为空或不正确'],
    [
      'marked phone',
      { ...good, isPhoneWrong: true, code: '1', password: '123456' },
      '手机号为空或不正确',
    ],
    ['empty code', { ...good, code: '', password: '' }, '验证码为空或不正确'],
    ['empty password', { ...good, code: '1', password: '' }, '密码为空或不正确'],
    ['five characters', { ...good, code: '1', password: '12345' }, '密码太短，请重新输入'],
    ['six characters', { ...good, code: '1', password: '123456' }, undefined],
  ])('%s', (_case, form, expected) => {
    expect(resetProblem(form)).toBe(expected)
  })
})
