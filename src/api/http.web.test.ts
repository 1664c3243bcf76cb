/*
 * Runs the web HTTP client against a fake library to pin down when the library is fetched and how
 * often. Requests pass from the client through the real `loadOnce` to `mockFetchLibrary`, then to
 * a fake axios that echoes its config as `data`. The modules are loaded afresh before each test,
 * since the fetched library is remembered at module level.
 */
import type { AxiosInstance } from 'axios'

import type * as LazyModule from '@/utils/lazyComponent'

import type * as ErrorsModule from './errors'
import type * as HttpModule from './http.web'

const mockRequest = jest.fn(async (config: unknown) => ({ data: config }))
const mockCreate = jest.fn(() => ({
  request: mockRequest,
  get: (url: string) => mockRequest({ url, method: 'get' }),
  post: (url: string, data: unknown) => mockRequest({ url, method: 'post', data }),
}))
// The fetch of the library's chunk, as the bundler's runtime makes it (Jest runs no `import()`),
// behind the app's own fetch-once rule.
const mockFetchLibrary = jest.fn(async () => ({ default: { create: mockCreate } }))
jest.mock('@/utils/lazyComponent', () => {
  const { loadOnce } = jest.requireActual<typeof LazyModule>('@/utils/lazyComponent')
  return { loadOnce: () => loadOnce(() => mockFetchLibrary()) }
})

let httpClient: typeof HttpModule.httpClient
let prepareHttp: typeof HttpModule.prepareHttp
let TransportError: typeof ErrorsModule.TransportError

// `TransportError` is required after the reset too, from the same registry as `./http.web`; a
// class from an earlier registry would fail `toBeInstanceOf`.
beforeEach(() => {
  // Each test starts on a page that has not fetched the library yet.
  jest.resetModules()
  ;({ httpClient, prepareHttp } = jest.requireActual<typeof HttpModule>('./http.web'))
  ;({ TransportError } = jest.requireActual<typeof ErrorsModule>('./errors'))
  mockRequest.mockClear()
  mockCreate.mockClear()
  mockFetchLibrary.mockClear()
})

it('fetches the library and makes the client, set up once, only when the first request goes', async () => {
  const setUp = jest.fn()
  const client = httpClient({ baseURL: 'http://api' }, setUp)
  // Lets pending microtasks run, so a fetch begun on creation would show.
  await Promise.resolve()
  expect(mockFetchLibrary).not.toHaveBeenCalled()

  // Both calls start before a client exists, so they share one fetch, and the second finds the
  // client the first made.
  const answers = await Promise.all([client.request({ url: '/a' }), client.get('/b')])
  expect(answers.map((answer) => answer.data)).toEqual([
    { url: '/a' },
    { url: '/b', method: 'get' },
  ])
  expect(mockFetchLibrary).toHaveBeenCalledTimes(1)
  expect(mockCreate).toHaveBeenCalledTimes(1)
  expect(mockCreate).toHaveBeenCalledWith({ baseURL: 'http://api' })
  expect(setUp).toHaveBeenCalledTimes(1)
  expect(setUp).toHaveBeenCalledWith(mockCreate.mock.results[0].value as AxiosInstance)
})

it('fails a request whose library fetch failed as one without an answer, and fetches it again for the next', async () => {
  // Only the first fetch rejects; the retry falls back to the default fake, giving two fetches in
  // all.
  mockFetchLibrary.mockRejectedValueOnce(new Error('offline'))
  const client = httpClient({}, jest.fn())
  await expect(client.post('/a', { n: 1 })).rejects.toBeInstanceOf(TransportError)
  await expect(client.post('/a', { n: 1 })).resolves.toEqual({
    data: { url: '/a', method: 'post', data: { n: 1 } },
  })
  expect(mockFetchLibrary).toHaveBeenCalledTimes(2)
})

it('fetches the library ahead when asked, and the first request waits for no other fetch', async () => {
  // Not awaited, so the `get` joins a fetch still under way.
  prepareHttp()
  const client = httpClient({}, jest.fn())
  await client.get('/a')
  expect(mockFetchLibrary).toHaveBeenCalledTimes(1)
})
