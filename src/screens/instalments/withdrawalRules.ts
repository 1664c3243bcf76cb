/**
 * Cleans the text of the amount input after each change, step by step in this order: a
 * leading "." empties it; a leading run of digits that starts with "0" and has more digits
 * becomes one "0"; anything but digits and "." goes; runs of "." become one; only the first
 * "." stays; more than two decimals are cut.
 */
export function cleanAmount(text: string): string {
  let amount = text
  if (amount.startsWith('.')) amount = ''
  if (/^0\d/.test(amount)) amount = amount.replace(/^\d+/, '0')
  amount = amount.replace(/[^\d.]/g, '')
  amount = amount.replace(/\.{2,}/g, '.')
  const dot = amount.indexOf('.')
  if (dot >= 0) amount = amount.slice(0, dot + 1) + amount.slice(dot + 1).replace(/\./g, '')
  return amount.replace(/^(\d+\.\d{2})\d+$/, '$1')
}

/** The withdrawable balance as a number; a missing or unreadable balance is 0. */
export function allowMaxOf(balance: unknown): number {
  const value = typeof balance === 'string' && balance.trim() === '' ? NaN : Number(balance)
  return Number.isFinite(value) ? value : 0
}

/**
 * The withdrawal as the screen would send it; `allowMax` is undefined while the balance could
 * not be read again, and the server alone then holds the limit.
 */
export type WithdrawalDraft = { bankCode: string; amount: string; allowMax: number | undefined }

/** Why the withdrawal must not be sent as it stands, or '' when it may. */
export function withdrawalProblem({ bankCode, amount, allowMax }: WithdrawalDraft): string {
  if (bankCode === '') return '请前往绑定银行卡！'
  const value = Number(amount)
  if (amount === '' || !Number.isFinite(value) || value <= 0) return '请输入提现金额'
  if (allowMax !== undefined && value > allowMax) return '提现金额不能超过可提现金额'
  return ''
}
