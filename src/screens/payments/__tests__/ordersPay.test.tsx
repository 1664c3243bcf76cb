/*
 * Drives the bank-card confirmation, payment result and payment markup screens inside a signed-in
 * app, with a fake server answering the REST calls. A typical test registers a reply, opens a
 * screen, types or presses, lets the request and timers run, then checks the words shown, the
 * current route and what was posted. The fake server's log is what proves how often a payment or
 * notice was sent. The clock is driven by hand, so countdowns and time-outs are stepped exactly
 * and must be advanced before the state they lead to is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef, openTab, returnTo, Tab } from '@/navigation/service'
import type { BankPayParams } from '@/screens/payments/types'
import { config } from '@/utils/config'

import { gets, ok, posted, type Reply } from '../../../../test/answers'
import { aBankCard, anOrder, serveNoOrders } from '../../../../test/orders'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, pass, routeNames } from '../../../../test/signedIn'

const server = fakeServerForEach()

// Default replies that a test may register again for itself, as the failing code request does. No
// reply for paySuccess is set here, so a test that confirms a payment has to register one before
// pressing "确定".
beforeEach(() => {
  server.onPost('/api/userStages/recaptureCode').reply(...ok())
  server.onGet('/api/userStages/overNotice').reply(...ok())
  serveNoOrders(server)
})

/**
 * With no arguments this opens an order payment: stages 0 and no id. Instalment cases pass stages
 * 1 and an id, and both values travel on to the result screen.
 */
const openBankPay = (
  orderDetail: BankPayParams['orderDetail'] = anOrder(),
  stages = 0,
  id?: string | number,
) =>
  openSignedIn({
    route: 'BankPay',
    params: { bankCard: aBankCard(), orderDetail, stages, id },
    onTabBar: false,
  })

describe('quick pay', () => {
  it('shows the card by its tail only', async () => {
    await openBankPay()
    expect(screen.getByText('快捷支付')).toBeTruthy()
    expect(screen.getByText('招商银行 ****5678')).toBeTruthy()
    expect(screen.queryByText(/6225880112345678/)).toBeNull()
  })

  it('asks for a new code and counts 60 s down once a second before offering it again', async () => {
    await openBankPay(anOrder({ orderId: 'QL9' }))
    fireEvent.press(screen.getByText('重新获取'))
    await settle()
    expect(posted(server, '/api/userStages/recaptureCode')).toEqual([{ outTradeNo: 'QL9' }])
    // Settling the request must not use up a second of the countdown, so the label still reads 60
    // here.
    expect(screen.getByText('60s后重试')).toBeTruthy()

    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText('59s后重试')).toBeTruthy()
    // A press in mid-countdown must send nothing; the single post counted at the end of the test
    // proves it.
    fireEvent.press(screen.getByText('59s后重试'))
    // 59 less 58 seconds leaves 1, the last label before the button is offered again.
    act(() => jest.advanceTimersByTime(58_000))
    expect(screen.getByText('1s后重试')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText('重新获取')).toBeTruthy()
    expect(posted(server, '/api/userStages/recaptureCode')).toHaveLength(1)
  })

  it('counts down all the same when asking for a code fails', async () => {
    // Replaces the default reply. The countdown must start from the press, not from a successful
    // answer.
    server.onPost('/api/userStages/recaptureCode').networkError()
    await openBankPay()
    fireEvent.press(screen.getByText('重新获取'))
    await settle()
    expect(screen.getByText('60s后重试')).toBeTruthy()
  })

  it('sends the payOrderId of a record without orderId', async () => {
    await openBankPay({ orderId: '', payOrderId: 'P77' }, 1, 'none')
    fireEvent.press(screen.getByText('重新获取'))
    await settle()
    // The payOrderId arrives in outTradeNo, the same field that carries orderId in the countdown
    // test.
    expect(posted(server, '/api/userStages/recaptureCode')).toEqual([{ outTradeNo: 'P77' }])
  })

  it('refuses an empty code without sending anything', async () => {
    await openBankPay()
    fireEvent.press(screen.getByText('确定'))
    expect(screen.getByText('短信验证码不能为空')).toBeTruthy()
    fireEvent.press(screen.getByText('知道了'))
    // The check is local: its message appears without settling, and no confirmation reaches the
    // server.
    expect(posted(server, '/api/userStages/paySuccess')).toEqual([])
  })

  it('confirms with the code behind a busy dialog, once, and shows the result', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. It is
    // a no-op until the request reaches the handler, so the request has to be settled before
    // answer is called.
    let answer: (value: Reply) => void = () => undefined
    server
      .onPost('/api/userStages/paySuccess')
      .reply(() => new Promise<Reply>((resolve) => (answer = resolve)))
    await openBankPay(anOrder({ orderId: 'QL9' }))
    fireEvent.changeText(screen.getByTestId('bankPay-code'), '666666')
    fireEvent.press(screen.getByText('确定'))
    // The second press comes before anything has settled, as a double tap would, and must not
    // produce a second payment.
    fireEvent.press(screen.getByText('确定'))
    await settle()
    expect(screen.getByText('支付中...')).toBeTruthy()
    expect(posted(server, '/api/userStages/paySuccess')).toEqual([
      { outTradeNo: 'QL9', phone: '13800138000', code: '666666' },
    ])

    // The async act flushes the promise callbacks that the answer sets off, so the navigation they
    // cause is seen by the checks below.
    await act(async () => answer(ok(null, { message: '支付成功' })))
    pass(0)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(currentRoute().name).toBe('PayResults')
    // The whole answer becomes results, while stages and id are handed on from the BankPay params.
    // toEqual treats an undefined id like an absent one.
    expect(currentRoute().params).toEqual({
      results: { status: 200, message: '支付成功', data: null },
      stages: 0,
      id: undefined,
    })
    expect(screen.getByText('恭喜您！支付成功')).toBeTruthy()
  })

  it('shows a refused payment as a failure with the server’s words', async () => {
    // The HTTP status is 200 and the refusal sits in the body's status. It therefore counts as an
    // answer and opens the result screen, unlike the network error in the next test.
    server.onPost('/api/userStages/paySuccess').reply(200, { status: 400, message: '验证码错误' })
    await openBankPay()
    fireEvent.changeText(screen.getByTestId('bankPay-code'), '1')
    fireEvent.press(screen.getByText('确定'))
    await settle()
    expect(screen.getByText('很遗憾！支付失败')).toBeTruthy()
    expect(screen.getByText('验证码错误')).toBeTruthy()
  })

  // Without an answer there is no result to show, so the user stays on BankPay and can confirm
  // again without retyping the code.
  it('closes the busy dialog and stays, code kept, when the confirmation fails', async () => {
    server.onPost('/api/userStages/paySuccess').networkError()
    await openBankPay()
    fireEvent.changeText(screen.getByTestId('bankPay-code'), '666666')
    fireEvent.press(screen.getByText('确定'))
    await settle()
    pass(0)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(currentRoute().name).toBe('BankPay')
    expect(screen.getByTestId('bankPay-code').props.value).toBe('666666')
  })

  it('runs out of time saying the outcome is unknown, sent once, and the screen can be left', async () => {
    // This promise never settles, so only the client's own time-out can end the request.
    server.onPost('/api/userStages/paySuccess').reply(() => new Promise<never>(() => undefined))
    await openBankPay()
    fireEvent.changeText(screen.getByTestId('bankPay-code'), '666666')
    fireEvent.press(screen.getByText('确定'))
    // Stops one millisecond short of the limit, where the busy dialog must still be up; the next
    // single millisecond reaches the limit exactly.
    await settle(config.requestTimeoutMs - 1)
    expect(screen.getByText('支付中...')).toBeTruthy()
    await settle(1)
    pass(0)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(screen.getByText('网络超时，结果未知，请稍后在订单中查看')).toBeTruthy()
    fireEvent.press(screen.getByText('知道了'))
    pass(0)
    expect(currentRoute().name).toBe('BankPay')
    // Going back proves that neither the busy dialog nor the time-out notice still blocks the
    // screen.
    fireEvent.press(screen.getByTestId('page-back'))
    pass(0)
    await settle()
    expect(currentRoute().name).not.toBe('BankPay')
    // One post in total: a payment with an unknown outcome must not be sent again automatically,
    // since the first one may have gone through.
    expect(posted(server, '/api/userStages/paySuccess')).toHaveLength(1)
  })

  it('opens no result when the confirmation lands after the screen was left', async () => {
    let answer: (value: Reply) => void = () => undefined
    server
      .onPost('/api/userStages/paySuccess')
      .reply(() => new Promise<Reply>((resolve) => (answer = resolve)))
    await openBankPay()
    // The stack without BankPay on top, read before leaving. Comparing with it at the end shows
    // that the late answer neither opens PayResults nor removes a further screen.
    const below = routeNames()?.slice(0, -1)
    fireEvent.changeText(screen.getByTestId('bankPay-code'), '666666')
    fireEvent.press(screen.getByText('确定'))
    await settle()
    // Leaves while the confirmation is still pending; the answer is released only after the
    // navigation has settled.
    fireEvent.press(screen.getByTestId('page-back'))
    pass(0)
    await settle()
    await act(async () => answer(ok(null, { message: '支付成功' })))
    pass(0)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(routeNames()).toEqual(below)
  })

  // Each row gives the answer, the posts expected after pressing "确定" twice, and the headline. A
  // refusal allows another attempt, so 2 posts; after a success the second press shows the known
  // result again, so the count stays 1.
  it.each([
    [
      'a refusal, for another confirmation',
      { status: 400, message: '验证码错误' },
      2,
      '很遗憾！支付失败',
    ],
    [
      'a success, confirming nothing more',
      { status: 200, message: '支付成功' },
      1,
      '恭喜您！支付成功',
    ],
  ])('comes back from %s with the code typed', async (_case, body, confirmations, headline) => {
    server.onPost('/api/userStages/paySuccess').reply(200, body)
    await openBankPay()
    fireEvent.changeText(screen.getByTestId('bankPay-code'), '123')
    fireEvent.press(screen.getByText('确定'))
    await settle()
    fireEvent.press(screen.getByTestId('page-back'))
    pass(0)
    expect(screen.getByTestId('bankPay-code').props.value).toBe('123')
    fireEvent.press(screen.getByText('确定'))
    await settle()
    expect(posted(server, '/api/userStages/paySuccess')).toHaveLength(confirmations)
    expect(currentRoute().name).toBe('PayResults')
    expect(screen.getByText(headline)).toBeTruthy()
  })

  it('sends the end-of-plan notice once when a paid result is shown again', async () => {
    server.onPost('/api/userStages/paySuccess').reply(200, { status: 200, message: '支付成功' })
    // Stages 1 with plan id 42 is the case that sends the notice. The result screen opens twice
    // here, yet the notice may go out once only.
    await openBankPay(anOrder(), 1, 42)
    fireEvent.changeText(screen.getByTestId('bankPay-code'), '123')
    fireEvent.press(screen.getByText('确定'))
    await settle()
    fireEvent.press(screen.getByTestId('page-back'))
    pass(0)
    fireEvent.press(screen.getByText('确定'))
    await settle()
    expect(screen.getByText('恭喜您！支付成功')).toBeTruthy()
    expect(gets(server, '/api/userStages/overNotice').map((r) => r.params)).toEqual([{ id: 42 }])
  })
})

describe('payment result', () => {
  // The notice needs both a status of 200 and a real plan id. Id 42 with 200 sends one, the same
  // id with 400 sends none, and neither a missing id nor "none" names a plan.
  it.each([
    ['an order payment (no id)', 200, undefined, 0],
    ['an instalment with id "none"', 200, 'none', 0],
    ['an instalment with a plan id', 200, 42, 1],
    ['a failure with a plan id', 400, 42, 0],
  ])(
    'after %s (status %i, id %j) sends %i end-of-plan notices',
    async (_case, status, id, notices) => {
      await openSignedIn({
        route: 'PayResults',
        params: { results: { status, message: '' }, stages: 1, id },
        onTabBar: false,
      })
      // The expected id can be fixed at 42 because the one row that expects a notice uses that id.
      expect(gets(server, '/api/userStages/overNotice').map((r) => r.params)).toEqual(
        notices ? [{ id: 42 }] : [],
      )
    },
  )

  it('leads back to the tab bar, keeping its tab, after an instalment payment', async () => {
    await openSignedIn({
      route: 'PayResults',
      params: { results: { status: 200 }, stages: 1, id: 'none' },
      onTabBar: false,
    })
    // Sets up a tab bar with "Mine" selected and then the result screen, so that a return which
    // reset the tab would be noticed.
    act(() => Tab())
    act(() => openTab('Mine'))
    act(() => returnTo('PayResults', { results: { status: 200 }, stages: 1, id: 'none' }))
    fireEvent.press(screen.getByText('确定'))
    expect(routeNames()).toEqual(['Tab'])
    // The tab navigator's state is nested under the root route "Tab". The root route names alone
    // would not tell which tab is selected.
    const tabs = navigationRef.getRootState()?.routes[0].state
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('Mine')
  })

  // The list starts with type 2. Ending with a single OrderInfo whose type is 0 shows that the
  // open list was reused and its params replaced, not a second list stacked on it.
  it('leads to the order list already open, or a new one, with type 0', async () => {
    await openSignedIn({ route: 'OrderInfo', params: { type: 2 }, onTabBar: false })
    act(() => returnTo('PayResults', { results: { status: 200 }, stages: 0 }))
    fireEvent.press(screen.getByText('确定'))
    await settle()
    expect(routeNames()).toEqual(['Login', 'OrderInfo'])
    expect(currentRoute().params).toEqual({ type: 0 })
  })
})

it('shows the payment markup unchanged as the body of an empty page', async () => {
  await openSignedIn({
    route: 'PayPage',
    params: { dom: '<form action="https://pay.example/x"></form>' },
    onTabBar: false,
  })
  // The expected string is the wrapper that payment.test.ts expects of payPageDocument, with the
  // form unescaped between the body tags.
  expect(screen.getByTestId('payPage-web').props.accessibilityLabel).toBe(
    '<html><head></head><style></style><body><form action="https://pay.example/x"></form></body></html>',
  )
})
