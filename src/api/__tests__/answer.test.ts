/*
 * Checks that settled turns a promise that may reject into one that resolves, either with the
 * answer itself or with a record that isOk, isRejected and messageOf can read.
 */
import { isOk, isRejected, messageOf, settled } from '../answer'
import { ServerError, TransportError } from '../client'

describe('settled', () => {
  it.each([
    ['an answer with status 200', { status: 200, data: { id: 7 } }],
    ['a refusal the server answered', { status: 400, msg: '库存不足', data: null }],
  ])('hands on %s as it is', async (_case, answer) => {
    await expect(settled(Promise.resolve(answer))).resolves.toBe(answer)
  })

  it.each([
    ['the body of an HTTP error', { status: 404, message: '订单不存在' }, 404, '订单不存在'],
    ['an HTTP 500', new ServerError({ message: 'NPE' }), 0, '服务器出错：NPE'],
    ['a request without an answer', new TransportError(new Error('ECONNRESET')), 0, '网络请求失败'],
    ['a body that claims success', { status: 200, msg: '登录过期' }, 0, '登录过期'],
    ['a bare value', undefined, 0, ''],
  ])('turns %s into a record that is not ok', async (_case, rejection, status, message) => {
    const answer = await settled(Promise.reject(rejection))

    // A rejected body that says 200 gets status 0 here, so isOk cannot take a failed call for a
    // success.
    expect(answer).toEqual({ status, message, rejection })
    expect(isOk(answer)).toBe(false)
    expect(isRejected(answer)).toBe(true)
    expect(messageOf(answer)).toBe(message)
  })

  it('tells an answer from a rejection', async () => {
    // A status of 500 inside a resolved answer is still an answer; isRejected tells how the
    // promise ended.
    expect(isRejected(await settled(Promise.resolve({ status: 500, data: null })))).toBe(false)
  })
})
