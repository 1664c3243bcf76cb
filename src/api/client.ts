import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios'

import { config } from '@/utils/config'

import type { ServerAnswer } from './answer'
import { messageOf } from './answer'
import { TimeoutError, TransportError } from './errors'
import { httpClient } from './http'
import { endSession, returnToLogin } from './session'
import { storage } from './storage'

/** The rejection of an HTTP 500: the fixed text together with the server's body. */
export class ServerError extends Error {
  readonly text = '服务器出错：'
  constructor(readonly body: unknown) {
    super(`服务器出错：${messageOf(body)}`)
    this.name = 'ServerError'
  }
}

export { TimeoutError, timeoutTexts, TransportError } from './errors'

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a write whose outcome the server may have recorded even when no answer came (an
     * order, a payment, a withdrawal): its time-out then says the outcome is unknown.
     */
    recordsOutcome?: boolean
  }
}

/** The settings every client of ours is made with: a time limit that rejects as `ETIMEDOUT`. */
export const timeLimitDefaults = {
  timeout: config.requestTimeoutMs,
  transitional: { clarifyTimeoutError: true },
} satisfies AxiosRequestConfig

/** The rejection our clients make of an axios failure that carries no answer. */
export function transportFailure(error: AxiosError): TransportError {
  return error.code === 'ETIMEDOUT'
    ? new TimeoutError(error, error.config?.recordsOutcome === true)
    : new TransportError(error)
}

/**
 * Sends one request and rejects with a `TimeoutError` once its time limit (`request.timeout`,
 * else `fallback`) has passed without an answer, whatever the transport does: the request is
 * then aborted, and nothing sends it again. The axios limit on the client does the same in the
 * transport; this timer also holds where the transport keeps no limit of its own.
 */
export function withinTimeLimit<R>(
  send: (request: AxiosRequestConfig) => Promise<R>,
  request: AxiosRequestConfig,
  fallback: number,
): Promise<R> {
  const limit = request.timeout !== undefined && request.timeout > 0 ? request.timeout : fallback
  const controller = new AbortController()
  return new Promise<R>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutError(undefined, request.recordsOutcome === true))
      controller.abort()
    }, limit)
    send({ ...request, timeout: limit, signal: controller.signal })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}

function setUpSessionRules(client: AxiosInstance): void {
  client.interceptors.request.use(async (request) => {
    // Read anew for every request, so a token saved or removed counts from the next one.
    const token = await storage.load<string>('token').catch(() => undefined)
    if (token !== undefined && token !== null && token !== '')
      request.headers.set('token', String(token))
    return request
  })

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const body = response.data as { status?: unknown } | undefined
      if (body && typeof body === 'object' && body.status === 401) returnToLogin()
      return response
    },
    (error: AxiosError) => {
      const response = error.response
      if (!response) return Promise.reject(transportFailure(error))
      if (response.status === 401) {
        endSession()
        return Promise.reject(response.data)
      }
      if (response.status === 500) return Promise.reject(new ServerError(response.data))
      return Promise.reject(response.data)
    },
  )
}

/**
 * The one HTTP client of the REST server, with the token and session rules on every request; a
 * request gives up after `config.requestTimeoutMs`.
 */
export const apiClient = httpClient(
  { baseURL: config.apiBaseUrl, ...timeLimitDefaults },
  setUpSessionRules,
)

/** Sends a request through `apiClient` and resolves with the server's answer record. */
export async function request<T = unknown>(req: AxiosRequestConfig): Promise<ServerAnswer<T>> {
  const response = await withinTimeLimit(
    (limited) => apiClient.request<ServerAnswer<T>>(limited),
    req,
    config.requestTimeoutMs,
  )
  return response.data
}

/** Encodes a server-given value for a path segment, so it can never change the path or host. */
export function pathPart(value: string | number): string {
  return encodeURIComponent(String(value))
}
