/*
 * Pins down the order rules with tables of cases: buttons per status, age texts, line prices, and
 * the labels for payment, kind and state. Orders and lines come from shared fixtures, with each
 * case overriding just the fields it is about. The clock is passed in as a constant, so the
 * results do not depend on when the tests run.
 */
import { firstPicture } from '@/utils/pictures'

import { anOrder, aStoredLine } from '../../../test/orders'
import {
  detailAgeText,
  detailButtons,
  detailLinePrice,
  listAgeText,
  orderKindLabel,
  orderStateLabel,
  orderTabOf,
  paidLinePrice,
  payTypeLabel,
} from './orderRules'

/**
 * Milliseconds, like Date.now(); the age cases divide by 1000 because `addTime` is in seconds.
 */
const now = 1_800_000_000_000

describe('buttons per order status', () => {
  it.each([
    [0, '待付款', ['取消订单', '查看详情']],
    [1, '待发货', ['查看详情']],
    [2, '待收货', ['查看详情', '确认收货']],
    [3, '待评价', ['去评价']],
    [4, '交易完成', []],
  ])('tab %i "%s" offers %j on each card', (type, label, buttons) => {
    // `toMatchObject` compares the whole `buttons` array, so a changed order or an extra button
    // fails the case.
    expect(orderTabOf(type)).toMatchObject({ label, buttons })
  })

  // `paid` decides between button sets only at status 0; the other statuses ignore it.
  it.each([
    ['shipped', { status: 1, paid: 1 }, ['确认收货']],
    ['paid, not shipped', { status: 0, paid: 1 }, ['申请退款']],
    ['unpaid', { status: 0, paid: 0 }, ['取消订单', '立即付款']],
    ['received', { status: 2, paid: 1 }, []],
    ['done', { status: 3, paid: 1 }, []],
  ])('the detail of a %s order offers %j', (_case, state, buttons) => {
    expect(detailButtons(state)).toEqual(buttons)
  })
})

describe('order age', () => {
  const seconds = now / 1000
  // Ages are cut to whole minutes: 59 s gives 0, and 125 * 60 = 7500 s gives 125. The future case
  // is -600 s, or -10 minutes, which the list reads as under a minute and the detail raises to 0.
  it.each([
    ['30 seconds ago', seconds - 30, '1分钟内', '0分钟前'],
    ['59 seconds ago', seconds - 59, '1分钟内', '0分钟前'],
    ['2 hours 5 minutes ago', seconds - 125 * 60, '125分钟前', '125分钟前'],
    ['3 hours ago, as text', String(seconds - 180 * 60), '180分钟前', '180分钟前'],
    ['in the future', seconds + 600, '1分钟内', '0分钟前'],
  ])('placed %s', (_case, addTime, onList, onDetail) => {
    expect(listAgeText(addTime, now)).toBe(onList)
    expect(detailAgeText(addTime, now)).toBe(onDetail)
  })
})

describe('line prices of stored orders', () => {
  const ordinary = aStoredLine()
  const group = aStoredLine({ combinationId: 7, productInfo: { money: 99 } })
  it.each([
    ['no level', undefined, 28, 28, 99],
    ['level 1', 1, 18, 18, 99],
    ['level 3', 3, 18, 18, 99],
    ['level 4', 4, 28, 28, 99],
    ['level 8', 8, 28, 28, 99],
  ])(
    '%s: evaluation/refund, detail, group-buy detail',
    (_case, level, paid, detail, groupDetail) => {
      expect(paidLinePrice(ordinary, level)).toBe(paid)
      expect(detailLinePrice(ordinary, level)).toBe(detail)
      expect(detailLinePrice(group, level)).toBe(groupDetail)
    },
  )

  it('takes the first of several pictures', () => {
    expect(firstPicture('http://a/1.png,http://a/2.png')).toBe('http://a/1.png')
    expect(firstPicture(undefined)).toBe('')
  })
})

describe('order facts', () => {
  // The last two kinds are unknown and must give an empty label. "toString" would find an
  // inherited function if the labels were looked up in a plain object.
  it.each([
    ['alipay', '支付宝支付'],
    ['yue', '积分抵扣'],
    ['wechat', '微信支付'],
    ['bank', '银行卡支付'],
    ['balance', ''],
    ['toString', ''],
  ])('pay type %s reads "%s"', (payType, label) => {
    expect(payTypeLabel(payType)).toBe(label)
  })

  // The first case carries both marks, which proves that the service check runs before the
  // group-buy check.
  it.each([
    ['a service order, even in a group buy', { isService: 1, combinationId: 5 }, '服务订单'],
    ['a group buy', { isService: 0, combinationId: 5 }, '拼团订单'],
    ['an ordinary order', { isService: 0, combinationId: 0 }, '普通订单'],
  ])('%s', (_case, fields, label) => {
    expect(orderKindLabel(fields)).toBe(label)
  })

  // The last case has a `subscribeId` too, yet reads its title from `_status`, because booking
  // counts for service orders alone.
  it.each([
    ['a booked service order', { isService: 1, subscribeId: 12 }, '已预约'],
    ['a service order not booked', { isService: 1, subscribeId: '' }, '未预约'],
    ['another order', { isService: 0, subscribeId: 12 }, '待付款'],
  ])('the state of %s', (_case, fields, label) => {
    expect(orderStateLabel(anOrder(fields))).toBe(label)
  })
})
