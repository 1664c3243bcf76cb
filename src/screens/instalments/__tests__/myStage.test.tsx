import { act, fireEvent, screen, within } from '@testing-library/react-native'

import {
  aListedPlan,
  currentRoute,
  fakeServerForEach,
  ok,
  openSignedInOn,
  postedTo,
  queriesOf,
  refused,
  servePlanLists,
  settle,
  userCards,
} from './fixtures'

const server = fakeServerForEach()
const LIST = '/api/userStages/userStagesDetails'
const PAY = '/api/userStages/pay'
const CANCEL = '/api/userStages/cancelOrder'

/**
 * Both plans stand in the pending list, so their buttons carry the same labels and tests have to
 * go through `entryOf` to reach one of them. The card plan is kept as a constant because the quick
 * pay test compares the whole object with the route params.
 */
const alipayPlan = aListedPlan()
const cardPlan = aListedPlan({
  orderId: 'S1002',
  name: '光子嫩肤12期',
  payType: 'bank',
  staffId: 7,
  staffName: '李老师',
})

// Codes 2 and 3 are left out, so `servePlanLists` answers them with an empty list. The tab test
// relies on this for code 3.
beforeEach(() => {
  server.onGet('/api/userStages/listBanks').reply(...ok(userCards()))
  servePlanLists(server, {
    4: [alipayPlan, cardPlan],
    1: [aListedPlan({ orderId: 'S1003', name: '眼周焕亮3期', stagesPrice: 500, stagesNumber: 3 })],
  })
})

const openMyStage = (profile = {}) => openSignedInOn([['MyStage']], { role: 1, profile })
/**
 * Gives the list codes in the order they were sent, so one comparison checks both how often and
 * for which tab the screen loaded.
 */
const listCodes = () => postedTo(server, LIST).map((body) => body.type)
const entryOf = (orderId: string) => screen.getByTestId(`myStage-plan-${orderId}`)
const tab = (label: string) => screen.getByRole('tab', { name: label })

/** Lets `ms` pass, then the dialogs fade. */
const pass = (ms: number) => {
  // Two separate `act` calls are needed: the first flushes the updates that the elapsed time
  // causes, and only then can the second run the fade timers those updates started. `pass(0)`
  // therefore still moves the clock by 50 ms.
  act(() => jest.advanceTimersByTime(ms))
  act(() => jest.advanceTimersByTime(50))
}

describe('the plan list', () => {
  it('opens on the pending tab and loads the cards under the user’s account', async () => {
    await openMyStage({ accountNumber: '19900000000' })
    expect(postedTo(server, LIST)).toEqual([{ id: 1001, type: 4 }])
    // The profile sets `accountNumber` to 19900000000, yet the query carries 13800138000, which
    // shows that the cards are not looked up by `accountNumber`.
    expect(queriesOf(server, '/api/userStages/listBanks')).toEqual([{ account: '13800138000' }])
    const pending = within(entryOf('S1001'))
    expect(pending.getByText('首付款￥396')).toBeTruthy()
    // The period price gets two decimals (330 becomes 330.00), while the down payment above stays
    // as delivered (396).
    expect(pending.getByText('共一项分期，合计￥330.00*6期')).toBeTruthy()
    expect(pending.getByText('待付款')).toBeTruthy()
    // An empty `staffName` reads as not linked; the card plan below has one and shows it.
    expect(pending.getByText('美疗师：未关联')).toBeTruthy()
    expect(within(entryOf('S1002')).getByText('美疗师：李老师')).toBeTruthy()
    expect(screen.getAllByText('取消订单')).toHaveLength(2)
  })

  it('loads a tab on each tap, the chosen one too, and draws it for that tab', async () => {
    await openMyStage()
    fireEvent.press(tab('分期中'))
    await settle()
    expect(screen.getByText(' ￥500.00*3期')).toBeTruthy()
    expect(screen.getByText('￥1980')).toBeTruthy()
    expect(screen.getByText('查看详情')).toBeTruthy()
    fireEvent.press(tab('分期中'))
    await settle()
    fireEvent.press(tab('异常分期'))
    await settle()
    // The opening sends 4, the two taps on the same tab send 1 twice, and the last tap sends 3.
    // Code 3 answers empty, so the plan of the tab before must be gone.
    expect(listCodes()).toEqual([4, 1, 1, 3])
    expect(screen.queryByText('眼周焕亮3期')).toBeNull()
  })

  it('reloads the chosen tab on a pull', async () => {
    await openMyStage()
    // Calls the refresh handler straight from the props, since no pull gesture is simulated. The
    // async `act` keeps the state changes made while the handler is awaited inside the test's
    // control.
    await act(async () => {
      await screen.getByTestId('myStage-list').props.refreshControl.props.onRefresh()
    })
    await settle()
    expect(listCodes()).toEqual([4, 4])
  })

  it('turns the pull-down spinner until a first load has ended, a failed one waiting for a pull', async () => {
    server.resetHandlers()
    server.onGet('/api/userStages/listBanks').reply(...ok([]))
    server.onPost(LIST).networkErrorOnce()
    servePlanLists(server, { 4: [alipayPlan] })
    await openMyStage()
    const spinner = () => screen.getByTestId('myStage-list').props.refreshControl.props.refreshing
    expect(spinner()).toBe(false)
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    await act(async () => {
      await screen.getByTestId('myStage-list').props.refreshControl.props.onRefresh()
    })
    await settle()
    expect(spinner()).toBe(false)
    expect(screen.getByTestId('myStage-plan-S1001')).toBeTruthy()
  })

  it('opens the detail of a plan in progress by its order number', async () => {
    await openMyStage()
    fireEvent.press(tab('分期中'))
    await settle()
    fireEvent.press(screen.getByText('查看详情'))
    await settle()
    expect(currentRoute()).toEqual({ name: 'UserStageDetail', params: { orderId: 'S1003' } })
  })
})

describe('a tab without plans', () => {
  type Reply = 'held' | 'failed' | 'refused' | 'empty'
  const replies = {
    // A promise that never settles keeps the request on its way for the whole test.
    held: () => new Promise<never>(() => undefined),
    failed: () => Promise.reject(new Error('Network Error')),
    refused: () => Promise.resolve(refused('系统繁忙', 500)),
    empty: () => Promise.resolve(ok([])),
  }

  it.each<[string, Reply[], string]>([
    ['says it loads while the first answer is on its way', ['held'], 'loading'],
    ['says the load failed, with no empty picture', ['failed'], 'failed'],
    ['takes a refusal for a failure', ['refused'], 'failed'],
    ['shows the empty picture when the server has no plans', ['empty'], 'empty'],
    ['says so when a new tab fails after one that loaded empty', ['empty', 'failed'], 'failed'],
    ['says it loads a new tab after one that failed', ['failed', 'held'], 'loading'],
  ])('%s', async (_case, answers, shown) => {
    server.resetHandlers()
    server.onGet('/api/userStages/listBanks').reply(...ok([]))
    // The first answer serves the pending tab (code 4), the second the tab tapped afterwards (code
    // 1). With a single answer that tab is not tapped, and `held` merely fills the entry.
    const byCode: Record<number, Reply> = { 4: answers[0], 1: answers[1] ?? 'held' }
    server.onPost(LIST).reply((request) => {
      const { type } = JSON.parse(request.data as string) as { type: number }
      return replies[byCode[type]]()
    })
    await openMyStage()
    if (answers.length > 1) {
      fireEvent.press(tab('分期中'))
      await settle()
    }
    // Collects whichever of the three states are on screen, so the comparison fails when two show
    // at once as well as when the wrong one shows. For `['empty', 'failed']`, a leftover empty
    // picture would give two entries.
    const states = ['loading', 'failed', 'empty'].filter((state) =>
      screen.queryByTestId(`myStage-list-${state}`),
    )
    expect(states).toEqual([shown])
    if (shown === 'failed') expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
  })
})

describe('cancelling a pending plan', () => {
  // Looks for the button inside S1001, since the other pending plan has one with the same text and
  // an unscoped lookup would find two.
  const askCancel = () => {
    fireEvent.press(within(entryOf('S1001')).getByText('取消订单'))
    expect(screen.getByText('请问您是否要取消这份订单呢？')).toBeTruthy()
  }

  it('cancels on "是", reloads the pending tab and says so', async () => {
    server.onGet(CANCEL).reply(...ok(null, { message: '取消成功' }))
    await openMyStage()
    askCancel()
    fireEvent.press(screen.getByText('是'))
    await settle()
    pass(0)
    expect(queriesOf(server, CANCEL)).toEqual([{ orderId: 'S1001' }])
    // The second 4 is the reload after the cancellation.
    expect(listCodes()).toEqual([4, 4])
    expect(screen.queryByText('请问您是否要取消这份订单呢？')).toBeNull()
    expect(screen.getByText('订单取消成功！')).toBeTruthy()
  })

  it('sends nothing on "否"', async () => {
    await openMyStage()
    askCancel()
    fireEvent.press(screen.getByText('否'))
    pass(0)
    // The history also records calls that have no handler, so an empty result proves that no
    // request went out.
    expect(queriesOf(server, CANCEL)).toEqual([])
  })

  it('shows the server’s words, not success, for a refusal', async () => {
    server.onGet(CANCEL).reply(...refused('订单已支付，无法取消'))
    await openMyStage()
    askCancel()
    fireEvent.press(screen.getByText('是'))
    await settle()
    pass(0)
    expect(screen.queryByText('订单取消成功！')).toBeNull()
    expect(screen.getByText('订单已支付，无法取消')).toBeTruthy()
  })

  // A failed request differs from a refusal: the question stays on screen, so the user can answer
  // it again.
  it('keeps the question open when the request fails', async () => {
    server.onGet(CANCEL).networkError()
    await openMyStage()
    askCancel()
    fireEvent.press(screen.getByText('是'))
    await settle()
    pass(0)
    expect(screen.getByText('请问您是否要取消这份订单呢？')).toBeTruthy()
    expect(screen.queryByText('订单取消成功！')).toBeNull()
  })
})

describe('paying the down payment', () => {
  const payNow = (orderId: string) =>
    fireEvent.press(within(entryOf(orderId)).getByText('立即付款'))

  // The two taps come with no wait between them, so the second arrives before the first answer,
  // and one post is expected. After the answer, 1990 ms still leave the user on MyStage and the
  // next 10 ms complete the 2000 that open the page.
  it('opens the Alipay page 2000 ms after the answer, behind a busy dialog, once', async () => {
    server.onPost(PAY).reply(...ok('<form id="alipay"></form>'))
    await openMyStage()
    payNow('S1001')
    payNow('S1001')
    await settle()
    expect(postedTo(server, PAY)).toEqual([{ orderId: 'S1001' }])
    expect(screen.getByText('支付中...')).toBeTruthy()
    await settle(1990)
    expect(currentRoute().name).toBe('MyStage')
    await settle(10)
    pass(0)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(currentRoute()).toEqual({
      name: 'PayPage',
      params: { dom: '<form id="alipay"></form>' },
    })
  })

  // The cases hold functions so that each handler is registered while its test runs, not while
  // Jest collects the table.
  it.each([
    ['a refusal', (reply: typeof server) => reply.onPost(PAY).reply(...refused('该订单已支付'))],
    ['a failed request', (reply: typeof server) => reply.onPost(PAY).networkError()],
  ])('opens no page after %s and closes the busy dialog', async (_case, serve) => {
    serve(server)
    await openMyStage()
    payNow('S1001')
    // Waits as long as a successful payment takes to open its page, so a late navigation would be
    // noticed.
    await settle(2000)
    pass(0)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(currentRoute().name).toBe('MyStage')
  })

  it('does nothing for a plan of another pay kind', async () => {
    // Registering the same URL again replaces the lasting handler from `beforeEach`, so the
    // pending tab now holds this one plan.
    servePlanLists(server, { 4: [aListedPlan({ payType: 'wechat' })] })
    await openMyStage()
    payNow('S1001')
    await settle(2000)
    expect(postedTo(server, PAY)).toEqual([])
  })

  it('pays a card plan with the chosen card and goes on to quick pay without a plan id', async () => {
    server.onPost(PAY).reply(...ok(null, { message: '验证码已发送' }))
    await openMyStage()
    payNow('S1002')
    await settle()
    const sheet = screen.getByTestId('bankCardSheet')
    expect(within(sheet).getByText('尾号：5678')).toBeTruthy()
    // Picks the second card, so that a payment that just used the first one would fail the checks
    // below. The post takes over the card's fields except `id` and `account`, and adds the order
    // number.
    fireEvent.press(within(sheet).getByText('中国工商银行'))
    await settle()
    pass(0)
    expect(postedTo(server, PAY)).toEqual([
      {
        orderId: 'S1002',
        bankName: '中国工商银行',
        name: '王小美',
        bankCode: '6222020200112233445',
        phone: '13812345678',
        idCard: '330106199001011234',
        bankType: 'ICBC',
      },
    ])
    // Quick pay receives the card and the plan as whole objects, with the text `none` in place of
    // a plan id.
    expect(currentRoute()).toEqual({
      name: 'BankPay',
      params: { bankCard: userCards()[1], orderDetail: cardPlan, stages: 1, id: 'none' },
    })
  })

  it('stays, with the busy dialog closed, when the card payment is refused', async () => {
    server.onPost(PAY).reply(...refused('银行卡信息有误'))
    await openMyStage()
    payNow('S1002')
    await settle()
    fireEvent.press(screen.getByText('招商银行'))
    await settle()
    pass(0)
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(currentRoute().name).toBe('MyStage')
  })

  it('offers only binding a card when none is bound, and binding opens the card form', async () => {
    // The card list answers `null` rather than an empty array, and the sheet must still open with
    // its binding entry.
    server.onGet('/api/userStages/listBanks').reply(...ok(null))
    await openMyStage()
    payNow('S1002')
    await settle()
    const sheet = screen.getByTestId('bankCardSheet')
    expect(within(sheet).queryByText(/尾号/)).toBeNull()
    fireEvent.press(within(sheet).getByText('添加一张新银行卡'))
    await settle()
    expect(currentRoute()).toEqual({ name: 'AddBankCard', params: undefined })
  })
})
