/*
 * Opens the order detail screen with an order as its route parameter and checks its display, its
 * payment, cancel, receipt and refund actions, and the choice of a service day. `stored` is the
 * order the fake server holds and `detailAnswer` decides how it is answered; both are read on each
 * detail request. A test therefore sets them before opening the screen, and a POST handler can
 * replace `stored` to stand for a change made on the server. The route parameter and the server's
 * answer are supplied separately, so the state before the detail arrives can be tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { returnTo } from '@/navigation/service'
import type { Order } from '@/screens/orders/types'

import { gets, ok, posted, type Reply } from '../../../../test/answers'
import { aBankCard, anOrder, aStoredLine, serveNoOrders } from '../../../../test/orders'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, pass, routeNames } from '../../../../test/signedIn'

const now = new Date('2026-12-28T10:00:00+08:00').getTime()
const server = fakeServerForEach(now)
let stored: Order
/**
 * Returns whatever the mock handler accepts, a reply or a promise of one, so a test can hold the
 * detail back.
 */
let detailAnswer: () => unknown

beforeEach(() => {
  // Placed 180 minutes before the fixed clock, which gives the "180分钟前" checked below and still
  // falls on December 28 in the +08:00 zone.
  stored = anOrder({ addTime: now / 1000 - 180 * 60 })
  // The arrow function reads `stored` when called. Passing `ok(stored)` once would freeze the
  // order built here and ignore later assignments.
  detailAnswer = () => ok(stored)
  server.onGet(/\/api\/order\/detail\/.+/).reply(() => detailAnswer() as never)
  // Two cards with different banks and endings, so a test can tell which one was listed and which
  // was picked.
  server
    .onGet('/api/userStages/listBanks')
    .reply(
      ...ok([
        aBankCard(),
        aBankCard({ id: 502, bankName: '中国工商银行', bankCode: '6222020200112233' }),
      ]),
    )
  server.onPost('/api/userStages/choiceServiceTime').reply(...ok([]))
  serveNoOrders(server)
})

/**
 * Hands `order` to the route only; what the server answers comes from `stored`. Tests assign
 * `stored` first and then pass it, so that both agree.
 */
const openDetail = (order: Order, profile = {}) =>
  openSignedIn({
    personInfo: aUserProfile(profile),
    route: 'OrderDetail',
    params: { orderDetail: order },
    onTabBar: false,
  })

it('shows the order in full, priced by the level once the detail has come', async () => {
  let answer: (value: Reply) => void = () => undefined
  // Keeps the detail request pending, leaving the screen with just the order from its route
  // parameter.
  detailAnswer = () => new Promise<Reply>((resolve) => (answer = resolve))
  await openDetail(stored, { agentLevel: 2 })
  expect(screen.getByText('￥28')).toBeTruthy()

  await act(async () => answer(ok(stored)))
  // Both prices come from the same `stored` order: ￥28 while the detail is pending, ￥18 for level
  // 2 once it has come. The change is therefore due to the arrival of the answer, not to different
  // data.
  expect(screen.getByText('￥18')).toBeTruthy()
  expect(screen.getByText('请在30分钟内完成支付')).toBeTruthy()
  expect(screen.getByText('180分钟前')).toBeTruthy()
  expect(screen.getByText('13800138000')).toBeTruthy()
  expect(screen.getByText('共2件商品')).toBeTruthy()
  // Matched as patterns because each value may be part of a longer text; an exact string match
  // would miss it.
  for (const text of ['QL8001', '2026年12月28日', '普通订单', '未支付', '支付宝支付', '待付款']) {
    expect(screen.getByText(new RegExp(text))).toBeTruthy()
  }
  // The courier row belongs to an order with delivery data, and this one is unpaid.
  expect(screen.queryByText('快递公司')).toBeNull()
  // Compares the full list of calls, so a second read of the cards during opening would fail here.
  expect(gets(server, '/api/userStages/listBanks').map((r) => r.params)).toEqual([
    { account: '13800138000' },
  ])
})

// Each row gives the fields that decide the state and the complete set of actions for it. Status 0
// appears twice because `paid` splits it: paid orders can be refunded, unpaid ones cancelled or
// paid.
it.each([
  [
    'a shipped order',
    { status: 1, paid: 1, deliveryName: '顺丰速运', deliveryId: 'SF1' },
    ['确认收货'],
  ],
  ['a paid order not shipped', { status: 0, paid: 1 }, ['申请退款']],
  ['an unpaid order', { status: 0, paid: 0 }, ['取消订单', '立即付款']],
  ['a received order', { status: 2, paid: 1 }, []],
])('%s offers %j', async (_case, fields, buttons) => {
  stored = anOrder(fields)
  await openDetail(stored)
  // Goes through all four labels for every row, so an action that should be hidden is checked as
  // well as those that should show.
  for (const text of ['确认收货', '申请退款', '取消订单', '立即付款']) {
    expect(screen.queryByText(text) !== null).toBe(buttons.includes(text))
  }
  if (fields.status === 1) expect(screen.getByText('顺丰速运')).toBeTruthy()
  // A plain string has to match the whole text, so only the button reading exactly "评价" counts,
  // and only a received order has it.
  expect(screen.queryAllByText('评价')).toHaveLength(fields.status === 2 ? 1 : 0)
})

describe('paying', () => {
  it('by Alipay opens the returned page', async () => {
    server.onPost('/api/order/pay').reply(...ok({ url: '<form id="pay"></form>' }))
    await openDetail(stored)
    fireEvent.press(screen.getByText('立即付款'))
    // A second tap before the first request is answered; the single posted entry below shows that
    // it sends nothing more.
    fireEvent.press(screen.getByText('立即付款'))
    expect(screen.getByText('加载中...')).toBeTruthy()
    await settle()
    expect(posted(server, '/api/order/pay')).toEqual([
      { uni: 'QL8001', paytype: 'alipay', from: 'weixinh5' },
    ])
    // The markup returned as `url` is handed to the payment page as `dom`, unchanged.
    expect(currentRoute()).toMatchObject({
      name: 'PayPage',
      params: { dom: '<form id="pay"></form>' },
    })
  })

  it('by Alipay stays, ready for another tap, when the request fails', async () => {
    server.onPost('/api/order/pay').networkError()
    await openDetail(stored)
    fireEvent.press(screen.getByText('立即付款'))
    await settle()
    pass(0)
    // The loading text has to go on failure too, or the person could not tell that another tap is
    // possible.
    expect(screen.queryByText('加载中...')).toBeNull()
    expect(currentRoute().name).toBe('OrderDetail')
  })

  it('by card sends the picked card and opens the quick pay', async () => {
    stored = anOrder({ payType: 'bank' })
    server.onPost('/api/userStages/onlinePay').reply(...ok())
    await openDetail(stored)
    fireEvent.press(screen.getByText('立即付款'))
    // For payment type "bank" the button first opens the choice of card; no payment request is
    // sent until a card is picked.
    expect(screen.getByText('银行卡')).toBeTruthy()
    // The last four digits of the second card, 6222020200112233.
    expect(screen.getByText('尾号：2233')).toBeTruthy()
    fireEvent.press(screen.getByText('招商银行'))
    expect(screen.getByText('银行卡支付准备中...')).toBeTruthy()
    await settle()
    // The builder yields the same card as the first one served before each test, so its fields can
    // be compared with those posted.
    const card = aBankCard()
    // The start request carries the card's details field by field with the order number; the
    // card's own `id` is not among them.
    expect(posted(server, '/api/userStages/onlinePay')).toEqual([
      {
        orderId: 'QL8001',
        bankName: card.bankName,
        name: card.name,
        bankCode: card.bankCode,
        phone: card.phone,
        idCard: card.idCard,
        bankType: card.bankType,
      },
    ])
    expect(currentRoute()).toMatchObject({
      name: 'BankPay',
      params: { bankCard: card, orderDetail: { orderId: 'QL8001' }, stages: 0 },
    })
  })

  // The refusal comes as HTTP 200 with status 400 in the body, so the screen has to look past the
  // HTTP status before moving on to the quick pay.
  it('by card ends quietly when the server refuses to start it', async () => {
    stored = anOrder({ payType: 'bank' })
    server
      .onPost('/api/userStages/onlinePay')
      .reply(200, { status: 400, message: '银行卡信息有误' })
    await openDetail(stored)
    fireEvent.press(screen.getByText('立即付款'))
    fireEvent.press(screen.getByText('招商银行'))
    await settle()
    pass(0)
    expect(currentRoute().name).toBe('OrderDetail')
    expect(screen.queryByText('银行卡支付准备中...')).toBeNull()
  })

  it('by card with no card bound offers only a new card, asked for under accountNumber', async () => {
    stored = anOrder({ payType: 'bank' })
    // `null` instead of an empty array: the screen has to take it as no cards bound and still
    // offer the entry for adding one.
    server.onGet('/api/userStages/listBanks').reply(...ok(null))
    await openDetail(stored, { account: '', accountNumber: '13900139000' })
    // With an empty `account` the card list is asked for under `accountNumber`; the default
    // profile above uses `account`.
    expect(gets(server, '/api/userStages/listBanks')[0].params).toEqual({ account: '13900139000' })
    fireEvent.press(screen.getByText('立即付款'))
    expect(screen.queryByText(/尾号/)).toBeNull()
    fireEvent.press(screen.getByText('添加一张新银行卡'))
    expect(currentRoute().name).toBe('AddBankCard')
  })

  it('by card reads a card list that failed again as the sheet opens', async () => {
    stored = anOrder({ payType: 'bank' })
    server.onGet('/api/userStages/listBanks').networkError()
    await openDetail(stored)
    // The read made on opening has failed and is not repeated by itself. The next one comes from
    // pressing the pay button.
    expect(gets(server, '/api/userStages/listBanks')).toHaveLength(1)

    server.onGet('/api/userStages/listBanks').reply(...ok([aBankCard()]))
    fireEvent.press(screen.getByText('立即付款'))
    await settle()
    expect(gets(server, '/api/userStages/listBanks')).toHaveLength(2)
    expect(screen.getByText('尾号：5678')).toBeTruthy()
    expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
  })

  it.each(['wechat', 'yue'])('of kind %s does nothing', async (payType) => {
    stored = anOrder({ payType })
    await openDetail(stored)
    fireEvent.press(screen.getByText('立即付款'))
    await settle()
    // Looks at every POST rather than one URL, so no payment of another kind may be started
    // either.
    expect(server.history.post).toEqual([])
    expect(currentRoute().name).toBe('OrderDetail')
  })
})

it('cancels, says so, and returns to a list that shows the order gone', async () => {
  // One array shared by two handlers: the cancel handler removes the order from it, and the list
  // handler answers with whatever is left.
  const listed = [anOrder()]
  server.onGet('/api/order/list').reply(() => ok(listed))
  server.onPost('/api/order/cancel').reply(() => {
    listed.pop()
    return ok()
  })
  // The list is opened first so that it lies beneath the detail in the stack. Opening the detail
  // directly would leave no list to return to.
  await openSignedIn({ route: 'OrderInfo', params: { type: 0 }, onTabBar: false })
  act(() => returnTo('OrderDetail', { orderDetail: stored }))
  await settle()
  fireEvent.press(screen.getByText('取消订单'))
  fireEvent.press(screen.getByText('确认'))
  await settle()
  expect(posted(server, '/api/order/cancel')).toEqual([{ id: 'QL8001' }])
  expect(screen.getByText('订单删除成功')).toBeTruthy()
  // The detail is gone from the stack and the list appears once: the screen goes back to the
  // existing list instead of pushing a new one.
  expect(routeNames()).toEqual(['Login', 'OrderInfo'])
  // The list had loaded this order before the cancellation, so it must have been brought up to
  // date on return.
  expect(screen.queryByTestId('orders-card-8001')).toBeNull()
})

// The server's message is shown when there is one. A refusal without a message and a missing
// answer both end in the same fallback text.
it.each([
  [
    'refused, with the server’s words',
    [200, { status: 400, message: '订单已支付，无法取消' }],
    '订单已支付，无法取消',
  ],
  ['refused without words', [200, { status: 400 }], '订单删除失败'],
  ['unanswered', undefined, '订单删除失败'],
])('stays when the cancellation is %s', async (_case, reply, shown) => {
  if (reply) server.onPost('/api/order/cancel').reply(...(reply as Reply))
  else server.onPost('/api/order/cancel').networkError()
  await openDetail(stored)
  fireEvent.press(screen.getByText('取消订单'))
  fireEvent.press(screen.getByText('确认'))
  await settle()
  expect(screen.getByText(shown)).toBeTruthy()
  expect(screen.queryByText('订单删除成功')).toBeNull()
  expect(currentRoute().name).toBe('OrderDetail')
})

it('confirms receipt and shows the order’s new state', async () => {
  stored = anOrder({ status: 1, paid: 1 })
  server.onPost('/api/order/take').reply(() => {
    // Changes the order on the server side only, so the new state can reach the screen just by
    // reading the detail again.
    stored = anOrder({ status: 2, paid: 1 })
    return ok()
  })
  await openDetail(stored)
  fireEvent.press(screen.getByText('确认收货'))
  expect(screen.getByText('确定收货？')).toBeTruthy()
  fireEvent.press(screen.getByText('确认'))
  await settle()
  expect(posted(server, '/api/order/take')).toEqual([{ uni: 'QL8001' }])
  expect(screen.queryByText('确认收货')).toBeNull()
  fireEvent.press(screen.getByText('评价'))
  // "line-1" identifies the order line: the evaluation is opened for one line, not for the whole
  // order.
  expect(currentRoute()).toMatchObject({
    name: 'Evaluation',
    params: { detail: { unique: 'line-1' } },
  })
})

it('opens the refund application with the order shown', async () => {
  stored = anOrder({ paid: 1 })
  await openDetail(stored)
  fireEvent.press(screen.getByText('申请退款'))
  expect(currentRoute()).toMatchObject({
    name: 'ApplyArefund',
    params: { orderDetail: { orderId: 'QL8001' } },
  })
})

describe('service days', () => {
  it('asks for today when opened and for the day tapped', async () => {
    // A service order with an empty `subscribeId` counts as not booked. The product id 777 is set
    // on the line so the requests can be traced back to it.
    stored = anOrder({
      isService: 1,
      subscribeId: '',
      paid: 1,
      cartInfo: [aStoredLine({ productInfo: { id: 777 } })],
    })
    await openDetail(stored)
    expect(screen.getByText('未预约')).toBeTruthy()
    fireEvent.press(screen.getByText('点击预约'))
    expect(screen.getByText('选择时间')).toBeTruthy()
    fireEvent.press(screen.getByText('明天'))
    await settle()
    // Two requests in order, today's and then the tapped day's. The dates follow the fixed clock,
    // so "明天" is 2026-12-29.
    expect(posted(server, '/api/userStages/choiceServiceTime')).toEqual([
      { enterId: 2001, productId: 777, createTime: '2026-12-28' },
      { enterId: 2001, productId: 777, createTime: '2026-12-29' },
    ])
    expect(screen.getByRole('button', { name: '明天' })).toBeSelected()
    // Exactly one of the two days may be selected, so the mark has to move from today to the day
    // tapped.
    expect(screen.getByRole('button', { name: '今天' })).not.toBeSelected()
  })

  it('are not offered for a booked order', async () => {
    stored = anOrder({ isService: 1, subscribeId: 31, paid: 1 })
    await openDetail(stored)
    expect(screen.getByText('已预约')).toBeTruthy()
    fireEvent.press(screen.getByText('点击预约'))
    await settle()
    expect(screen.queryByText('选择时间')).toBeNull()
    // A `subscribeId` of 31 marks the order as booked. Pressing the button must neither open the
    // choice of days nor ask for times, not even today's.
    expect(posted(server, '/api/userStages/choiceServiceTime')).toEqual([])
  })
})
