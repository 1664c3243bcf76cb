/*
 * Checks the registration rules in two layers: the flags computed from the typed text, and the
 * notices chosen from a complete set of fields. The notice functions read the stored flags and
 * never recompute them, so the rows set text and flags independently.
 */
import {
  canSendCode,
  handOverProblem,
  isPasswordShort,
  isPhoneWrong,
  type RegisterFields,
  registrationProblem,
} from './registerRules'

/**
 * The defaults pass both notice checks, so a row names only what it breaks.
 */
const filled = (overrides: Partial<RegisterFields> = {}): RegisterFields => ({
  phone: '13700137000',
  code: '2468',
  password: 'abc123',
  isPhoneWrong: false,
  isPasswordShort: false,
  ...overrides,
})

// The rows with a letter or a trailing blank still have eleven characters, so a test of length
// alone would let them through.
it.each([
  ['an 11-digit mobile number', '13700137000', false],
  ['a number being typed', '1370', true],
  ['a second digit 6', '16700137000', true],
  ['a second digit 2', '12700137000', true],
  ['a letter among the digits', '1370013700a', true],
  ['a blank at the end', '1370013700 ', true],
  ['no text', '', true],
])('the phone flag for %s is %s', (_case, phone, expected) => {
  expect(isPhoneWrong(phone)).toBe(expected)
})

// Six is the first accepted length: five characters are flagged, six are not.
it.each([
  ['', true],
  ['abcde', true],
  ['abcdef', false],
])('a password %j is short: %s', (password, expected) => {
  expect(isPasswordShort(password)).toBe(expected)
})

// The empty phone is passed unflagged to show that emptiness alone blocks sending.
it.each([
  ['', false, false],
  ['1370', true, false],
  ['13700137000', false, true],
])('sending a code for %j (flagged %s) is allowed: %s', (phone, flagged, expected) => {
  expect(canSendCode(phone, flagged)).toBe(expected)
})

describe('checks before a user registers, in order', () => {
  it.each([
    ['an empty password', { password: '' }, '请先输入！'],
    ['an empty phone', { phone: '', isPhoneWrong: true }, '请先输入！'],
    ['an empty code', { code: '' }, '请先输入！'],
    ['an empty field before a wrong format', { code: '', isPasswordShort: true }, '请先输入！'],
    ['a wrong phone', { isPhoneWrong: true }, '资料格式不对'],
    ['a short password', { password: 'abcde', isPasswordShort: true }, '资料格式不对'],
    ['nothing wrong', {}, undefined],
  ])('%s', (_case, overrides, expected) => {
    expect(registrationProblem(filled(overrides))).toBe(expected)
  })
})

// The order matches the user's check, but an empty field answers with a different notice.
describe('checks before a merchant goes on to onboarding, in order', () => {
  it.each([
    ['an empty password', { password: '' }, '账号密码很重要，不能为空'],
    ['an empty phone', { phone: '' }, '账号密码很重要，不能为空'],
    ['an empty code', { code: '' }, '账号密码很重要，不能为空'],
    ['a wrong phone', { isPhoneWrong: true }, '资料格式不对'],
    ['a short password', { isPasswordShort: true }, '资料格式不对'],
    ['nothing wrong', {}, undefined],
  ])('%s', (_case, overrides, expected) => {
    expect(handOverProblem(filled(overrides))).toBe(expected)
  })
})
