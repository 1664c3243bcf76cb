import type { ServerAnswer } from '@/api/answer'
import { isOk, messageOf } from '@/api/answer'

export type PasswordFields = { oldPassword: string; newPassword: string; confirmation: string }

export const MIN_PASSWORD_LENGTH = 6
const CHANGED_TEXT = '密码修改成功'

export const isTooShort = (password: string) => password.length < MIN_PASSWORD_LENGTH

/**
 * What stops a change before anything is sent: a notice text, `short` (the red line
 * under the field already says it), or undefined when the request may go out.
 */
export function passwordChangeCheck(fields: PasswordFields): string | 'short' | undefined {
  const { oldPassword, newPassword, confirmation } = fields
  if (oldPassword === '' || newPassword === '' || confirmation === '') return '资料未填写完整'
  if (confirmation !== newPassword) return '两次密码不相同'
  if (isTooShort(newPassword)) return 'short'
  return undefined
}

export type ChangeOutcome = { text: string; isChanged: boolean }

/**
 * The notice a change answer opens. The server nests its text in `data`; only an accepted
 * answer may claim the change, a refused one shows the server's own words instead.
 */
export function changeOutcome(answer: ServerAnswer<unknown> | undefined): ChangeOutcome {
  const data = answer?.data
  const nested =
    data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined
  const text = typeof nested === 'string' ? nested : ''
  if (isOk(answer)) return { text, isChanged: text === CHANGED_TEXT }
  const refused = text !== '' && text !== CHANGED_TEXT ? text : messageOf(answer)
  return { text: refused, isChanged: false }
}
