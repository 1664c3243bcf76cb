/*
 * Table-driven checks of the pure functions that turn a plan's codes and amounts into the texts of
 * the plan list and the plan detail. The expected strings are compared exactly, so spaces, commas
 * and the full-width "￥" count as part of the result. The sample plans are only read or spread
 * into new objects, so no case depends on another having run before it.
 */
import {
  entryPrice,
  entrySummary,
  firstPhoto,
  isPaidPeriod,
  orderStatusText,
  payTypeText,
  periodLabel,
  remainingTotal,
  staffText,
  statusPanel,
} from './planRules'
import type { StageListCode } from './types'

describe('the first picture', () => {
  it.each([
    ['the first of two', 'http://f/a.png,http://f/b.png', 'http://f/a.png'],
    ['a single address whole', 'http://f/a.png', 'http://f/a.png'],
    ['nothing for an absent photo', undefined, ''],
  ])('%s', (_case, photo, expected) => {
    // Splitting an empty text gives one empty part, which is why an absent photo comes out as ''
    // rather than undefined.
    expect(firstPhoto(photo)).toBe(expected)
  })
})

describe('the beautician of a plan', () => {
  it.each([
    ['a linked one by name', 7, '李老师'],
    ['none for an empty id', '', '未关联'],
    ['none for id 0', 0, '未关联'],
    ['none for the text "0"', '0', '未关联'],
    ['none for null', null, '未关联'],
    ['none for an absent id', undefined, '未关联'],
  ])('shows %s', (_case, staffId, expected) => {
    // The name is filled in for every row, so the "未关联" rows show that the id alone decides. The
    // text "0" is caught by its numeric value, not by a comparison of texts.
    expect(staffText({ staffId, staffName: '李老师' })).toBe(expected)
  })
})

describe('a list entry by its tab', () => {
  const plan = { amount: 720, price: 3600, stagesPrice: 500, stagesNumber: 12 }

  it.each<[StageListCode, string, string]>([
    [4, '首付款￥720', '共一项分期，合计￥500.00*12期'],
    [1, '￥3600', ' ￥500.00*12期'],
    [2, '￥3600', '已还清'],
    [3, '￥3600', '已逾期￥500.00*12期'],
  ])('tab %s shows %s and "%s"', (code, price, summary) => {
    // With code 4 the price is `amount` (720); with the other codes it is `price` (3600).
    expect(entryPrice(plan, code)).toBe(price)
    // The leading space of the tab 1 summary is part of the expected text, and tab 2 leaves out
    // the period amount altogether.
    expect(entrySummary(plan, code)).toBe(summary)
  })

  it('writes the period amount with two decimals and the sums as sent', () => {
    // 333.333 is cut to 333.33 by `fixedMoney`, while 99.5 below passes through `asSent` and gains
    // no second decimal.
    expect(entrySummary({ stagesPrice: 333.333, stagesNumber: 3 }, 1)).toBe(' ￥333.33*3期')
    expect(entryPrice({ amount: 99.5 }, 4)).toBe('首付款￥99.5')
  })
})

describe('the remaining total', () => {
  it.each([
    ['multiplies out the periods', 100, 3, '300'],
    ['shows no floating-point artefact', 0.1, 3, '0.3'],
    ['keeps cents in shortest form', 33.3, 3, '99.9'],
    ['is nothing without the count', 100, undefined, ''],
  ])('%s', (_case, stagesPrice, surplusNum, expected) => {
    // In floating point 0.1 × 3 is 0.30000000000000004, so the plain product would fail the second
    // row. A missing count turns the product into NaN, and the answer is '' instead of a sum.
    expect(remainingTotal({ stagesPrice, surplusNum })).toBe(expected)
  })
})

describe('the status of a plan', () => {
  // `totalAmount` (280) differs from 100 × 3 = 300, so an expectation shows at once which of the
  // two figures a function used.
  const plan = { orderId: 'S1', stagesPrice: 100, surplusNum: 3, totalAmount: 280 }

  it('works out the panel total itself and shows the server’s figure in the order status', () => {
    expect(statusPanel({ ...plan, type: 1 })).toEqual({
      kind: 'normal',
      title: '下期需还',
      amount: '￥100',
      line: '待还3期  合计￥300  免息分期',
    })
    expect(orderStatusText({ ...plan, type: 1 })).toBe('正常分期中剩余3期共￥280')
  })

  it.each([
    [2, { kind: 'paidOff', title: '已还清' }, '已还清'],
    [
      3,
      {
        kind: 'overdue',
        title: '当前已逾期,待还3期',
        amount: '￥100',
        line: '合计需还￥300  免息分期',
      },
      '已逾期,请尽快还款',
    ],
    [4, undefined, ''],
    [undefined, undefined, ''],
  ])('type %s', (type, panel, status) => {
    // Type 4 exists as a tab code but not as a plan status, so it ends in the default branch just
    // like an absent type.
    expect(statusPanel({ ...plan, type })).toEqual(panel)
    expect(orderStatusText({ ...plan, type })).toBe(status)
  })

  it('has no panel before the plan has arrived', () => {
    expect(statusPanel(undefined)).toBeUndefined()
  })

  it.each([
    ['alipay', '支付宝支付'],
    ['bank', '银行卡支付'],
    ['wechat', ''],
    [undefined, ''],
  ])('names the pay kind %s as "%s"', (payType, text) => {
    expect(payTypeText(payType)).toBe(text)
  })
})

describe('periods', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('type %s is paid: %s', (type, paid) => {
    // The check is strict equality with 1, so a truthy type such as 2 does not count as paid.
    expect(isPaidPeriod({ type })).toBe(paid)
  })

  it('numbers a period by position over the count', () => {
    expect(periodLabel(3, 12)).toBe('3/12期')
  })
})
