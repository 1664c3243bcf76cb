/*
 * Runs the checkout screen inside the whole app against a fake server, from the first figures
 * shown to the route reached after an order. A shared setup serves the balance, the addresses and
 * the total; each test adds its own answer for the creation and then presses what a buyer would
 * press. The checks centre on the number and content of the creation requests and on the dialog
 * that follows, including answers that are refused, fail, run out of time or land after the screen
 * was left.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { ShoppingOrderParams } from '@/screens/buying/routes'
import { config } from '@/utils/config'

import { bodiesOf } from '../../../../test/answers'
import {
  aBuyer,
  aConfirmation,
  aMaskLine,
  anAddress,
  anOfficeAddress,
} from '../../../../test/buying'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, routeNames } from '../../../../test/signedIn'

const server = fakeServerForEach()

/**
 * Three pieces at 19.9 make the 59.7 shown on the line, and the postage of 5 brings the total to
 * 64.7, the figure served by default below.
 */
const mask = aMaskLine({ postage: 5 })
/**
 * The default address has id 7, and the setup lists it after the office. A screen that simply took
 * the first entry would show the office and fail the opening test.
 */
const home = anAddress({ id: 7, realName: '王小美', phone: '13812345678', isDefault: 1 })
const office = anOfficeAddress()

/**
 * Answers the three loads that run when the screen opens. The creation isn't served here, so each
 * test states for itself how the server reacts to an order.
 */
function serveCheckout({ addresses = [office, home], total = 64.7 as number | undefined } = {}) {
  server.onPost('/api/userStages/queryBalance').reply(200, { status: 200, data: { integral: 120 } })
  server.onGet('/api/address/list').reply(200, { status: 200, data: addresses })
  if (total !== undefined) {
    server
      .onPost('/api/order/computed/key-1')
      .reply(200, { status: 200, data: { result: { totalPrice: total } } })
  }
}

/**
 * Parameters for an ordinary order paid in cash. The overrides are spread last, so an explicit
 * undefined also replaces a value: price: undefined removes the 19.9.
 */
function params(overrides: Partial<ShoppingOrderParams> = {}): ShoppingOrderParams {
  return {
    getOrderList: [mask],
    orderInfo: aConfirmation([mask]),
    useScore: 0,
    pinkId: 0,
    price: 19.9,
    merId: 2001,
    ...overrides,
  }
}

/**
 * Presses without waiting. Two calls in a row therefore land before any answer, which is how a
 * double press is imitated.
 */
const submit = () => fireEvent.press(screen.getByText('提交订单'))

it('starts with the default address, the lines, the postage and the computed total', async () => {
  serveCheckout()
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })

  expect(screen.getByText('王小美 138***5678')).toBeTruthy()
  expect(screen.getByText('广东省深圳市南山区科技园1号')).toBeTruthy()
  expect(screen.getByText('共1件商品')).toBeTruthy()
  expect(screen.getByText('x3')).toBeTruthy()
  expect(screen.getByText('￥59.7')).toBeTruthy()
  expect(screen.getByText('5')).toBeTruthy()
  // The total stands twice on the screen, in the card under the payment kinds and in the foot, so
  // one match would mean that one of them is missing.
  expect(screen.getAllByText('￥64.7')).toHaveLength(2)
  expect(bodiesOf(server, '/api/order/computed/key-1')).toEqual([
    { useIntegral: 0, couponId: 0, shipping_type: 1 },
  ])
})

// The floating-point case is real: 0.1 + 0.2 gives 0.30000000000000004 in JavaScript, which must
// read ￥0.3. The text '64.70' goes through the same rounding as a number.
it.each([
  ['a whole sum', 30, '￥30'],
  ['a sum sent as text with trailing zeros', '64.70', '￥64.7'],
  ['a sum with a floating-point artefact', 0.1 + 0.2, '￥0.3'],
])('shows the computed total in its shortest form: %s', async (_case, total, shown) => {
  serveCheckout({ total: total as number })
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  expect(screen.getAllByText(shown)).toHaveLength(2)
})

it('shows "￥" alone until the total comes, and a group buy shows the total on its lines', async () => {
  serveCheckout({ total: undefined })
  // A promise that never resolves keeps the total pending. An error would bring the sign for an
  // unknown figure instead of the lone ￥.
  server.onPost('/api/order/computed/key-1').reply(() => new Promise(() => undefined))
  await openSignedIn({
    personInfo: aBuyer(),
    route: 'ShoppingOrder',
    params: params({ pinkId: 1, price: undefined, comId: 9 }),
  })
  // Two of the three are the usual totals; the third is the single line, which shows the total in
  // a group buy and not its own price.
  expect(screen.getAllByText('￥')).toHaveLength(3)
})

// The first row lacks a payment kind as well, yet expects the address message, so it also fixes
// the order of the checks. The last two choose a kind that can be selected but not yet submitted.
it.each([
  ['no address', [], undefined, '您还未选择地址，请先选择！'],
  ['no payment kind', [home], undefined, '您还未选择支付方式，请先选择！'],
  ['WeChat', [home], 'pay-wechat', '暂时只支持支付宝支付，请谅解！'],
  ['UnionPay', [home], 'pay-bank', '暂时只支持支付宝支付，请谅解！'],
])('stops at %s with a toast and sends nothing', async (_case, addresses, kind, message) => {
  serveCheckout({ addresses })
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  if (kind) fireEvent.press(screen.getByTestId(kind))
  submit()
  await settle()
  expect(screen.getByText(message)).toBeTruthy()
  // Brackets the life of the toast: still readable after another 999 ms, gone 100 ms later.
  await settle(999)
  expect(screen.getByText(message)).toBeTruthy()
  await settle(100)
  expect(screen.queryByText(message)).toBeNull()
  // Opening the screen already posts for the balance and the total, so the history is narrowed to
  // creation requests before it is expected to be empty.
  expect(server.history.post.filter((r) => r.url?.startsWith('/api/order/create'))).toEqual([])
})

it("creates a user's order once, then offers to pay it", async () => {
  serveCheckout()
  // Replaced with the real release once the request reaches the server. Calling it before settling
  // would run this empty function and leave the order unanswered.
  let answer: () => void = () => undefined
  server
    .onPost('/api/order/create/key-1')
    .reply(
      () =>
        new Promise(
          (resolve) =>
            (answer = () => resolve([200, { status: 200, msg: '订单创建成功', data: {} }])),
        ),
    )
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  fireEvent.press(screen.getByTestId('pay-alipay'))
  submit()
  // The second press falls while the first creation is still held open, so the single body below
  // shows that the guard works during the wait and not only afterwards.
  submit()
  await settle()
  answer()
  await settle()

  // The whole body is compared, so an added or dropped field fails the test. The addressId of 7 is
  // the default address, which nobody picked by hand.
  expect(bodiesOf(server, '/api/order/create/key-1')).toEqual([
    {
      addressId: 7,
      couponId: 0,
      payType: 'alipay',
      from: 'weixinh5',
      shippingType: 1,
      useIntegral: 0,
      pinkId: 0,
      merId: 2001,
    },
  ])
  expect(screen.getByText('订单已生成，是否立即去付款')).toBeTruthy()
  fireEvent.press(screen.getByText('去付款'))
  await settle()
  expect(currentRoute()).toEqual({ name: 'OrderInfo', params: { type: 0 } })
})

// The two kinds of order differ in dialog, closing button and destination: type 0 for the one
// still to be paid, type 1 for the points order. The server answers both with the same words, so
// the choice of dialog is the screen's own.
it.each([
  ['an ordinary order', params(), 'pay-alipay', '订单已生成，是否立即去付款', '我再看看', 0],
  [
    "a user's points order",
    params({ useScore: 80, price: 0 }),
    'pay-balance',
    '积分抵扣成功，订单已生成',
    '知道了',
    1,
  ],
])(
  'creates %s once: a later "提交订单" leads to it',
  async (_case, opening, kind, dialog, stay, type) => {
    serveCheckout()
    server
      .onPost('/api/order/create/key-1')
      .reply(200, { status: 200, msg: '积分抵扣成功，订单已生成', data: {} })
    await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: opening })
    fireEvent.press(screen.getByTestId(kind))
    submit()
    await settle()
    expect(screen.getByText(dialog)).toBeTruthy()
    fireEvent.press(screen.getByText(stay))
    await settle(100)

    // This press comes after the dialog was dismissed. One creation in total and the route with
    // the expected type show that it led to the existing order.
    submit()
    await settle()
    expect(bodiesOf(server, '/api/order/create/key-1')).toHaveLength(1)
    expect(currentRoute()).toEqual({ name: 'OrderInfo', params: { type } })
  },
)

// The counterpart to creating once: a refusal leaves no order behind, so the button has to send
// again. Two bodies are expected, the refused one and the accepted one.
it('offers "提交订单" again after a refused creation', async () => {
  serveCheckout()
  server
    .onPost('/api/order/create/key-1')
    .replyOnce(200, { status: 400, message: '库存不足' })
    .onPost('/api/order/create/key-1')
    .reply(200, { status: 200, msg: '订单创建成功', data: {} })
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  fireEvent.press(screen.getByTestId('pay-alipay'))
  submit()
  await settle()
  fireEvent.press(screen.getByText('知道了'))
  await settle(100)
  submit()
  await settle()
  expect(bodiesOf(server, '/api/order/create/key-1')).toHaveLength(2)
  expect(screen.getByText('订单已生成，是否立即去付款')).toBeTruthy()
})

it("ends a user's points order with the server's words and a way to the orders", async () => {
  serveCheckout()
  server
    .onPost('/api/order/create/key-1')
    .reply(200, { status: 200, msg: '积分抵扣成功，订单已生成', data: {} })
  await openSignedIn({
    personInfo: aBuyer(),
    route: 'ShoppingOrder',
    params: params({ useScore: 80, price: 0 }),
  })
  // With points to spend and a price of 0 the cash kinds are not offered at all. The label shows
  // the balance of 120 that the setup serves.
  expect(screen.queryByText('支付宝支付')).toBeNull()
  expect(screen.getByText('可用积分：120')).toBeTruthy()
  fireEvent.press(screen.getByTestId('pay-balance'))
  submit()
  await settle()

  // The 80 comes from the route's useScore, not from the balance of 120: the order spends what it
  // costs, not what the person owns.
  expect(bodiesOf(server, '/api/order/create/key-1')[0]).toMatchObject({
    payType: 'balance',
    useIntegral: 80,
  })
  expect(screen.getByText('积分抵扣成功，订单已生成')).toBeTruthy()
  fireEvent.press(screen.getByText('去看看'))
  await settle()
  expect(currentRoute()).toEqual({ name: 'OrderInfo', params: { type: 1 } })
})

it('sends the merchant body and ends with the order-created dialog', async () => {
  serveCheckout()
  server.onPost('/api/order/create/key-1').reply(200, { status: 200, data: {} })
  // The parameters match the user's points order above; only the role differs. So the changes in
  // body and dialog below are due to the role alone.
  await openSignedIn({
    role: 2,
    personInfo: aBuyer(),
    route: 'ShoppingOrder',
    params: params({ useScore: 80, price: 0, pinkId: 0 }),
  })
  fireEvent.press(screen.getByTestId('pay-balance'))
  submit()
  await settle()
  // The points are sent as 0 in spite of useScore 80, merId is left out and isRemind is added. The
  // exact comparison would catch a field leaking in from the user's body.
  expect(bodiesOf(server, '/api/order/create/key-1')[0]).toEqual({
    addressId: 7,
    couponId: 0,
    payType: 'balance',
    from: 'weixinh5',
    shippingType: 1,
    useIntegral: 0,
    pinkId: 0,
    isRemind: 1,
  })
  expect(screen.getByText('订单已生成，是否立即去付款')).toBeTruthy()
})

// HTTP succeeds here and only the status in the body says no. The server's own words are shown,
// and the dialog that offers payment must stay away.
it('shows the refusal of an order and claims nothing', async () => {
  serveCheckout()
  server.onPost('/api/order/create/key-1').reply(200, { status: 400, message: '请勿重复提交订单' })
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  fireEvent.press(screen.getByTestId('pay-alipay'))
  submit()
  await settle()
  expect(screen.getByText('请勿重复提交订单')).toBeTruthy()
  expect(screen.queryByText('订单已生成，是否立即去付款')).toBeNull()
})

// Each row passes a function, so the failing answer is registered while its test runs and not when
// the table is built.
it.each([
  [
    'a server error',
    () => server.onPost('/api/order/create/key-1').reply(500, { msg: '库存异常' }),
  ],
  ['a lost connection', () => server.onPost('/api/order/create/key-1').networkError()],
])('tells "提交失败" after %s, never an empty notice, and claims nothing', async (_c, fail) => {
  serveCheckout()
  fail()
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  fireEvent.press(screen.getByTestId('pay-alipay'))
  submit()
  await settle()
  expect(screen.getByText('提交失败')).toBeTruthy()
  // The 500 does carry a text, but words from a server error are not meant for the buyer; the
  // fixed message stands in their place.
  expect(screen.queryByText(/库存异常/)).toBeNull()
  expect(screen.queryByText('订单已生成，是否立即去付款')).toBeNull()
})

it('lets the user pick another address from the sheet, reloaded on opening', async () => {
  serveCheckout()
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  fireEvent.press(screen.getByTestId('checkout-address'))
  await settle(300)
  // One read on opening the screen and one on opening the sheet, so the sheet offers a current
  // list.
  expect(bodiesOf(server, '/api/address/list', 'get')).toHaveLength(2)
  fireEvent.press(screen.getByTestId('address-option-8'))
  await settle(300)
  expect(screen.getByText('李雷 139***5678')).toBeTruthy()

  fireEvent.press(screen.getByTestId('checkout-address'))
  await settle(300)
  fireEvent.press(screen.getByText('添加一个新地址'))
  await settle(300)
  expect(currentRoute().name).toBe('MyAddress')
})

it('keeps the address it shows when the default has changed elsewhere and none was picked', async () => {
  serveCheckout()
  // After the screen has opened, the default moves to the office.
  const lists = [
    [office, home],
    [
      { ...office, isDefault: 1 },
      { ...home, isDefault: 0 },
    ],
  ]
  server
    .onGet('/api/address/list')
    .reply(() => [200, { status: 200, data: lists.length > 1 ? lists.shift() : lists[0] }])
  server.onPost('/api/order/create/key-1').reply(200, { status: 200, data: { orderId: 'WX1' } })
  await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
  fireEvent.press(screen.getByTestId('checkout-address'))
  await settle(300)
  fireEvent.press(screen.getByTestId('address-sheet-close'))
  await settle(300)
  expect(screen.getByText('王小美 138***5678')).toBeTruthy()

  fireEvent.press(screen.getByTestId('pay-alipay'))
  submit()
  await settle()
  // The sheet has seen the office as the new default, yet the order goes to id 7. The address sent
  // must be the one the buyer sees.
  expect(bodiesOf(server, '/api/order/create/key-1')).toEqual([
    expect.objectContaining({ addressId: 7 }),
  ])
})

describe('an order creation without an answer', () => {
  // Holds the creation open and hands back its release. The returned function looks up the
  // variable when called; returning the variable itself would hand over the empty function it
  // starts with.
  const holdCreation = () => {
    let answer: () => void = () => undefined
    server.onPost('/api/order/create/key-1').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: 200, msg: '订单创建成功', data: {} }])
        }),
    )
    return () => answer()
  }

  it('runs out saying the outcome is unknown, sent once, and the screen can be left', async () => {
    serveCheckout()
    holdCreation()
    await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
    fireEvent.press(screen.getByTestId('pay-alipay'))
    submit()
    // One millisecond before the limit nothing may be said yet; the next one brings the message.
    // Taking the limit from the configuration keeps the test right when the value changes.
    await settle(config.requestTimeoutMs - 1)
    expect(screen.queryByText('网络超时，结果未知，请稍后在订单中查看')).toBeNull()
    await settle(1)
    // The wording differs from a plain failure because the server may have made the order all the
    // same, so the buyer is sent to look among the orders.
    expect(screen.getByText('网络超时，结果未知，请稍后在订单中查看')).toBeTruthy()
    fireEvent.press(screen.getByText('知道了'))
    await settle(100)
    fireEvent.press(screen.getByTestId('page-back'))
    await settle(100)
    expect(routeNames()).toEqual(['Tab'])
    expect(bodiesOf(server, '/api/order/create/key-1')).toHaveLength(1)
  })

  it('acts on nothing when its answer lands after the screen was left', async () => {
    serveCheckout()
    const answer = holdCreation()
    await openSignedIn({ personInfo: aBuyer(), route: 'ShoppingOrder', params: params() })
    fireEvent.press(screen.getByTestId('pay-alipay'))
    submit()
    // Settling first makes sure the request is under way before the screen is left. The answer
    // then arrives with nobody waiting, and neither a dialog nor a change of route may follow.
    await settle()
    fireEvent.press(screen.getByTestId('page-back'))
    await settle(100)
    answer()
    await settle(100)
    expect(screen.queryByText('订单已生成，是否立即去付款')).toBeNull()
    expect(routeNames()).toEqual(['Tab'])
  })
})
