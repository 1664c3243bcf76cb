/** The server's answer record, as every REST call returns it. */
export type ServerAnswer<T = unknown> = {
  status: number
  message?: string
  msg?: string
  data: T
  token?: string
}

export function isOk<T>(answer: ServerAnswer<T> | undefined | null): answer is ServerAnswer<T> {
  return !!answer && answer.status === 200
}

/** The server's words on an answer or a rejection: `message`, else `msg`. */
export function messageOf(answer: unknown): string {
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
