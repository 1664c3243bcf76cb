/*
 * Checks how requests end when no answer comes, on the REST client and on the plain one used for
 * statistics and uploads. Mock adapters replace both transports and fake timers replace the clock,
 * so a test can stand one millisecond before a limit and then step onto it. `after` moves that
 * clock and tells where a call stands. The last block sends the calls that move money or create
 * orders and expects each to say that its outcome is unknown, and to be sent once.
 */
import MockAdapter from 'axios-mock-adapter'

import { isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { apiClient, request, TimeoutError, TransportError } from '@/api/client'
import { plainClient, plainGet } from '@/api/plain'
import { uploadPicture } from '@/api/upload'
import { createOrder } from '@/screens/buying/api'
import { detailedPay, extractBankCard, myRecharge, payStage } from '@/screens/instalments/api'
import { payOrder } from '@/screens/orders/api'
import { channelBusiness } from '@/screens/partners/api'
import { onlinePay, paySuccess } from '@/screens/payments/api'
import type { BankCardInfo } from '@/screens/payments/types'
import { addSerciceOrder } from '@/screens/points/api'
import { config } from '@/utils/config'

/**
 * A request without a matching handler throws, so a wrong address fails the test instead of
 * passing for a server's 404.
 */
const server = new MockAdapter(apiClient, { onNoMatch: 'throwException' })
const plainServer = new MockAdapter(plainClient, { onNoMatch: 'throwException' })

/** A reply that never comes, as from a server that went quiet. */
const held = () => new Promise<never>(() => undefined)

beforeEach(() => jest.useFakeTimers())
// The reset drops handlers and recorded requests alike; the checks that a request was sent once
// count from an empty history.
afterEach(() => {
  server.reset()
  plainServer.reset()
  jest.useRealTimers()
})
afterAll(() => {
  server.restore()
  plainServer.restore()
})

/** Where `call` stands after `ms` of fake time: still waiting, or what it settled with. */
type Outcome<T> = { value?: T; error?: unknown } | 'waiting'

/**
 * Can be called again on the same promise, and the times add up: `after(limit - 1, call)` followed
 * by `after(1, call)` ends exactly on the limit.
 */
async function after<T>(ms: number, call: Promise<T>): Promise<Outcome<T>> {
  // The cast keeps the type wide. Without it TypeScript would narrow the variable to 'waiting',
  // since it does not follow the assignments made in the callbacks.
  let outcome = 'waiting' as Outcome<T>
  // Attached before the clock moves, so a rejection that falls within `ms` is already handled and
  // lands in `outcome`.
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  )
  // The async variant lets promise callbacks run between timers; the synchronous one would return
  // before the call had settled.
  await jest.advanceTimersByTimeAsync(ms)
  return outcome
}

describe('a request that gets no answer', () => {
  it('waits out its limit, then rejects once with the time-out text, sent once', async () => {
    server.onGet('/api/slow').reply(held)
    const call = settled(request({ method: 'GET', url: '/api/slow' }))
    expect(await after(config.requestTimeoutMs - 1, call)).toBe('waiting')
    const answer = (await after(1, call)) as { value: unknown }
    expect(answer.value).toMatchObject({ status: 0, message: '网络超时，请稍后重试' })
    expect(isTimeout(answer.value)).toBe(true)
    // Three more limits pass to give a retry time to show up; the history must still hold one
    // request.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs * 3)
    expect(server.history.get).toHaveLength(1)
  })

  it.each([
    ['held', (path: string) => server.onPost(path).reply(held)],
    ['timed out by the transport', (path: string) => server.onPost(path).timeout()],
  ])(
    'a write whose outcome the server may have recorded (%s) says the outcome is unknown',
    async (_case, arrange) => {
      // Both rows end within one limit: the held reply when the client's own timer fires, the
      // transport's time-out before that.
      arrange('/api/w')
      const answer = await after(
        config.requestTimeoutMs,
        settled(request({ method: 'POST', url: '/api/w', recordsOutcome: true })),
      )
      expect(answer).toEqual({
        value: expect.objectContaining({ message: '网络超时，结果未知，请稍后在订单中查看' }),
      })
      expect(server.history.post).toHaveLength(1)
    },
  )

  it('timed out by the transport is a TimeoutError, a lost connection a TransportError', async () => {
    server.onGet('/api/t').timeout()
    server.onGet('/api/n').networkError()
    const timedOut = await settled(request({ method: 'GET', url: '/api/t' }))
    const lost = await settled(request({ method: 'GET', url: '/api/n' }))
    // `isRejected` narrows the type so that `rejection` can be read. If it were false, the matcher
    // would get `false` and the test would fail.
    expect(isRejected(timedOut) && timedOut.rejection).toBeInstanceOf(TimeoutError)
    expect(messageOf(timedOut)).toBe('网络超时，请稍后重试')
    expect(isRejected(lost) && lost.rejection).toBeInstanceOf(TransportError)
    expect(isTimeout(lost)).toBe(false)
    // No words of the server's: a screen shows its own failure text for it.
    expect(messageOf(lost)).toBe('')
  })

  it.each([
    ['the REST client', server, '/api/slow', () => request({ method: 'GET', url: '/api/slow' })],
    [
      'the plain client',
      plainServer,
      'http://stats.test/slow',
      () => plainGet('http://stats.test/slow'),
    ],
  ])('%s aborts the request on the wire when its limit runs out', async (_case, on, url, send) => {
    // The transport cancels the request (the XHR adapter aborts its XMLHttpRequest) only when
    // the signal it was handed is aborted; axios' own limit rejects but leaves that signal alone.
    let signal: AbortSignal | undefined
    on.onGet(url).reply((sent) => {
      signal = sent.signal as AbortSignal
      return held()
    })
    const call = send()
    // Besides moving the clock, `after` takes up the rejection of `call`, which nothing else in
    // this test awaits.
    await after(config.requestTimeoutMs - 1, call)
    expect(signal?.aborted).toBe(false)
    await after(1, call)
    expect(signal?.aborted).toBe(true)
  })

  it('an answer within the limit clears the timer', async () => {
    server.onGet('/api/quick').reply(200, { status: 200, data: 1 })
    await expect(request({ method: 'GET', url: '/api/quick' })).resolves.toEqual({
      status: 200,
      data: 1,
    })
    // A timer left behind would later abort a request that has already been answered, and would
    // pile up with each call.
    expect(jest.getTimerCount()).toBe(0)
  })
})

describe('the plain client', () => {
  it('gives a statistics or geocoder read up after the request limit', async () => {
    plainServer.onGet('http://stats.test/a').reply(held)
    const call = plainGet('http://stats.test/a')
    expect(await after(config.requestTimeoutMs - 1, call)).toBe('waiting')
    const outcome = (await after(1, call)) as { error: unknown }
    expect(outcome.error).toBeInstanceOf(TimeoutError)
    expect((outcome.error as Error).message).toBe('网络超时，请稍后重试')
  })

  it('gives an upload up after the upload limit, not the request limit', async () => {
    plainServer.onPost(`${config.apiBaseUrl}/api/upload/files-upload`).reply(held)
    const call = uploadPicture({ uri: 'file:///pics/a.jpg' })
    // One millisecond short of the upload limit is well past the request limit, provided the
    // upload limit is the longer one. The last expectation of this test pins that down, as
    // otherwise 'waiting' would prove little.
    expect(await after(config.uploadTimeoutMs - 1, call)).toBe('waiting')
    const outcome = (await after(1, call)) as { error: unknown }
    expect(outcome.error).toBeInstanceOf(TimeoutError)
    expect(config.uploadTimeoutMs).toBeGreaterThan(config.requestTimeoutMs)
  })
})

const card = { bankCode: '6222', phone: '13800138000' } as BankCardInfo

// Each row gives the method and address to mock and the screen's own function to call, so the test
// covers the options that function passes on, not only the client beneath it.
describe.each<[string, 'get' | 'post', string, () => Promise<unknown>]>([
  ['order creation', 'post', '/api/order/create/k1', () => createOrder('k1', {})],
  ['order pay', 'post', '/api/order/pay', () => payOrder('o1')],
  ['quick pay', 'post', '/api/userStages/onlinePay', () => onlinePay('o1', card)],
  ['quick pay confirmation', 'post', '/api/userStages/paySuccess', () => paySuccess(1, '1', '2')],
  ['down payment', 'post', '/api/userStages/pay', () => payStage('o1')],
  ['period payment', 'post', '/api/userStages/detailedPay', () => detailedPay('p1')],
  ['withdrawal', 'post', '/api/extract/bankCard', () => extractBankCard('6222', '10')],
  ['top-up', 'post', '/api/userStages/myRecharge', () => myRecharge('alipay', '10')],
  [
    'channel purchase',
    'post',
    '/api/userStages/channelBusiness',
    () => channelBusiness(1, 'alipay'),
  ],
  [
    'service order',
    'post',
    '/api/userStages/addSerciceOrder',
    () => addSerciceOrder({} as Parameters<typeof addSerciceOrder>[0]),
  ],
])('the %s', (_case, method, url, send) => {
  it('runs out saying its outcome is unknown, sent once', async () => {
    ;(method === 'get' ? server.onGet(url) : server.onPost(url)).timeout()
    // No fake time has to pass here, as the mock adapter reports its time-out without waiting.
    const answer = await settled(send() as Promise<never>)
    expect(messageOf(answer)).toBe('网络超时，结果未知，请稍后在订单中查看')
    // A second request could repeat a payment or an order whose first attempt the server did
    // record.
    expect(server.history[method]).toHaveLength(1)
  })
})
