/*
 * Drives the order list screen inside the signed-in app against a fake server and checks both what
 * is rendered and which requests went out. `byTab` is the state the tests share with the server:
 * the list handler looks a tab up at the moment of each request, so a test can change a tab before
 * opening the screen or from inside a POST handler, and the next load shows it. A handler
 * registered again for the same URL takes over from the one set before each test, which is how a
 * test turns a working load into a failing or held one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import type { Order } from '@/screens/orders/types'

import { gets, heldAnswer, ok, posted, type Reply } from '../../../../test/answers'
import { anOrder, aStoredLine } from '../../../../test/orders'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, pass } from '../../../../test/signedIn'

/**
 * Milliseconds, with the offset written out so the instant is the same in whatever time zone the
 * tests run. Orders carry `addTime` in seconds, hence the `now / 1000` wherever an age matters.
 */
const now = new Date('2026-12-28T10:00:00+08:00').getTime()
const server = fakeServerForEach(now)
/**
 * The list answer by tab type. In the default data the card id is the type plus one, so tab 2
 * shows `orders-card-3`.
 */
let byTab: Record<number, Order[]>

// Rebuilt for each test because tests replace whole tabs, and a tab emptied by one would otherwise
// stay empty for the next.
beforeEach(() => {
  byTab = {
    0: [anOrder({ id: 1, orderId: 'QL1', addTime: now / 1000 - 125 * 60 })],
    1: [anOrder({ id: 2, orderId: 'QL2', paid: 1 })],
    2: [anOrder({ id: 3, orderId: 'QL3', status: 1, paid: 1 })],
    3: [anOrder({ id: 4, orderId: 'QL4', status: 2, paid: 1 })],
    4: [anOrder({ id: 5, orderId: 'QL5', status: 3, paid: 1 })],
  }
  // A callback rather than a fixed answer: `byTab` is read per request, so an order removed by a
  // cancel or take handler is missing from the reload that follows.
  server.onGet('/api/order/list').reply((config) => ok(byTab[config.params.type]))
  server.onGet('/api/order/data').reply(...ok({ orderCount: 12, sumPrice: 3456.7 }))
  // Echoes the order number found in the path. An encoded slash stays inside the last segment, so
  // "QL%2F4%3Fx" survives the split and decodes to "QL/4?x". The fixed status 2 marks an order as
  // coming from this answer.
  server
    .onGet(/\/api\/order\/detail\/.+/)
    .reply((config) =>
      ok({ ...anOrder(), orderId: decodeURIComponent(config.url!.split('/').pop()!), status: 2 }),
    )
})

/**
 * The tab types in the order they were asked for, so one assertion covers how many loads there
 * were and for which tab.
 */
const listCalls = () => gets(server, '/api/order/list').map((r) => r.params.type)
/**
 * Throws when the card is not there, so tests for a missing card query the test id directly
 * instead.
 */
const card = (id: number) => within(screen.getByTestId(`orders-card-${id}`))
const isCurrent = (type: number) =>
  screen.getByTestId(`orders-tab-${type}`).props.accessibilityState.selected
/**
 * Calls the refresh handler straight from the list's props, since no real gesture exists here.
 * Advancing by 0 ms inside `act` lets the reload's promises and due timers finish before the test
 * goes on.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('orders-list').props.refreshControl.props.onRefresh()
    await jest.advanceTimersByTimeAsync(0)
  })

it('opens on the tab it is given, with the totals, and asks for one page of 200', async () => {
  await openSignedIn({ route: 'OrderInfo', params: { type: 3 }, onTabBar: false })
  expect(isCurrent(3)).toBe(true)
  expect(gets(server, '/api/order/list')[0].params).toEqual({ page: 0, limit: 200, type: 3 })
  expect(screen.getByText('累计订单：12')).toBeTruthy()
  expect(screen.getByText('总消费：3456.7')).toBeTruthy()
  expect(card(4).getByText('待评价')).toBeTruthy()
})

// Each row gives the tab type, the status label and the exact buttons in display order. The last
// tab expects an empty array, so a finished order must offer nothing.
it.each([
  [0, '待付款', ['取消订单', '查看详情']],
  [1, '待发货', ['查看详情']],
  [2, '待收货', ['查看详情', '确认收货']],
  [3, '待评价', ['去评价']],
  [4, '交易完成', []],
])('tab %i "%s" shows %j under each card', async (type, label, buttons) => {
  await openSignedIn({ route: 'OrderInfo', params: { type }, onTabBar: false })
  // Collects the text of every button on the card instead of looking for the expected ones, so an
  // extra or reordered button fails too. `queryAllByRole` gives an empty array for a card without
  // buttons, where the `getAll` form would throw.
  const shown = card(type + 1)
    .queryAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children)
  expect(shown).toEqual(buttons)
  expect(card(type + 1).getByText(label)).toBeTruthy()
})

it('shows the age, the line prices by level and the total', async () => {
  // Two lines priced differently: the first has no price set here and shows ￥20 for a level 2
  // profile, while the one with a `combinationId` shows its own `money`, 99.
  byTab[0] = [
    anOrder({
      id: 1,
      addTime: now / 1000 - 125 * 60,
      cartInfo: [
        aStoredLine({ id: 1, cartNum: 2 }),
        aStoredLine({ id: 2, combinationId: 9, productInfo: { storeName: '拼团套餐', money: 99 } }),
      ],
    }),
  ]
  await openSignedIn({
    personInfo: aUserProfile({ agentLevel: 2 }),
    route: 'OrderInfo',
    params: { type: 0 },
    onTabBar: false,
  })
  expect(card(1).getByText('125分钟前')).toBeTruthy()
  expect(card(1).getByText('￥20')).toBeTruthy()
  expect(card(1).getByText('x2')).toBeTruthy()
  expect(card(1).getByText('￥99')).toBeTruthy()
  // The total is not added up from the line prices shown: 2 × 20 plus a single 99 would already be
  // 139, not 56.
  expect(card(1).getByText('共2件商品，总金额￥56')).toBeTruthy()
})

it('opens the detail with the detail answer, the order number encoded in the path', async () => {
  // A slash and a question mark would split the path or start a query string if the order number
  // were put into the URL as it is.
  byTab[3] = [anOrder({ id: 4, orderId: 'QL/4?x' })]
  await openSignedIn({ route: 'OrderInfo', params: { type: 3 }, onTabBar: false })
  fireEvent.press(card(4).getByText('去评价'))
  await settle()
  // The list's request, then the detail screen's own when it mounts.
  expect(gets(server, '/api/order/detail/QL%2F4%3Fx')).toHaveLength(2)
  expect(currentRoute().name).toBe('OrderDetail')
  // Status 2 is added by the detail handler and is not set on the listed order above, so the route
  // must have received the fetched detail.
  expect(currentRoute().params).toMatchObject({ orderDetail: { orderId: 'QL/4?x', status: 2 } })
})

describe('cancelling', () => {
  // Goes through the prompt and confirms it. The request leaves on the confirmation, so the caller
  // has to register the answer for the cancel URL first.
  async function cancelFirst() {
    await openSignedIn({ route: 'OrderInfo', params: { type: 0 }, onTabBar: false })
    fireEvent.press(card(1).getByText('取消订单'))
    expect(screen.getByText('确定取消该订单？')).toBeTruthy()
    fireEvent.press(screen.getByText('确认'))
    await settle()
  }

  it('says the order was cancelled and shows the tab without it', async () => {
    // Empties the tab before answering, so a list request sent after the success no longer holds
    // the order.
    server.onPost('/api/order/cancel').reply(() => {
      byTab[0] = []
      return ok()
    })
    await cancelFirst()
    // The server is given the order number "QL1" under `id`, not the numeric id 1 that names the
    // card.
    expect(posted(server, '/api/order/cancel')).toEqual([{ id: 'QL1' }])
    expect(screen.getByText('订单删除成功')).toBeTruthy()
    expect(screen.queryByTestId('orders-card-1')).toBeNull()
    // The success message is temporary: present right after the cancellation, gone after
    // `pass(1000)`.
    pass(1000)
    expect(screen.queryByText('订单删除成功')).toBeNull()
  })

  // An undefined reply stands for a request that gets no answer at all. A refusal arrives as HTTP
  // 200 with status 400 in the body and brings its own text; without an answer the screen uses its
  // fallback text.
  it.each([
    [
      'refused, with the server’s words',
      [200, { status: 400, message: '订单已支付，无法取消' }],
      '订单已支付，无法取消',
    ],
    ['unanswered', undefined, '订单删除失败'],
  ])('says so when the cancellation is %s, and the order stays', async (_case, reply, shown) => {
    if (reply) server.onPost('/api/order/cancel').reply(...(reply as Reply))
    else server.onPost('/api/order/cancel').networkError()
    await cancelFirst()
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.queryByText('订单删除成功')).toBeNull()
    expect(screen.getByTestId('orders-card-1')).toBeTruthy()
  })

  it('sends one cancellation while one is in flight', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the request reaches the
    // handler. Until it is called the cancellation stays in flight.
    let answer: (value: Reply) => void = () => undefined
    server
      .onPost('/api/order/cancel')
      .reply(() => new Promise<Reply>((resolve) => (answer = resolve)))
    await cancelFirst()
    pass(0)
    // Repeats the whole path, button and confirmation, while the first request is still pending;
    // the count below must stay at one.
    fireEvent.press(card(1).getByText('取消订单'))
    fireEvent.press(screen.getByText('确认'))
    await settle()
    expect(posted(server, '/api/order/cancel')).toHaveLength(1)
    // Releases the held request inside `act`, so the updates it causes are applied before the test
    // ends.
    await act(async () => answer(ok()))
  })
})

it('confirms receipt and reloads the tab it is on', async () => {
  server.onPost('/api/order/take').reply(() => {
    byTab[2] = []
    return ok()
  })
  await openSignedIn({ route: 'OrderInfo', params: { type: 2 }, onTabBar: false })
  fireEvent.press(card(3).getByText('确认收货'))
  expect(screen.getByText('确定收货？')).toBeTruthy()
  fireEvent.press(screen.getByText('确认'))
  await settle()
  // The receipt is posted under `uni`, whereas a cancellation sends the same kind of order number
  // under `id`.
  expect(posted(server, '/api/order/take')).toEqual([{ uni: 'QL3' }])
  // One load on opening and one after the receipt, both for tab 2: the reload must not fall back
  // to the first tab.
  expect(listCalls()).toEqual([2, 2])
  expect(screen.queryByTestId('orders-card-3')).toBeNull()
})

// Both outcomes are run because the prompt has to close on a refusal as well as on a success, but
// not before either.
it.each([
  ['accepted', ok()],
  ['refused', [200, { status: 400, message: '订单状态有误' }] as Reply],
])('keeps the receipt confirmation up until the answer comes (%s)', async (_, reply) => {
  let answer: (value: Reply) => void = () => undefined
  server.onPost('/api/order/take').reply(() => new Promise<Reply>((resolve) => (answer = resolve)))
  await openSignedIn({ route: 'OrderInfo', params: { type: 2 }, onTabBar: false })
  fireEvent.press(card(3).getByText('确认收货'))
  fireEvent.press(screen.getByText('确认'))
  await settle()
  pass(0)
  // The request has been sent and is unanswered, so a prompt that closed on the press itself would
  // be gone by now.
  expect(screen.getByText('确定收货？')).toBeTruthy()
  // A second press on the prompt that is still up must not send a second confirmation.
  fireEvent.press(screen.getByText('确认'))
  await settle()
  expect(posted(server, '/api/order/take')).toHaveLength(1)
  await act(async () => answer(reply))
  await settle()
  pass(0)
  expect(screen.queryByText('确定收货？')).toBeNull()
})

it('reloads the current tab when pulled down', async () => {
  await openSignedIn({ route: 'OrderInfo', params: { type: 2 }, onTabBar: false })
  fireEvent.press(screen.getByText('待发货'))
  await settle()
  await pull()
  // Tab 2 on opening, tab 1 on the press, then tab 1 again for the pull. A refresh tied to the
  // opening parameter would end in 2.
  expect(listCalls()).toEqual([2, 1, 1])
  expect(isCurrent(1)).toBe(true)
})

it('shows none of the old tab’s orders under a tab whose load failed', async () => {
  await openSignedIn({ route: 'OrderInfo', params: { type: 0 }, onTabBar: false })
  // Set after the first load, so tab 0 already shows its order and only the next tab's load fails.
  server.onGet('/api/order/list').networkError()
  fireEvent.press(screen.getByText('待收货'))
  await settle()
  expect(isCurrent(2)).toBe(true)
  expect(screen.queryByTestId('orders-card-1')).toBeNull()
  // This button belongs to unpaid orders, so finding it under tab 2 would mean an old card was
  // still drawn.
  expect(screen.queryByText('取消订单')).toBeNull()
})

it('drops the answer of a tab left before it came', async () => {
  let answerFirst: (value: Reply) => void = () => undefined
  server
    .onGet('/api/order/list', { params: { page: 0, limit: 200, type: 1 } })
    .replyOnce(() => new Promise<Reply>((resolve) => (answerFirst = resolve)))
  await openSignedIn({ route: 'OrderInfo', params: { type: 0 }, onTabBar: false })
  // The two presses follow each other with nothing settled in between, so tab 1 is left before its
  // orders can be drawn.
  fireEvent.press(screen.getByText('待发货'))
  fireEvent.press(screen.getByText('待收货'))
  await settle()
  await act(async () => answerFirst(ok(byTab[1])))
  // Tab 2 is the current one, so its order must stay and tab 1's must not take its place.
  expect(screen.getByTestId('orders-card-3')).toBeTruthy()
  expect(screen.queryByTestId('orders-card-2')).toBeNull()
})

it('shows the loading state while a tab loads, then its orders or the empty picture', async () => {
  // Each held answer is a pair: the handler that keeps the request waiting and the function that
  // lets it go. Tab 0 will come back empty, tab 1 with an order.
  const [first, releaseFirst] = heldAnswer({ status: 200, data: [] })
  const [second, releaseSecond] = heldAnswer({ status: 200, data: byTab[1] })
  const held: Record<number, () => Promise<Reply>> = { 0: first, 1: second }
  server.onGet('/api/order/list').reply((config) => held[config.params.type]())
  await openSignedIn({ route: 'OrderInfo', params: { type: 0 }, onTabBar: false })
  expect(screen.getByText('加载中...')).toBeTruthy()
  // An unfinished load also has no orders, so the empty picture has to wait for the answer and not
  // merely for a list of length zero.
  expect(screen.queryByTestId('orders-empty')).toBeNull()
  await act(async () => releaseFirst())
  expect(screen.queryByText('加载中...')).toBeNull()
  expect(screen.getByTestId('orders-empty')).toBeTruthy()

  fireEvent.press(screen.getByText('待发货'))
  await settle()
  expect(screen.getByText('加载中...')).toBeTruthy()
  // Tab 0 has just been found empty; that result must not carry over to tab 1 while it loads.
  expect(screen.queryByTestId('orders-empty')).toBeNull()
  await act(async () => releaseSecond())
  expect(screen.getByTestId('orders-card-2')).toBeTruthy()
  expect(screen.queryByText('加载中...')).toBeNull()
})

describe.each([
  ['unanswered', undefined],
  ['refused', [200, { status: 500, message: '服务繁忙' }] as Reply],
])('a load that was %s', (_, reply) => {
  // Replaces the default answer for one URL and leaves the others working. It has to run before
  // the screen opens, as the first load happens then.
  const fail = (url: string) => {
    if (reply) server.onGet(url).reply(...reply)
    else server.onGet(url).networkError()
  }

  it('says the tab could not be loaded, not that it is empty', async () => {
    fail('/api/order/list')
    await openSignedIn({ route: 'OrderInfo', params: { type: 0 }, onTabBar: false })
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    expect(screen.queryByTestId('orders-empty')).toBeNull()
    expect(screen.queryByText('加载中...')).toBeNull()

    // The same screen now gets a successful empty answer, so the pull has to replace the failure
    // text with the empty picture.
    server.onGet('/api/order/list').reply(...ok([]))
    await pull()
    expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
    expect(screen.getByTestId('orders-empty')).toBeTruthy()
  })

  it('shows "--" for the totals, and a pull reads them again', async () => {
    fail('/api/order/data')
    await openSignedIn({ route: 'OrderInfo', params: { type: 0 }, onTabBar: false })
    expect(screen.getByText('累计订单：--')).toBeTruthy()
    expect(screen.getByText('总消费：--')).toBeTruthy()
    // The totals and the list are separate requests, so a failure of the first leaves the orders
    // in place.
    expect(screen.getByTestId('orders-card-1')).toBeTruthy()

    server.onGet('/api/order/data').reply(...ok({ orderCount: 12, sumPrice: 3456.7 }))
    // The pull has to repeat the totals request as well as the list's, or the "--" would stay.
    await pull()
    expect(screen.getByText('累计订单：12')).toBeTruthy()
    expect(screen.getByText('总消费：3456.7')).toBeTruthy()
  })
})

it('shows the empty picture for an empty tab and opens the after-sale centre', async () => {
  byTab[4] = []
  await openSignedIn({ route: 'OrderInfo', params: { type: 4 }, onTabBar: false })
  expect(screen.queryByTestId('orders-card-5')).toBeNull()
  expect(screen.getByTestId('orders-empty')).toBeTruthy()
  fireEvent.press(screen.getByText('售后'))
  expect(currentRoute().name).toBe('AfterSale')
  expect(screen.getByText('售后中心')).toBeTruthy()
})
