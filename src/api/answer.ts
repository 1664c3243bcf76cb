import { TimeoutError } from './errors'

/** The server's answer record, as every REST call returns it. */
export type ServerAnswer<T = unknown> = {
  status: number
  message?: string
  msg?: string
  data: T
  token?: string
}

/** Whether the server answered with `status` 200; a `Rejected` record never is. */
export function isOk<A extends { status: number }>(
  answer: A | undefined | null,
): answer is Exclude<A, Rejected> {
  return !!answer && answer.status === 200 && !isRejected(answer)
}

/**
 * The server's words on an answer or a rejection: `message`, else `msg`. An error of our own
 * transport carries none (an HTTP 500's text with the raw body, a lost connection), except a
 * time-out, whose own text is what a screen shows for it.
 */
export function messageOf(answer: unknown): string {
  if (answer instanceof Error && !(answer instanceof TimeoutError)) return ''
  if (answer && typeof answer === 'object') {
    const { message, msg } = answer as { message?: unknown; msg?: unknown }
    if (typeof message === 'string' && message !== '') return message
    if (typeof msg === 'string' && msg !== '') return msg
  }
  return ''
}

/** A list field that the server may leave out or send as null. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : []
}

/**
 * What `settled` makes of a call that rejected: no answer from the server, only the server's
 * words that the rejection carried (the body of an HTTP refusal) or a time-out's text; an HTTP
 * 500 or a lost connection carries none. Its `status` is never 200, so `isOk` is false for it.
 */
export type Rejected = {
  status: number
  message: string
  data?: undefined
  /** What the call rejected with. */
  rejection: unknown
}

export function isRejected(answer: unknown): answer is Rejected {
  return !!answer && typeof answer === 'object' && 'rejection' in answer
}

/**
 * Whether a call ran out of its time limit: a `Rejected` record whose rejection (or the
 * rejection itself) is a `TimeoutError`. Its `messageOf` is then the time-out's own text, which
 * a screen shows in place of a fixed failure text of its own.
 */
export function isTimeout(answer: unknown): boolean {
  if (answer instanceof TimeoutError) return true
  return isRejected(answer) && answer.rejection instanceof TimeoutError
}

/**
 * Whether a write sent with `recordsOutcome` ran out of time: the server may have recorded it,
 * so its text (that the outcome is unknown) waits in a notice until the person has read it.
 */
export function isOutcomeUnknown(answer: unknown): boolean {
  const rejection = isRejected(answer) ? answer.rejection : answer
  return rejection instanceof TimeoutError && rejection.recordsOutcome
}

/**
 * What a write shows when it did not succeed: a time-out's own text, the server's words on an
 * answer, else `fixed` (also for any other rejection, whose words are not the server's).
 */
export function failureText(answer: unknown, fixed: string): string {
  if (isTimeout(answer)) return messageOf(answer)
  if (isRejected(answer)) return fixed
  return messageOf(answer) || fixed
}

/**
 * Waits for a server call and resolves with its answer, or with a `Rejected` record when the
 * call rejected, so that a write tests `isOk(answer)` and shows `messageOf(answer)` alike.
 */
export async function settled<A extends { status: number }>(
  call: Promise<A>,
): Promise<A | Rejected> {
  try {
    return await call
  } catch (rejection) {
    const body = rejection as { status?: unknown } | null
    const status = body && typeof body.status === 'number' && body.status !== 200 ? body.status : 0
    return { status, message: messageOf(rejection), rejection }
  }
}

/**
 * A value read from elsewhere than our server (this device's storage, a service that answers
 * bare), as the answer `useLoader` takes; a read that rejects stays a rejection.
 */
export async function asAnswer<T>(read: Promise<T>): Promise<ServerAnswer<T>> {
  return { status: 200, data: await read }
}
