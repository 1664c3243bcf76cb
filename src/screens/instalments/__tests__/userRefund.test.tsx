import { act, fireEvent, screen, within } from '@testing-library/react-native'

import type { StagePeriod } from '@/screens/instalments/types'

import {
  aPeriod,
  aPlanDetail,
  currentRoute,
  fakeServerForEach,
  ok,
  openSignedInOn,
  postedTo,
  queriesOf,
  refused,
  settle,
  userCards,
} from './fixtures'

// The clock stands at 9:00 on 14 March 2026 in Shanghai, the day before period 3 is due.
const server = fakeServerForEach(new Date(2026, 2, 14, 9).getTime())
const PAY = '/api/userStages/detailedPay'
const NOT_YET = '还没有到还款时间呢，亲，请不要着急哦！'

// This plan has periods 1 and 2 paid, which makes period 3 the last one due.
beforeEach(() => {
  server.onGet('/api/userStages/listBanks').reply(...ok(userCards()))
  server.onPost('/api/userStages/userOrderDetails').reply(...ok(aPlanDetail()))
})

/**
 * The default period falls due on the very day the clock shows, so it can be paid; the fixture's
 * own date, the 15th, would be refused.
 */
const openRefund = (item: StagePeriod = aPeriod(3, { repaymentTime: '2026-03-14' }), num = 3) =>
  openSignedInOn([['UserRefund', { item, num, orderId: 'S1003', id: 9003 }]], {
    role: 1,
    profile: { accountNumber: '19900000000' },
  })

const pass = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms))
  act(() => jest.advanceTimersByTime(50))
}

const confirmPayment = async () => {
  fireEvent.press(screen.getByText('确认还款'))
  await settle()
}

/**
 * Choosing a card in the sheet is what sends the payment; the final `pass(0)` lets the busy dialog
 * fade, so tests can check at once that it is gone.
 */
const payByCard = async (bankName = '招商银行') => {
  await confirmPayment()
  fireEvent.press(within(screen.getByTestId('bankCardSheet')).getByText(bankName))
  await settle()
  pass(0)
}

describe('the repayment of a period', () => {
  it('shows the bill with the due date as written', async () => {
    await openRefund(aPeriod(3, { repaymentTime: '2026-03-08', repaymentAmount: 500 }))
    expect(screen.getByText('03月还款金额')).toBeTruthy()
    expect(screen.getByText('￥500')).toBeTruthy()
    expect(screen.getByText('第3期')).toBeTruthy()
    expect(screen.getByText('本月账单共￥500，应还款日03月08日')).toBeTruthy()
    // The account differs from the profile's `accountNumber`, which is therefore not what the
    // cards are looked up by.
    expect(queriesOf(server, '/api/userStages/listBanks')).toEqual([{ account: '13800138000' }])
  })

  // The 2027 case has a smaller month and day than 14 March, so a comparison that left out the
  // year would let it through. A date that can't be read, or is absent, counts as not yet due.
  it.each([
    ['due tomorrow', '2026-03-15'],
    ['due next year', '2027-01-01'],
    ['with a due date that is no date', '2026-03-xx'],
    ['with no due date', undefined],
  ])('refuses a period %s with the notice and sends nothing', async (_case, repaymentTime) => {
    // With Alipay a wrongly accepted period would be posted at once, without waiting for a card,
    // so the empty history below is a real check.
    await openRefund(aPeriod(3, { repaymentTime, payType: 'alipay' }))
    await confirmPayment()
    expect(screen.getByText(NOT_YET)).toBeTruthy()
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    pass(0)
    expect(screen.queryByText(NOT_YET)).toBeNull()
    expect(postedTo(server, PAY)).toEqual([])
    expect(screen.queryByTestId('bankCardSheet')).toBeNull()
  })

  // The period of 2025-12-20 has a later month than the clock but an earlier year, and must be
  // payable. The empty pay kind takes the Alipay way too.
  it.each([
    ['on its due day', '2026-03-14'],
    ['due months ago', '2025-12-20'],
  ])('pays a period %s through its Alipay page at once', async (_case, repaymentTime) => {
    server.onPost(PAY).reply(...ok('<form id="period"></form>'))
    await openRefund(aPeriod(3, { repaymentTime, payType: '' }))
    await confirmPayment()
    expect(postedTo(server, PAY)).toEqual([{ orderId: 'S1003-3' }])
    expect(screen.queryByText('支付中...')).toBeNull()
    // The page is open as soon as the answer is in; the clock isn't moved on by 2000 ms as for a
    // down payment in MyStage.
    expect(currentRoute()).toEqual({
      name: 'PayPage',
      params: { dom: '<form id="period"></form>' },
    })
  })

  it('opens no page for a refused Alipay payment', async () => {
    server.onPost(PAY).reply(...refused('该期已还款'))
    await openRefund(aPeriod(3, { repaymentTime: '2026-03-14', payType: 'alipay' }))
    await confirmPayment()
    expect(currentRoute().name).toBe('UserRefund')
    expect(screen.getByText('该期已还款')).toBeTruthy()
  })

  it('pays the last period by card and hands on the plan id for the end-of-plan notice', async () => {
    server.onPost(PAY).reply(...ok(null, { message: '验证码已发送' }))
    await openRefund()
    await payByCard()
    expect(postedTo(server, PAY)).toEqual([
      {
        orderId: 'S1003-3',
        bankName: '招商银行',
        name: '王小美',
        bankCode: '6225880112345678',
        phone: '13812345678',
        idCard: '330106199001011234',
        bankType: 'CMB',
      },
    ])
    expect(screen.queryByText('支付中...')).toBeNull()
    // `orderDetail` is the period here, not the plan. The plan id 9003 is handed on because period
    // 3 is the last and no other is due.
    expect(currentRoute()).toEqual({
      name: 'BankPay',
      params: {
        bankCard: userCards()[0],
        orderDetail: aPeriod(3, { repaymentTime: '2026-03-14' }),
        stages: 1,
        id: 9003,
      },
    })
  })

  // Each case breaks one condition for handing on the plan id: period 2 is not the last, period 2
  // is still open while 3 is paid, or the plan never loaded and nothing is known about the other
  // periods.
  it.each([
    ['an earlier period', aPlanDetail(), aPeriod(2, { repaymentTime: '2026-02-15' })],
    [
      'the last period while another is still due',
      aPlanDetail({ list: [aPeriod(1, { type: 1 }), aPeriod(2), aPeriod(3)] }),
      aPeriod(3, { repaymentTime: '2026-03-14' }),
    ],
    [
      'the last period before the periods arrived',
      null,
      aPeriod(3, { repaymentTime: '2026-03-14' }),
    ],
  ])('hands "none" for %s', async (_case, plan, item) => {
    // Has to come before `openRefund`, since the plan is requested as the screen opens. Either
    // branch replaces the handler from `beforeEach`.
    if (plan) server.onPost('/api/userStages/userOrderDetails').reply(...ok(plan))
    else server.onPost('/api/userStages/userOrderDetails').networkError()
    server.onPost(PAY).reply(...ok())
    await openRefund(item)
    await payByCard()
    expect(currentRoute().params?.id).toBe('none')
  })

  it('asks for periods that failed to load once more before telling the last period', async () => {
    const replies: [number, unknown][] = [[500, {}], ok(aPlanDetail())]
    server.onPost('/api/userStages/userOrderDetails').reply(() => replies.shift()!)
    server.onPost(PAY).reply(...ok())
    await openRefund()
    await payByCard()
    expect(currentRoute()).toMatchObject({ name: 'BankPay', params: { id: 9003 } })
  })

  it('stays, with the busy dialog closed, when the card payment is refused or fails', async () => {
    // The first payment gets the refusal, which is used up by it, and the second meets the network
    // error. Two recorded posts show that the screen accepts a new attempt after a refusal.
    server
      .onPost(PAY)
      .replyOnce(...refused('银行卡信息有误'))
      .onPost(PAY)
      .networkError()
    await openRefund()
    await payByCard()
    expect(currentRoute().name).toBe('UserRefund')
    expect(screen.queryByText('支付中...')).toBeNull()
    await payByCard('中国工商银行')
    expect(currentRoute().name).toBe('UserRefund')
    expect(screen.queryByText('支付中...')).toBeNull()
    expect(postedTo(server, PAY)).toHaveLength(2)
  })

  it('offers only binding a card when none is bound', async () => {
    // `null` in place of a list must be taken as no cards, leaving just the entry for adding one.
    server.onGet('/api/userStages/listBanks').reply(...ok(null))
    await openRefund()
    await confirmPayment()
    const sheet = screen.getByTestId('bankCardSheet')
    expect(within(sheet).queryByText(/尾号/)).toBeNull()
    fireEvent.press(within(sheet).getByText('添加一张新银行卡'))
    await settle()
    expect(currentRoute()).toEqual({ name: 'AddBankCard', params: undefined })
  })
})
