import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios'

import { config } from '@/utils/config'

import type { ServerAnswer } from './answer'
import { messageOf } from './answer'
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

/** The rejection of a request that got no answer at all. */
export class TransportError extends Error {
  constructor(readonly cause: unknown) {
    super('网络请求失败')
    this.name = 'TransportError'
  }
}

/** The one HTTP client of the REST server. No time limit: a request waits as long as the transport allows. */
export const apiClient = axios.create({ baseURL: config.apiBaseUrl, timeout: 0 })

apiClient.interceptors.request.use(async (request) => {
  // Read anew for every request, so a token saved or removed counts from the next one.
  const token = await storage.load<string>('token').catch(() => undefined)
  if (token !== undefined && token !== null && token !== '')
    request.headers.set('token', String(token))
  return request
})

apiClient.interceptors.response.use(
  (response: AxiosResponse) => {
    const body = response.data as { status?: unknown } | undefined
    if (body && typeof body === 'object' && body.status === 401) returnToLogin()
    return response
  },
  (error: AxiosError) => {
    const response = error.response
    if (!response) return Promise.reject(new TransportError(error))
    if (response.status === 401) {
      endSession()
      return Promise.reject(response.data)
    }
    if (response.status === 500) return Promise.reject(new ServerError(response.data))
    return Promise.reject(response.data)
  },
)

/** Sends a request through `apiClient` and resolves with the server's answer record. */
export async function request<T = unknown>(req: AxiosRequestConfig): Promise<ServerAnswer<T>> {
  const response = await apiClient.request<ServerAnswer<T>>(req)
  return response.data
}

/** Encodes a server-given value for a path segment, so it can never change the path or host. */
export function pathPart(value: string | number): string {
  return encodeURIComponent(String(value))
}
