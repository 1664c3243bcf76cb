import { isOk } from '@/api/answer'

/** What a registration-code answer says: a code, that the promotion uses are spent, or nothing. */
export type CodeOutcome = { kind: 'code'; code: string } | { kind: 'spent' } | undefined

const CODE_LENGTH = 6

/**
 * A code is a `message` of at most six characters from an answer with status 200; a longer one
 * says the uses are spent. Any other answer, or one without a message, says nothing, so an
 * error text is never taken for a code.
 */
export function codeOutcome(answer: unknown): CodeOutcome {
  if (!isOk(answer as { status: number } | undefined)) return undefined
  const { message } = answer as { message?: unknown }
  if (typeof message !== 'string') return undefined
  return Array.from(message).length > CODE_LENGTH
    ? { kind: 'spent' }
    : { kind: 'code', code: message }
}
