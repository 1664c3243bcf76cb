/*
 * Checks which words a failed buying write shows. Each row's promise goes through `settled`, so a
 * refusal that resolves and one that rejects both reach `refusalText` as an answer, and the text
 * is compared with the row's last column.
 */
import { settled } from '@/api/answer'
import { ServerError, TimeoutError, TransportError } from '@/api/client'

import { refusalText } from './buyAtOnce'

describe('what a buying write shows when it did not go through', () => {
  it.each([
    ['a refusal in the answer', Promise.resolve({ status: 400, message: '库存不足' }), '库存不足'],
    ['a refusal in msg', Promise.resolve({ status: 400, msg: '已下架' }), '已下架'],
    ['a refusal without words', Promise.resolve({ status: 400 }), '添加失败'],
    [
      'the body of an HTTP refusal',
      Promise.reject({ status: 400, message: '积分不足' }),
      '积分不足',
    ],
    ['an HTTP refusal in msg', Promise.reject({ status: 403, msg: '无权购买' }), '无权购买'],
    ['an HTTP refusal without words', Promise.reject('<html>Bad Request</html>'), '添加失败'],
    ['an HTTP 500 with a body', Promise.reject(new ServerError({ message: 'NPE' })), '添加失败'],
    ['an HTTP 500 without one', Promise.reject(new ServerError('')), '添加失败'],
    ['no answer at all', Promise.reject(new TransportError(new Error('ECONNRESET'))), '添加失败'],
    ['a time-out', Promise.reject(new TimeoutError(undefined)), '网络超时，请稍后重试'],
  ])('%s', async (_case, call, shown) => {
    // Every row passes the same fallback, so a row expecting '添加失败' shows that the answer gave no
    // words of its own: the 500 carrying 'NPE' must not show 'NPE'.
    expect(refusalText(await settled(call), '添加失败')).toBe(shown)
  })
})
