import { isOk, isRejected, isTimeout, messageOf } from '@/api/answer'

/**
 * What a write of this area says when it did not go through: the server's words for a refusal,
 * else the screen's own `fallback`, so a refusal without words is never silent; the time-out's
 * own text for a request that ran out; nothing for an accepted answer or for a request that got
 * no answer at all (the screen stays as it was, ready for another try).
 */
export function failureText(answer: unknown, fallback: string): string {
  if (isTimeout(answer)) return messageOf(answer)
  if (isRejected(answer) || isOk(answer as { status: number } | undefined)) return ''
  return messageOf(answer) || fallback
}
