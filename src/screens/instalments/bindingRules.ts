import type { RecognizedBank } from './bankRecognition'

/** The bind form as typed; nothing is trimmed, so a field of blanks counts as filled. */
export type BindForm = { name: string; card: string; identity: string; phone: string }

/** A bank whose cards the payment channel does not take. */
const UNSUPPORTED_BANK = '中国银行'

/** Why the card cannot be bound as it stands, or '' when the binding may be sent. */
export function bindingProblem(form: BindForm, bank: RecognizedBank): string {
  if (form.card === '' || form.identity === '' || form.phone === '' || form.name === '')
    return '银行卡信息均不能为空！'
  if (bank.bankType === '' || bank.bankName === '' || bank.bankName === UNSUPPORTED_BANK)
    return '暂不支持该银行卡'
  return ''
}

type AccountFields = { account?: string; accountNumber?: string } | undefined

/** Cards are bound under the merchant's phone when there is one, else the user's. */
export function bindingAccountOf(profile: AccountFields): string {
  return profile?.accountNumber || profile?.account || ''
}
