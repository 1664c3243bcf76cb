/*
 * Checks the pure payment rules apart from any screen: payment number, card tail, end-of-plan
 * notice, the destination after a result, and the page built around payment markup.
 */
import {
  cardTail,
  needsOverNotice,
  outTradeNoOf,
  payPageDocument,
  payResultsDestination,
} from './payment'

// toBe is strict, so the numeric 77 must not turn into the string "77".
it.each([
  ['orderId when both are there', { orderId: 'QL1', payOrderId: 'P9' }, 'QL1'],
  ['payOrderId when orderId is empty', { orderId: '', payOrderId: 'P9' }, 'P9'],
  ['payOrderId, as it came, when orderId is absent', { payOrderId: 77 }, 77],
])('the payment number is %s', (_case, record, expected) => {
  expect(outTradeNoOf(record)).toBe(expected)
})

// A number shorter than four digits is shown whole, and a missing one gives an empty tail.
it.each([
  ['6225880112345678', '5678'],
  ['123', '123'],
  [undefined, ''],
])('card %s shows its tail %s', (bankCode, tail) => {
  expect(cardTail(bankCode)).toBe(tail)
})

describe('payment result', () => {
  it.each([
    ['a success from an order (no id)', 200, undefined, false],
    ['a success with id "none"', 200, 'none', false],
    ['a success with a plan id', 200, 42, true],
    ['a failure with a plan id', 500, 42, false],
  ])('%s sends the end-of-plan notice: %s', (_case, status, id, expected) => {
    expect(needsOverNotice({ status, message: '' }, id)).toBe(expected)
  })

  // Only the number 1 leads to the tab bar; the string "1" falls through to the order list.
  it.each([
    [1, 'Tab'],
    [0, 'OrderInfo'],
    ['1', 'OrderInfo'],
    [undefined, 'OrderInfo'],
  ])('"确定" with stages %j leads to %s', (stages, destination) => {
    expect(payResultsDestination(stages)).toBe(destination)
  })
})

// Escaping the markup would show the form as text instead of rendering it.
it('puts the markup unchanged into the body of an empty page', () => {
  expect(payPageDocument('<form action="https://pay.example/x"><b>付款</b></form>')).toBe(
    '<html><head></head><style></style><body><form action="https://pay.example/x"><b>付款</b></form></body></html>',
  )
})
