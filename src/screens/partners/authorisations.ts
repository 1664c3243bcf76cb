import { parseServerDate } from '@/utils/format'

/**
 * When an operation was made, as local "Y-M-D h:m:s" with no part zero-padded (9:07:03 shows as
 * 9:7:3). A number (or a text of digits) counts as milliseconds since the epoch, any other text
 * is read by our own date parser; a value that reads as no time gives ''.
 */
export function authTimeText(createTime: unknown): string {
  const at = dateOf(createTime)
  if (!at) return ''
  const day = [at.getFullYear(), at.getMonth() + 1, at.getDate()].join('-')
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].join(':')
  return `${day} ${time}`
}

function dateOf(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (/^\d+$/.test(text)) return new Date(Number(text))
  return parseServerDate(text)
}

export type Decision = 'auth' | 'cancel'

/** The `enable` value a decision sends. */
export const enableOf = (decision: Decision): 1 | 2 => (decision === 'auth' ? 1 : 2)

export const decisionQuestion = (decision: Decision) =>
  decision === 'auth' ? '确认授权本次操作？' : '确认取消本次操作？'

/** The toast after the server's answer to a decision; `isDone` when it answered with 200. */
export function decisionToast(decision: Decision, isDone: boolean): string {
  if (decision === 'auth') return isDone ? '授权成功!' : '授权失败!'
  return isDone ? '取消成功!' : '取消失败!'
}

/** A decided operation counts as authorised only with `enable` 1. */
export const isAuthorised = (enable: unknown) => enable === 1
