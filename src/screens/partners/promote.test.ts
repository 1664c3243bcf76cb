/*
 * Checks how a registration-code answer is read, by status first and then by message length.
 */
import { codeOutcome } from './promote'

// Six and seven characters mark the limit from both sides. "未登录" has only three, so length alone
// would pass it as a code; status 500 rules it out.
it.each([
  ['six characters', { status: 200, message: 'A1B2C3' }, { kind: 'code', code: 'A1B2C3' }],
  ['fewer characters', { status: 200, message: '8K2' }, { kind: 'code', code: '8K2' }],
  ['an empty message', { status: 200, message: '' }, { kind: 'code', code: '' }],
  ['seven characters', { status: 200, message: 'A1B2C3D' }, { kind: 'spent' }],
  ['a long text', { status: 200, message: '推广次数已用完，请重新购买' }, { kind: 'spent' }],
  ['a short error text', { status: 500, message: '未登录' }, undefined],
  ['a long error text', { status: 400, message: '账号信息有误，请重新登录' }, undefined],
  ['no message', { status: 200, data: 'A1B2C3' }, undefined],
  ['no answer', undefined, undefined],
])('an answer with %s', (_case, answer, outcome) => {
  expect(codeOutcome(answer)).toEqual(outcome)
})
