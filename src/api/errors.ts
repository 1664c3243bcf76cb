/** The rejection of a request that got no answer at all. */
export class TransportError extends Error {
  constructor(readonly cause: unknown) {
    super('网络请求失败')
    this.name = 'TransportError'
  }
}

/** What a request that ran out of time says; `recordsOutcome` writes say the outcome is unknown. */
export const timeoutTexts = {
  plain: '网络超时，请稍后重试',
  outcomeUnknown: '网络超时，结果未知，请稍后在订单中查看',
} as const

/**
 * The rejection of a request that got no answer within its time limit. A write sent with
 * `recordsOutcome: true` may have been recorded by the server all the same, so its text says the
 * outcome is unknown instead of inviting a retry.
 */
export class TimeoutError extends TransportError {
  constructor(
    cause: unknown,
    readonly recordsOutcome = false,
  ) {
    super(cause)
    this.name = 'TimeoutError'
    this.message = recordsOutcome ? timeoutTexts.outcomeUnknown : timeoutTexts.plain
  }
}
