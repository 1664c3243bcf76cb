/*
 * Tests the MySubscribe tab with its three lists: unpaid orders, appointments and cards. The fake
 * server's main handlers read the variables below at request time, and beforeEach refills them, so
 * a test can change the data or an answer after the screen has opened and then reload. Actions on
 * an order are checked by the requests they send, the dialogs they show and the route they end on.
 * Many steps depend on delays, so the amounts passed to settle are part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { openTab } from '@/navigation/service'
import type { Appointment, ServiceCard, ServicePurchase } from '@/screens/points/types'

import { fakeServerForEach, routeNames, settle } from '../../../../test/renderApp'
import { currentRoute } from '../../../../test/signedIn'
import {
  aCard,
  anAppointment,
  anUnpaidOrder,
  askedOf,
  ok,
  openAppointmentsTab,
  pass,
} from './serviceFixtures'

/**
 * The offset is written out so that the starting instant is the same in whatever time zone the
 * tests run.
 */
const server = fakeServerForEach(new Date('2026-12-28T14:30:00+08:00').getTime())

let unpaid: ServicePurchase[]
let appointments: Appointment[]
let cards: ServiceCard[]
/**
 * The two answers are functions so that a test can swap in a refusal, an HTTP failure or a promise
 * that never settles without registering the handler again.
 */
let payAnswer: () => unknown
let cancelAnswer: () => unknown

beforeEach(() => {
  // The second order, paid by balance with a payPrice of 0, is the one whose payment button must
  // do nothing.
  unpaid = [
    anUnpaidOrder(),
    anUnpaidOrder({ id: 9002, orderId: 'SV202400002', payType: 'balance', payPrice: 0 }),
  ]
  // 7302 has no info and is still shown under its list entry's name, 肩颈按摩. 7303 has an empty info
  // and an entry with a name only, and shows 商品已下架 instead.
  appointments = [
    anAppointment(),
    anAppointment({
      id: 7302,
      reach: 1,
      name: '肩颈舒缓按摩',
      info: undefined,
      list: [{ name: '肩颈按摩', photo: 'p.png' }],
    }),
    anAppointment({ id: 7303, reach: 2, info: [], list: [{ name: '旧项目' }] }),
  ]
  // A classify of 0 and of 2 both appear as 时间卡, while the fixture's default card appears as 次数卡.
  cards = [
    aCard(),
    aCard({ id: 9102, orderId: 'SV202300102', name: '美甲月卡', classify: 0 }),
    aCard({
      id: 9103,
      orderId: 'SV202300103',
      name: '睫毛季卡',
      classify: 2,
      info: [],
      list: [{ id: 5006 }],
    }),
  ]
  payAnswer = () => ok('<form>cashier</form>')
  cancelAnswer = () => ok(null, { message: '取消成功' })
  // A reply function runs for each request and so picks up a reassigned list; a fixed reply would
  // keep the array from setup.
  server.onGet('/api/userStages/selectMyUnpaid').reply(() => ok(unpaid))
  server.onGet('/api/userStages/selectMyservice').reply(() => ok(appointments))
  server.onGet('/api/userStages/queryVipSercice').reply(() => ok(cards))
  server.onGet('/api/userStages/paySerciceOrder').reply(() => payAnswer() as never)
  server.onGet('/api/userStages/deleteSerciceOrder').reply(() => cancelAnswer() as never)
  server.onPost('/api/userStages/queryBalance').reply(...ok({}))
  server.onGet('/api/order/list').reply(...ok([]))
  server.onGet('/api/order/data').reply(...ok({}))
})

/**
 * Counts from the request history, so the numbers add up over the whole test and include the loads
 * made on opening.
 */
const loads = () => ({
  unpaid: askedOf(server, '/api/userStages/selectMyUnpaid').length,
  appointments: askedOf(server, '/api/userStages/selectMyservice').length,
  cards: askedOf(server, '/api/userStages/queryVipSercice').length,
})

/**
 * Presses the last match when a text occurs more than once. Buttons repeated in each order, such
 * as 立即付款, are therefore looked up within their own order instead.
 */
async function tap(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle(100)
}

it('loads the unpaid orders and the cards on a first visit, the appointments only when asked', async () => {
  await openAppointmentsTab()
  // The cards are fetched together with the unpaid orders although their list is not selected; the
  // appointments wait for their tab.
  expect(loads()).toEqual({ unpaid: 1, appointments: 0, cards: 1 })
  expect(askedOf(server, '/api/userStages/selectMyUnpaid')).toEqual([{ paid: 0 }])

  const order = within(screen.getByTestId('subscribe-unpaid-SV202400001'))
  for (const text of ['2026-12-27', '待付款', '头皮深层清洁', '￥168', '备注：第一次来店']) {
    expect(order.getByText(text)).toBeTruthy()
  }
  expect(order.getByText(/预约时间：2026-12-29\s+16:00-17:00/)).toBeTruthy()

  // Only the appointments count moves from 0 to 1; choosing this tab loads neither of the other
  // lists again.
  await tap('预约记录')
  expect(loads()).toEqual({ unpaid: 1, appointments: 1, cards: 1 })
  const booked = within(screen.getByTestId('subscribe-appointment-7301'))
  // The slot of 10:00-11:00 is already over at the test's 14:30, yet the label still says 预约中, so
  // the clock alone does not change it.
  expect(booked.getByText('预约中')).toBeTruthy()
  // The day and the time on one line of one text, so they keep one baseline whatever the fonts.
  expect(booked.getByText(/^预约时间：2026-12-28\s+10:00-11:00$/)).toBeTruthy()
  const arrived = within(screen.getByTestId('subscribe-appointment-7302'))
  expect(arrived.getByText('肩颈按摩')).toBeTruthy()
  expect(arrived.getByText('已到达')).toBeTruthy()
  const gone = within(screen.getByTestId('subscribe-appointment-7303'))
  expect(gone.getByText('商品已下架')).toBeTruthy()
  expect(gone.getByText('已取消')).toBeTruthy()
})

it('shows each card by its kind', async () => {
  await openAppointmentsTab()
  await tap('我的卡包')
  const count = within(screen.getByTestId('subscribe-card-SV202300101'))
  expect(count.getByText('剩余可用次数：8')).toBeTruthy()
  expect(count.getByText('次数卡')).toBeTruthy()
  const pictured = within(screen.getByTestId('subscribe-card-SV202300102'))
  // A time card shows its end date where the count card shows the remaining uses.
  expect(pictured.getByText('有效期至：2027-06-30')).toBeTruthy()
  expect(pictured.getByText('时间卡')).toBeTruthy()
  const gone = within(screen.getByTestId('subscribe-card-SV202300103'))
  // With an empty info and a list entry holding nothing but an id, the name gives way to 商品已下架,
  // but the kind is still shown.
  expect(gone.getByText('商品已下架')).toBeTruthy()
  expect(gone.getByText('时间卡')).toBeTruthy()
})

it('takes an absent list for an empty one and shows the empty picture', async () => {
  // Set before opening, because the first load happens then. The answer is a success whose data is
  // null, which must count as no orders and not as a failure.
  unpaid = null as never
  await openAppointmentsTab()
  expect(screen.queryByText('待付款')).toBeNull()
  expect(screen.getByTestId('subscribe-empty')).toBeTruthy()
  expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
})

describe('a list whose load failed says so, never showing the empty picture', () => {
  // The keys are the tab labels themselves, so one column of the table picks the address and also
  // names the tab to tap.
  const urls = {
    未支付: '/api/userStages/selectMyUnpaid',
    预约记录: '/api/userStages/selectMyservice',
    我的卡包: '/api/userStages/queryVipSercice',
  } as const
  it.each([
    ['未支付', 'the request fails', 'network'],
    ['未支付', 'the server refuses', 'refused'],
    ['预约记录', 'the request fails', 'network'],
    ['预约记录', 'the server refuses', 'refused'],
    ['我的卡包', 'the request fails', 'network'],
    ['我的卡包', 'the server refuses', 'refused'],
  ] as const)('%s, when %s', async (tab, _case, how) => {
    // Registering the same address again replaces the handler from beforeEach for this test.
    const handler = server.onGet(urls[tab])
    // The refused case answers HTTP 200 with a status of 500 in the body, so a load can fail
    // without any transport error.
    if (how === 'network') handler.networkError()
    else handler.reply(200, { status: 500, message: '系统繁忙' })
    await openAppointmentsTab()
    // 未支付 is already selected on opening and needs no tap.
    if (tab !== '未支付') await tap(tab)
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    expect(screen.queryByTestId('subscribe-empty')).toBeNull()
  })

  it('and a pull that then succeeds shows the list', async () => {
    let isDown = true
    server
      .onGet(urls.未支付)
      .reply(() => (isDown ? [200, { status: 500, message: '系统繁忙' }] : ok(unpaid)))
    await openAppointmentsTab()
    // Affects only the next request: the message checked below comes from the load that has
    // already failed.
    isDown = false
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    // Calls the refresh handler directly in place of a pull gesture; act lets the resulting state
    // updates be applied.
    await act(async () => {
      screen.getByTestId('subscribe-list').props.refreshControl.props.onRefresh()
    })
    await settle(100)
    expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
    expect(screen.getAllByText('待付款')).toHaveLength(2)
  })
})

it('reloads the selected list when pulled down', async () => {
  await openAppointmentsTab()
  await tap('预约记录')
  // The new name can only come from a second request, and the counts below confirm that the pull
  // reloads the selected list alone.
  appointments = [anAppointment({ id: 7309, name: '新的预约' })]
  await act(async () => {
    screen.getByTestId('subscribe-list').props.refreshControl.props.onRefresh()
  })
  await settle(100)
  expect(screen.getByText('新的预约')).toBeTruthy()
  expect(loads()).toEqual({ unpaid: 1, appointments: 2, cards: 1 })
})

describe('cancelling an unpaid order', () => {
  it('asks, cancels by id, says so only on success and loads the orders again', async () => {
    await openAppointmentsTab()
    fireEvent.press(
      within(screen.getByTestId('subscribe-unpaid-SV202400001')).getByText('取消订单'),
    )
    await settle(100)
    expect(screen.getByText('请问您是否要取消这份订单呢？')).toBeTruthy()
    // Declining must send nothing, so the history is still empty before the question is opened a
    // second time.
    await tap('否')
    expect(askedOf(server, '/api/userStages/deleteSerciceOrder')).toEqual([])

    fireEvent.press(
      within(screen.getByTestId('subscribe-unpaid-SV202400001')).getByText('取消订单'),
    )
    await settle(100)
    // Plays the server's part by removing order 9001 before the confirmation, so that the reload
    // after it no longer returns that order.
    unpaid = unpaid.slice(1)
    await tap('是')
    expect(askedOf(server, '/api/userStages/deleteSerciceOrder')).toEqual([{ id: 9001 }])
    expect(screen.getByText('订单取消成功！')).toBeTruthy()
    await tap('确定')
    expect(screen.queryByTestId('subscribe-unpaid-SV202400001')).toBeNull()
    // One load on opening plus one after the cancellation.
    expect(loads().unpaid).toBe(2)
  })

  it.each([
    [
      'a refusal shows its message',
      () => [200, { status: 400, message: '订单已支付' }],
      '订单已支付',
      false,
    ],
    [
      'a failed request keeps the question up',
      () => [500, {}],
      '请问您是否要取消这份订单呢？',
      true,
    ],
  ])('%s', async (_case, answer, words, asksAgain) => {
    cancelAnswer = answer
    await openAppointmentsTab()
    fireEvent.press(
      within(screen.getByTestId('subscribe-unpaid-SV202400001')).getByText('取消订单'),
    )
    await settle(100)
    await tap('是')
    pass()
    expect(screen.getByText(words)).toBeTruthy()
    expect(screen.queryByText('订单取消成功！')).toBeNull()
    // A refusal still reloads the orders, making 2 loads, since the server's view may differ from
    // the screen's. A failed request leaves the question up and the count at 1.
    expect(loads().unpaid).toBe(asksAgain ? 1 : 2)
  })
})

describe('paying an unpaid order', () => {
  const payFirst = () =>
    fireEvent.press(
      within(screen.getByTestId('subscribe-unpaid-SV202400001')).getByText('立即付款'),
    )

  it('fetches the page 500 ms after the tap and opens it 2000 ms after the answer', async () => {
    await openAppointmentsTab()
    payFirst()
    await settle(0)
    expect(screen.getByText('支付中...')).toBeTruthy()
    // 499 ms and then 1 ms pin the delay to 500 ms. The dialog is already visible during it,
    // before any request exists.
    await settle(499)
    expect(askedOf(server, '/api/userStages/paySerciceOrder')).toEqual([])
    await settle(1)
    expect(askedOf(server, '/api/userStages/paySerciceOrder')).toEqual([{ orderId: 'SV202400001' }])
    // The answer has arrived by now, and 1990 ms plus 10 ms make up the 2000 ms for which the page
    // is held back.
    await settle(1990)
    expect(currentRoute().name).toBe('Tab')
    await settle(10)
    pass()
    expect(currentRoute()).toEqual({ name: 'PayPage', params: { dom: '<form>cashier</form>' } })
    expect(screen.queryByText('支付中...')).toBeNull()
    // The tab stays mounted under the payment page.
    expect(
      screen.getByTestId('subscribe-unpaid-SV202400001', { includeHiddenElements: true }),
    ).toBeTruthy()
  })

  it('does nothing for an order to be paid in points', async () => {
    await openAppointmentsTab()
    fireEvent.press(
      within(screen.getByTestId('subscribe-unpaid-SV202400002')).getByText('立即付款'),
    )
    // Longer than the 500 ms and 2000 ms delays together, so a payment that was merely late would
    // show up here.
    await settle(3000)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(askedOf(server, '/api/userStages/paySerciceOrder')).toEqual([])
  })

  it.each([
    [
      'a refusal',
      () => [200, { status: 400, message: '订单不存在或已支付' }],
      '订单不存在或已支付',
    ],
    ['a failed request, without the transport’s words', () => [500, { message: 'x' }], null],
  ])('closes the dialog after %s and opens no page', async (_case, answer, words) => {
    payAnswer = answer
    await openAppointmentsTab()
    payFirst()
    // Covers the 500 ms delay and leaves 100 ms for the answer.
    await settle(600)
    pass()
    expect(screen.queryByText('支付中...')).toBeNull()
    if (words) expect(screen.getByText(words)).toBeTruthy()
    else expect(screen.queryByText(/服务器出错/)).toBeNull()
    // Waits beyond the 2000 ms delay to show that no page opening was left scheduled.
    await settle(3000)
    expect(currentRoute().name).toBe('Tab')
  })

  it('forgets its timers when the tab goes away', async () => {
    await openAppointmentsTab()
    payFirst()
    // The answer is in and the 2000 ms wait before the page is running when the tab is left. The
    // later 3000 ms would let it fire if it had survived.
    await settle(600)
    act(() => openTab('Mine'))
    await settle(100)
    pass()
    expect(screen.queryByText('支付中...')).toBeNull()
    await settle(3000)
    expect(routeNames()).toEqual(['Tab'])
    expect(currentRoute().name).toBe('Tab')
  })
})

describe('an unpaid order’s write that runs out of time', () => {
  // A promise that never settles keeps the request open until the client's own time limit ends it.
  const never = () => new Promise(() => undefined)
  const unknownOutcome = '网络超时，结果未知，请稍后在订单中查看'
  const pressOnFirst = (button: string) =>
    fireEvent.press(within(screen.getByTestId('subscribe-unpaid-SV202400001')).getByText(button))

  it.each([
    [
      'the cancel says its outcome is unknown instead of asking again',
      () => (cancelAnswer = never),
      async () => {
        pressOnFirst('取消订单')
        await settle(100)
        await tap('是')
      },
    ],
    [
      'the payment says its outcome is unknown',
      () => (payAnswer = never),
      async () => {
        pressOnFirst('立即付款')
        await settle(600)
      },
    ],
  ])('%s, in a notice the person closes', async (_case, hang, send) => {
    hang()
    await openAppointmentsTab()
    await send()
    // Long enough for the client to give up on the request. The further 3000 ms show that the
    // notice does not close by itself.
    await settle(16_000)
    await settle(3000)
    expect(screen.getByText(unknownOutcome)).toBeTruthy()
    expect(screen.queryByText('请问您是否要取消这份订单呢？')).toBeNull()
    expect(screen.queryByText('支付中...')).toBeNull()
    // The notice goes only with this press, and for a payment no page follows it.
    await tap('知道了')
    expect(screen.queryByText(unknownOutcome)).toBeNull()
    expect(currentRoute().name).toBe('Tab')
  })
})

it('is rebuilt when chosen again after another tab', async () => {
  await openAppointmentsTab()
  await tap('我的卡包')
  act(() => openTab('Mine'))
  await settle(100)
  fireEvent.press(screen.getByTestId('tab-MySubscribe'))
  await settle(100)
  expect(screen.getByTestId('subscribe-unpaid-SV202400001')).toBeTruthy()
  // Opening loads the orders and cards once each, choosing the cards loads them again, and the
  // rebuilt tab loads both once more: 1 + 1 orders and 1 + 1 + 1 cards.
  expect(loads()).toEqual({ unpaid: 2, appointments: 0, cards: 3 })
})
