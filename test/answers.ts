import type MockAdapter from 'axios-mock-adapter'

/** What the fake server replies with: an HTTP status and a body. */
export type Reply = [number, unknown]

/** An accepted answer carrying `data`, with any further fields (`token`, another `message`). */
export const ok = (data: unknown = null, extra: object = {}): Reply => [
  200,
  { status: 200, message: '成功', data, ...extra },
]

/** A refusal as the server sends it: HTTP 200, a status other than 200 and its `message`. */
export const refused = (message: string, status = 400): Reply => [200, { status, message }]

/** An answer of `body` that the test releases when it likes: `[reply, release]`. */
export function heldAnswer(body: unknown): [() => Promise<Reply>, () => void] {
  let release: () => void = () => undefined
  const gate = new Promise<void>((resolve) => {
    release = resolve
  })
  return [() => gate.then((): Reply => [200, body]), () => release()]
}

type Method = 'get' | 'post' | 'put' | 'delete'

/** The requests the fake server got for `url` by `method`, in order. */
export const requestsTo = (server: MockAdapter, url: string, method: Method = 'post') =>
  server.history[method].filter((request) => request.url === url)

/** The JSON bodies the fake server got for `url`, in order; `undefined` for one sent without. */
export function bodiesOf(server: MockAdapter, url: string, method: Method = 'post') {
  return requestsTo(server, url, method).map((request) =>
    request.data ? JSON.parse(request.data as string) : undefined,
  )
}

/** The JSON bodies the app posted to `url`, in order. */
export const posted = (server: MockAdapter, url: string) => bodiesOf(server, url)

/** The GET requests the fake server got for `url`, in order. */
export const gets = (server: MockAdapter, url: string) => requestsTo(server, url, 'get')

/** The fields of the multipart forms the app posted to `url`, in order. */
export const formsOf = (server: MockAdapter, url: string) =>
  requestsTo(server, url).map((request) =>
    Object.fromEntries((request.data as { entries(): Iterable<[string, unknown]> }).entries()),
  )

/** The query values of the GET requests the fake server got for `url`, in order. */
export const queriesOf = (server: MockAdapter, url: string) =>
  gets(server, url).map((request) => request.params as Record<string, unknown>)
