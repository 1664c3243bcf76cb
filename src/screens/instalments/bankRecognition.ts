/** What binding needs to know of a card number: its bank and the bank's type code. */
export type RecognizedBank = { bankName: string; bankType: string }

type Bank = RecognizedBank & { prefixes: readonly string[] }

// Issuer prefixes (the first digits of the card number) of the banks whose debit and credit
// cards are bound here, with each bank's type code. A number matches a bank by the longest
// prefix it starts with.
const banks: readonly Bank[] = [
  {
    bankName: '中国工商银行',
    bankType: 'ICBC',
    prefixes: ['622202', '622203', '622208', '621225', '621226', '620200', '955880'],
  },
  { bankName: '中国农业银行', bankType: 'ABC', prefixes: ['622848', '622845', '622841', '95599'] },
  {
    bankName: '中国银行',
    bankType: 'BOC',
    prefixes: ['621660', '621661', '621663', '456351', '601382', '622760'],
  },
  {
    bankName: '中国建设银行',
    bankType: 'CCB',
    prefixes: ['621700', '436742', '622700', '622280', '622166'],
  },
  { bankName: '交通银行', bankType: 'COMM', prefixes: ['622260', '622262', '601428', '405512'] },
  {
    bankName: '招商银行',
    bankType: 'CMB',
    prefixes: ['622588', '622575', '621483', '621286', '410062', '95555'],
  },
  { bankName: '中国邮政储蓄银行', bankType: 'PSBC', prefixes: ['621799', '622188', '621098'] },
  { bankName: '中信银行', bankType: 'CITIC', prefixes: ['622690', '621771', '433670'] },
  { bankName: '中国光大银行', bankType: 'CEB', prefixes: ['622666', '622660', '622663'] },
  { bankName: '中国民生银行', bankType: 'CMBC', prefixes: ['622622', '415599', '621691'] },
  { bankName: '兴业银行', bankType: 'CIB', prefixes: ['622909', '622908', '438588'] },
  { bankName: '上海浦东发展银行', bankType: 'SPDB', prefixes: ['622521', '622516', '621791'] },
  { bankName: '平安银行', bankType: 'SPABANK', prefixes: ['622155', '622298', '623058'] },
  { bankName: '华夏银行', bankType: 'HXBANK', prefixes: ['622630', '622631', '622632'] },
  { bankName: '广发银行', bankType: 'GDB', prefixes: ['622568', '621462', '625809'] },
]

const byLongestPrefix = banks
  .flatMap((bank) => bank.prefixes.map((prefix) => ({ prefix, bank })))
  .sort((a, b) => b.prefix.length - a.prefix.length)

/** Bank card numbers are 16 to 19 digits; anything else is no card of a known bank. */
const CARD_NUMBER = /^\d{16,19}$/

const unknown: RecognizedBank = { bankName: '', bankType: '' }

/** The bank of a card number, or two empty texts for a number no known bank issued. */
export function recognizeBankCard(card: string): RecognizedBank {
  if (!CARD_NUMBER.test(card)) return unknown
  const match = byLongestPrefix.find(({ prefix }) => card.startsWith(prefix))
  return match ? { bankName: match.bank.bankName, bankType: match.bank.bankType } : unknown
}
