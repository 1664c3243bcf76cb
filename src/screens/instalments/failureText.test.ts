/*
 * Checks the text failureText gives for refusals, accepted answers, time-outs and lost requests;
 * plain objects stand for answers, while errors pass through settled first.
 */
import { settled } from '@/api/answer'
import { TimeoutError, TransportError } from '@/api/errors'

import { failureText } from './failureText'

/**
 * settled turns the rejection into a value, so awaiting it below does not throw.
 */
const rejected = (error: unknown) => settled(Promise.reject(error))

describe('the text of a write that did not go through', () => {
  it.each([
    ['a refusal in the server’s words', { status: 400, message: '余额不足' }, '余额不足'],
    ['a refusal by `msg`', { status: 500, msg: '系统繁忙' }, '系统繁忙'],
    ['a refusal without words in the screen’s own', { status: 400 }, '支付失败'],
    [
      'a refusal with an empty message in the screen’s own',
      { status: 400, message: '' },
      '支付失败',
    ],
    ['nothing for an accepted answer', { status: 200, message: '成功', data: null }, ''],
  ])('%s', (_case, answer, text) => {
    expect(failureText(answer, '支付失败')).toBe(text)
  })

  it.each([
    ['the time-out’s own text', new TimeoutError(undefined), '网络超时，请稍后重试'],
    [
      'the unknown outcome of a payment that ran out',
      new TimeoutError(undefined, true),
      '网络超时，结果未知，请稍后在订单中查看',
    ],
    ['nothing for a request without an answer', new TransportError(undefined), ''],
  ])('%s', async (_case, error, text) => {
    // The fallback is passed here too, which shows that neither a time-out nor a lost request ends
    // in the screen's own words.
    expect(failureText(await rejected(error), '支付失败')).toBe(text)
  })
})
