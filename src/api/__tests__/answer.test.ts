/*
 * Runs `settled` on promises that fulfil or reject and checks that it resolves either way. A
 * fulfilled answer must come back as the same object, whatever its status, while a rejection must
 * become a record holding a status, a message and the rejection itself, which the answer helpers
 * then read.
 */
import { isOk, isRejected, messageOf, settled } from '../answer'
import { ServerError, TimeoutError, TransportError } from '../client'

describe('settled', () => {
  it.each([
    ['an answer with status 200', { status: 200, data: { id: 7 } }],
    ['a refusal the server answered', { status: 400, msg: '库存不足', data: null }],
  ])('hands on %s as it is', async (_case, answer) => {
    await expect(settled(Promise.resolve(answer))).resolves.toBe(answer)
  })

  it.each([
    ['the body of an HTTP error', { status: 404, message: '订单不存在' }, 404, '订单不存在'],
    ['an HTTP 500, without its raw body', new ServerError({ message: 'NPE' }), 0, ''],
    ['a request without an answer', new TransportError(new Error('ECONNRESET')), 0, ''],
    ['a time-out, with its own text', new TimeoutError(undefined), 0, '网络超时，请稍后重试'],
    ['a body that claims success', { status: 200, msg: '登录过期' }, 0, '登录过期'],
    ['a bare value', undefined, 0, ''],
  ])('turns %s into a record that is not ok', async (_case, rejection, status, message) => {
    const answer = await settled(Promise.reject(rejection))

    // The row whose rejected body says status 200 must come out with status 0, or `isOk` would
    // take that failure for a success. The 404 row keeps its number.
    expect(answer).toEqual({ status, message, rejection })
    expect(isOk(answer)).toBe(false)
    expect(isRejected(answer)).toBe(true)
    expect(messageOf(answer)).toBe(message)
  })

  it('tells an answer from a rejection', async () => {
    expect(isRejected(await settled(Promise.resolve({ status: 500, data: null })))).toBe(false)
  })
})
