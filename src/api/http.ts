import type { AxiosInstance, CreateAxiosDefaults } from 'axios'

import axios from './httpLibrary'

/**
 * An HTTP client made with `defaults`, handed to `setUp` (its interceptors) as it is made.
 * Android runs one bundle holding the library: the client is made at once.
 */
export function httpClient(
  defaults: CreateAxiosDefaults,
  setUp: (client: AxiosInstance) => void,
): AxiosInstance {
  const client = axios.create(defaults)
  setUp(client)
  return client
}

/** Fetches the HTTP library ahead of the first request; Android has it at hand. */
export function prepareHttp(): void {}
