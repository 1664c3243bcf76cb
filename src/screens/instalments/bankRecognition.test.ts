/*
 * Pins down how a card number is matched to its bank and which bind forms are turned away before
 * sending. The two functions meet in the pair of `bankName` and `bankType`: the first returns it,
 * the second takes it along with the form. Both are called directly with plain values, so neither
 * a screen nor a server is involved.
 */
import { recognizeBankCard } from './bankRecognition'
import { type BindForm, bindingProblem } from './bindingRules'

describe('recognizeBankCard', () => {
  // Covers numbers of 16 and 19 digits and prefixes of different lengths. Recognition is separate
  // from support: a bank that cannot be bound is still named.
  it.each([
    ['an ICBC debit card', '6222020200112233', '中国工商银行', 'ICBC'],
    ['a 19-digit ICBC card', '6212261202011234567', '中国工商银行', 'ICBC'],
    ['a CMB card', '6225880112345678', '招商银行', 'CMB'],
    ['a CMB card on a five-digit prefix', '9555500012345678', '招商银行', 'CMB'],
    ['a CCB card', '6217000010012345678', '中国建设银行', 'CCB'],
    ['an ABC card', '6228480012345678912', '中国农业银行', 'ABC'],
    ['a BOC card, recognised though not supported', '6216610100012345', '中国银行', 'BOC'],
    ['a BoCom credit card', '4055120012345678', '交通银行', 'COMM'],
    ['a PSBC card', '6217990012345678901', '中国邮政储蓄银行', 'PSBC'],
  ])('%s', (_case, card, bankName, bankType) => {
    expect(recognizeBankCard(card)).toEqual({ bankName, bankType })
  })

  // The prefix alone is not enough. With the same known prefix, 12 digits are too few and 20 too
  // many, and blanks are not stripped before matching.
  it.each([
    ['an empty number', ''],
    ['a prefix no listed bank issued', '6011000012345678'],
    ['a known prefix but too short', '622202020011'],
    ['a known prefix but too long', '62220202001122334455'],
    ['a number with blanks', '6222 0202 0011 2233'],
    ['a number with letters', '622202020011223x'],
  ])('%s is not recognised', (_case, card) => {
    // A number that fails still gives an object with both fields, so the result can go to
    // `bindingProblem` without a null check.
    expect(recognizeBankCard(card)).toEqual({ bankName: '', bankType: '' })
  })
})

describe('bindingProblem', () => {
  // Complete and valid; each row replaces only the fields it is about, so a message can be traced
  // to that one change.
  const filled: BindForm = {
    name: '王小美',
    card: '6222020200112233',
    identity: '330106199001011234',
    phone: '13800138000',
  }
  const icbc = { bankName: '中国工商银行', bankType: 'ICBC' }

  // Empty fields are checked before the bank, so a form with both problems reports the empty
  // field. Nothing is trimmed, so a single blank passes as filled. The excluded bank is matched by
  // its whole name, which is why a longer name that starts with the same characters is let
  // through.
  it.each<[string, Partial<BindForm>, { bankName: string; bankType: string }, string]>([
    ['a filled form of a supported bank is sent', {}, icbc, ''],
    ['fields of blanks count as filled', { name: ' ', identity: '  ' }, icbc, ''],
    ['an empty name', { name: '' }, icbc, '银行卡信息均不能为空！'],
    ['an empty card number', { card: '' }, icbc, '银行卡信息均不能为空！'],
    ['an empty identity number', { identity: '' }, icbc, '银行卡信息均不能为空！'],
    ['an empty phone', { phone: '' }, icbc, '银行卡信息均不能为空！'],
    [
      'an empty field wins over an unknown bank',
      { phone: '' },
      { bankName: '', bankType: '' },
      '银行卡信息均不能为空！',
    ],
    ['an unrecognised bank', {}, { bankName: '', bankType: '' }, '暂不支持该银行卡'],
    [
      'a bank without a type code',
      {},
      { bankName: '中国工商银行', bankType: '' },
      '暂不支持该银行卡',
    ],
    ['the Bank of China', {}, { bankName: '中国银行', bankType: 'BOC' }, '暂不支持该银行卡'],
    [
      'a name that merely contains 中国银行',
      {},
      { bankName: '中国银行香港', bankType: 'BOCHK' },
      '',
    ],
  ])('%s', (_case, overrides, bank, problem) => {
    expect(bindingProblem({ ...filled, ...overrides }, bank)).toBe(problem)
  })
})
