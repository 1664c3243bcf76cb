/*
 * Turns an axios config into a Node request and settles one promise with the outcome. URL, headers
 * and body are prepared first; the response is then buffered whole, parsed and judged by its
 * status. Failures reject as `AxiosError`, the type axios callers expect.
 */
import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios'
import http from 'http'

// Jest runs axios's browser build, which has no Node transport; this adapter sends the
// request over a real socket so apiClient can be tested against a real HTTP server.
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL((config.baseURL ?? '') + (config.url ?? ''))
    for (const [key, value] of Object.entries(config.params ?? {})) {
      // Only null and undefined are dropped: `{ page: 0, q: null }` adds just `page=0`.
      if (value !== undefined && value !== null) url.searchParams.set(key, String(value))
    }
    const headers: Record<string, string> = {}
    const raw = config.headers?.toJSON?.() ?? {}
    for (const [key, value] of Object.entries(raw)) {
      if (value !== undefined && value !== null) headers[key] = String(value)
    }
    const body =
      config.data === undefined || typeof config.data === 'string'
        ? config.data
        : JSON.stringify(config.data)
    const req = http.request(
      url.toString(),
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => {
          // Decoding after joining keeps a multi-byte character intact when it is split across
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8')
          let data: unknown = text
          try {
            // An empty body fails to parse too, so `data` stays an empty string.
            data = JSON.parse(text)
          } catch {
            // not JSON: keep the text
          }
          const response: AxiosResponse = {
            data,
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: res.headers as AxiosResponse['headers'],
            config,
            request: req,
          }
          // Without `validateStatus`, 204 resolves while 304 and 404 reject, with the response
          // attached to the error.
          const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300)
          if (valid(response.status)) resolve(response)
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                req,
                response,
              ),
            )
        })
      },
    )
    // A refused connection ends here, and its error carries no response.
    req.on('error', (error) =>
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, req)),
    )
    if (body !== undefined) req.write(body)
    // `end` is needed even without a body, since it completes the request.
    req.end()
  })
