/*
 * Follows a withdrawal amount through its three rules: the typed text is cleaned, the balance is
 * read as a number, and the two are compared together with the payout card. The functions are pure
 * and each is tested alone, with the problem text '' meaning that the withdrawal may be sent.
 */
import { allowMaxOf, cleanAmount, withdrawalProblem } from './withdrawalRules'

describe('cleanAmount', () => {
  it.each([
    ['a plain amount stays', '125', '125'],
    ['a leading "." empties it', '.', ''],
    ['a leading "." with digits empties it', '.5', ''],
    ['another digit after a lone "0" leaves "0"', '05', '0'],
    ['a run of zeros and digits becomes "0"', '0012', '0'],
    ['a lone "0" stays', '0', '0'],
    ['"0." stays', '0.', '0.'],
    ['"0" with decimals stays', '0.55', '0.55'],
    ['a pasted 012.5 gives 0.5', '012.5', '0.5'],
    ['a third decimal is cut', '12.345', '12.34'],
    ['two decimals stay', '12.34', '12.34'],
    ['a run of dots becomes one', '1..2', '1.2'],
    ['only the first dot stays', '1.2.3', '1.23'],
    ['letters and signs vanish', '1a2-b+3', '123'],
    ['letters vanish before the decimals are cut', '1.2x34', '1.23'],
  ])('%s: %j gives %j', (_case, typed, cleaned) => {
    // The order of the steps shows in "012.5": the leading run "012" becomes "0", leaving "0.5".
    // "1.2x34" must lose its letter first to become "1.234", because the cut to "1.23" matches
    // digits only.
    expect(cleanAmount(typed)).toBe(cleaned)
  })
})

describe('allowMaxOf', () => {
  it.each([
    [100.5, 100.5],
    ['100.50', 100.5],
    ['12.345', 12.345],
    [2680, 2680],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('a balance of %j allows %j', (balance, allowed) => {
    // Three decimals survive, since the balance is converted but not rounded.
    expect(allowMaxOf(balance)).toBe(allowed)
  })
})

describe('withdrawalProblem', () => {
  const card = '6225880112345678'
  it.each([
    ['an amount within the balance', card, '100', 2680, ''],
    ['the whole balance', card, '100.5', 100.5, ''],
    ['the whole balance with three decimals', card, '12.345', 12.345, ''],
    ['no payout card', '', '100', 2680, '请前往绑定银行卡！'],
    ['an empty amount', card, '', 2680, '请输入提现金额'],
    ['a zero amount', card, '0', 2680, '请输入提现金额'],
    ['a zero amount with a dot', card, '0.', 2680, '请输入提现金额'],
    ['zero decimals', card, '0.00', 2680, '请输入提现金额'],
    ['an amount over the balance', card, '2680.01', 2680, '提现金额不能超过可提现金额'],
    ['any amount with no balance', card, '1', 0, '提现金额不能超过可提现金额'],
  ])('%s', (_case, bankCode, amount, allowMax, problem) => {
    // The card is checked first, then the amount, then the limit. The limit is inclusive, so 100.5
    // of 100.5 passes, and a limit of 0 still counts as a limit.
    expect(withdrawalProblem({ bankCode, amount, allowMax })).toBe(problem)
  })
})
