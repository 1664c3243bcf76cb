/*
 * Checks what the order screens do when a write has no clear or timely end. In the first group a
 * write times out, so the server may or may not have carried it out, and the person must be told
 * so by a message that stays until closed. In the second group the answer is held back, the screen
 * is left, and the late answer must then change neither the route nor the display. The small
 * openers and senders at the top bring the app to the point where the write is sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { returnTo } from '@/navigation/service'
import type { Order } from '@/screens/orders/types'

import { heldAnswer, ok, requestsTo } from '../../../../test/answers'
import { aBankCard, anOrder, aStoredLine } from '../../../../test/orders'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, pass, routeNames } from '../../../../test/signedIn'
import { press } from '../../../../test/signIn'

const now = new Date('2026-12-28T10:00:00+08:00').getTime()
const server = fakeServerForEach(now)

const unknownOutcome = '网络超时，结果未知，请稍后在订单中查看'

/**
 * These orders are built once and shared by the tests, so a test must not change them. Each has
 * the state that makes its button appear: unpaid to cancel or pay, shipped to confirm, paid to
 * refund.
 */
const unpaid = anOrder({ id: 1, orderId: 'QL1', addTime: now / 1000 - 5 * 60 })
const shipped = anOrder({ id: 3, orderId: 'QL3', status: 1, paid: 1 })
const byCard = anOrder({ id: 6, orderId: 'QL6', payType: 'bank', addTime: now / 1000 - 5 * 60 })
const paid = anOrder({ id: 2, orderId: 'QL2', paid: 1, unique: 'order-8002' })

beforeEach(() => {
  const byTab: Record<number, Order[]> = { 0: [unpaid], 1: [paid], 2: [shipped], 3: [], 4: [] }
  server.onGet('/api/order/list').reply((config) => ok(byTab[config.params.type]))
  server.onGet('/api/order/data').reply(...ok({ orderCount: 12, sumPrice: 3456.7 }))
  server.onGet('/api/userStages/listBanks').reply(...ok([aBankCard()]))
  server.onPost('/api/userStages/choiceServiceTime').reply(...ok([]))
})

const openList = (type: number) =>
  openSignedIn({ route: 'OrderInfo', params: { type }, onTabBar: false })
const openDetail = (order: Order) => {
  // Registered before opening because the screen asks for its detail when it mounts. Server and
  // route get the same order, so its state stays the same once the answer comes.
  server.onGet(/\/api\/order\/detail\/.+/).reply(...ok(order))
  return openSignedIn({ route: 'OrderDetail', params: { orderDetail: order }, onTabBar: false })
}
const card = (id: number) => within(screen.getByTestId(`orders-card-${id}`))
/** Sends a write from a card of tab `type`: its button, then the confirmation. */
const fromList = (type: number, id: number, button: string) => async () => {
  // Runs only when the test calls the returned function. The `it.each` table is built while tests
  // are being collected, before `beforeEach` has set up any answers.
  await openList(type)
  fireEvent.press(card(id).getByText(button))
  press('确认')
}
/** Sends a write from the detail of `order`, pressing `buttons` in turn. */
const fromDetail =
  (order: Order, ...buttons: string[]) =>
  async () => {
    await openDetail(order)
    // Labels are pressed one after another with no settling between them, so each press must make
    // the next label available at once.
    for (const button of buttons) press(button)
  }

describe('an order write that runs out of time', () => {
  it.each([
    ['the list’s cancellation', '/api/order/cancel', fromList(0, 1, '取消订单')],
    ['the list’s receipt confirmation', '/api/order/take', fromList(2, 3, '确认收货')],
    ['the detail’s cancellation', '/api/order/cancel', fromDetail(unpaid, '取消订单', '确认')],
    [
      'the detail’s receipt confirmation',
      '/api/order/take',
      fromDetail(shipped, '确认收货', '确认'),
    ],
    ['the detail’s Alipay payment', '/api/order/pay', fromDetail(unpaid, '立即付款')],
    [
      'the detail’s card payment',
      '/api/userStages/onlinePay',
      fromDetail(byCard, '立即付款', '招商银行'),
    ],
    [
      'the refund application',
      '/api/order/refund/verify',
      async () => {
        await openSignedIn({
          route: 'ApplyArefund',
          params: { orderDetail: paid },
          onTabBar: false,
        })
        // The submit button comes last: the reason sheet is opened, a reason picked, and due
        // timers run before the application is sent.
        press('退货原因')
        press('其他原因')
        pass(0)
        press('申请退款')
      },
    ],
  ])('%s says the outcome is unknown until the person closes it', async (_case, url, send) => {
    // Set before `send`, which fires the request. The mock rejects it as a timeout, which differs
    // from the plain network failure that has its own fallback text.
    server.onPost(url).timeout()
    await send()
    await settle()
    // Waits five seconds to show that this message does not vanish by itself, unlike a passing
    // notice.
    pass(5000)
    expect(screen.getByText(unknownOutcome)).toBeTruthy()
    // The write must not be repeated automatically, as the first attempt may already have taken
    // effect.
    expect(requestsTo(server, url)).toHaveLength(1)

    press('知道了')
    pass(0)
    expect(screen.queryByText(unknownOutcome)).toBeNull()
  })
})

describe('an answer that lands after its screen was left', () => {
  it('to the refund application moves nothing and shows nothing', async () => {
    // A success is held back here: had the screen still been open, it could show its notice and
    // move on.
    const [late, release] = heldAnswer({ status: 200, message: '成功' })
    server.onPost('/api/order/refund/verify').reply(late)
    // Builds the stack list, detail, refund application, so that leaving the application uncovers
    // a detail that was already there.
    await openList(1)
    act(() => returnTo('OrderDetail', { orderDetail: paid }))
    act(() => returnTo('ApplyArefund', { orderDetail: paid }))
    press('退货原因')
    press('其他原因')
    pass(0)
    press('申请退款')
    await settle()
    // Goes back to the detail while the application is still unanswered; the answer is released
    // only after this has settled.
    act(() => returnTo('OrderDetail', { orderDetail: paid }))
    await settle()

    await act(async () => release())
    await settle()
    // A late success that still navigated would remove the detail or add a route on top of it.
    expect(routeNames()).toEqual(['Login', 'OrderInfo', 'OrderDetail'])
    expect(screen.queryByText('申请中，请等待审核')).toBeNull()
  })

  it('to the evaluation moves nothing and shows nothing', async () => {
    const line = aStoredLine()
    // This time the held answer is a refusal, whose words would appear over the list if the screen
    // that was left still handled it.
    const [late, release] = heldAnswer({ status: 400, message: '该商品已评价' })
    server.onPost('/api/order/comment').reply(late)
    await openList(3)
    act(() => returnTo('Evaluation', { detail: line }))
    press('立即评价')
    await settle()
    act(() => returnTo('OrderInfo'))
    await settle()

    await act(async () => release())
    await settle()
    expect(currentRoute().name).toBe('OrderInfo')
    expect(routeNames()).toEqual(['Login', 'OrderInfo'])
    expect(screen.queryByText('该商品已评价')).toBeNull()
  })
})
