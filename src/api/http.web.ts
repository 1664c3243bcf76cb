import type { AxiosInstance, CreateAxiosDefaults } from 'axios'

import { loadOnce } from '@/utils/lazyComponent'

import { TransportError } from './errors'

// The HTTP library stays out of the start-up scripts: it is fetched, and its feature tests run,
// when the first request is sent (or when `prepareHttp` asks for it ahead), never while the
// first screen is drawn.
const loadLibrary = loadOnce(() => import('./httpLibrary'))

/** What the app asks of an HTTP client; each call waits for the library, then sends. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'delete'>

/**
 * An HTTP client made with `defaults`, handed to `setUp` (its interceptors) as it is made, on
 * its first request. A failed fetch of the library fails that request as one that got no answer
 * (nothing was sent); the next one fetches it again.
 */
export function httpClient(
  defaults: CreateAxiosDefaults,
  setUp: (client: AxiosInstance) => void,
): HttpClient {
  let made: AxiosInstance | undefined
  const client = async () => {
    if (!made) {
      const { default: axios } = await Promise.resolve(loadLibrary()).catch((error: unknown) => {
        throw new TransportError(error)
      })
      if (!made) {
        made = axios.create(defaults)
        setUp(made)
      }
    }
    return made
  }
  return {
    request: async (config) => (await client()).request(config),
    get: async (url, config) => (await client()).get(url, config),
    post: async (url, data, config) => (await client()).post(url, data, config),
    put: async (url, data, config) => (await client()).put(url, data, config),
    delete: async (url, config) => (await client()).delete(url, config),
  }
}

/** Fetches the HTTP library ahead of the first request, so that a tap never waits for it. */
export function prepareHttp(): void {
  void Promise.resolve(loadLibrary()).catch(() => undefined)
}
