/*
 * Checks that the payment kinds, footer total and closing message agree for one service, and which
 * payment kinds are refused.
 */
import { aService } from './__tests__/serviceFixtures'
import { offeredPayModes, orderMadeText, orderTotal, payModeRefusal } from './servicePay'

describe('the service order by product', () => {
  // The third case separates two rules: 0 points fail the "above 0" test, so money kinds are
  // offered, while the total goes by useScore and reads 0积分. In the last, 0.1 + 0.2 is
  // 0.30000000000000004 and must print as ￥0.3.
  it.each([
    [
      'points alone',
      { price: 0, giveIntegral: 5, useScore: 1 },
      ['balance'],
      '5积分',
      '积分抵扣成功',
    ],
    [
      'money with points',
      { price: 30, giveIntegral: 5, useScore: 0 },
      ['wechat', 'alipay', 'bank'],
      '￥30',
      '订单已生成，是否立即去付款',
    ],
    [
      'a points good without points',
      { price: 0, giveIntegral: 0, useScore: 1 },
      ['wechat', 'alipay', 'bank'],
      '0积分',
      '订单已生成，是否立即去付款',
    ],
    [
      'a price with a floating-point artefact',
      { price: 0.1 + 0.2, giveIntegral: 0 },
      ['wechat', 'alipay', 'bank'],
      '￥0.3',
      '订单已生成，是否立即去付款',
    ],
  ])('%s', (_case, fields, modes, total, made) => {
    const service = aService(fields)
    expect(offeredPayModes(service)).toEqual(modes)
    expect(orderTotal(service)).toBe(total)
    expect(orderMadeText(service)).toBe(made)
  })
})

// The empty text stands for no choice yet and has its own message.
it.each([
  ['', '请选择支付方式'],
  ['wechat', '暂时只支持支付宝支付，请谅解！'],
  ['bank', '暂时只支持支付宝支付，请谅解！'],
  ['alipay', undefined],
  ['balance', undefined],
] as const)('payment kind %j is refused with %j', (mode, refusal) => {
  expect(payModeRefusal(mode)).toBe(refusal)
})
