/*
 * Opens the UserStageDetail screen on plan S1003 and checks its period list, its panel, the fold
 * with the order data and the two ways out of a period. Each test registers the detail answer
 * before `openDetail`, because the screen asks for the plan as it opens. The fold starts closed,
 * so order data can be looked up only after a tap on 订单详情.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import {
  aPeriod,
  aPlanDetail,
  currentRoute,
  fakeServerForEach,
  formsTo,
  ok,
  openSignedInOn,
  settle,
} from './fixtures'

const server = fakeServerForEach()
const DETAIL = '/api/userStages/userOrderDetails'

const openDetail = () => openSignedInOn([['UserStageDetail', { orderId: 'S1003' }]], { role: 1 })

describe('the plan detail', () => {
  it('asks for the plan by its order number in a form and lists its periods by position', async () => {
    server.onPost(DETAIL).reply(...ok(aPlanDetail()))
    await openDetail()
    expect(formsTo(server, DETAIL)).toEqual([{ orderId: 'S1003' }])
    const periods = screen.getByTestId('userStageDetail-periods')
    // The label comes from the place in the list and the number of periods, not from the period's
    // id, which is 71001 here. Type 1 reads as paid, type 0 as due.
    expect(within(periods).getByText('1/3期')).toBeTruthy()
    expect(within(periods).getByText('2026-01-15 期已还清')).toBeTruthy()
    expect(within(periods).getByText('3/3期')).toBeTruthy()
    expect(within(periods).getByText('2026-03-15 期待还')).toBeTruthy()
  })

  it('works out the panel total itself and keeps the server’s figure for the order status', async () => {
    // The two totals differ on purpose: the panel shows 19.9 × 3 as 59.7, the fold shows the
    // server's 60. In floating point the product is 59.699999999999996, so the panel also has to
    // round it.
    server
      .onPost(DETAIL)
      .reply(...ok(aPlanDetail({ stagesPrice: 19.9, surplusNum: 3, totalAmount: 60 })))
    await openDetail()
    expect(screen.getByText('下期需还')).toBeTruthy()
    expect(screen.getByText('待还3期  合计￥59.7  免息分期')).toBeTruthy()
    expect(screen.queryByText('S1003')).toBeNull()
    fireEvent.press(screen.getByText('订单详情'))
    expect(screen.getByText('S1003')).toBeTruthy()
    expect(screen.getByText('正常分期中剩余3期共￥60')).toBeTruthy()
    expect(screen.getByText('银行卡支付')).toBeTruthy()
    fireEvent.press(screen.getByText('订单详情'))
    expect(screen.queryByText('S1003')).toBeNull()
  })

  it.each([
    [2, '已还清', '已还清'],
    [3, '当前已逾期,待还1期', '已逾期,请尽快还款'],
  ])('shows plan status %s', async (type, panel, status) => {
    server.onPost(DETAIL).reply(...ok(aPlanDetail({ type })))
    await openDetail()
    // Panel and fold are searched separately because for type 2 both read 已还清, and an unscoped
    // lookup would fail on two matches.
    expect(within(screen.getByTestId('userStageDetail-panel')).getByText(panel)).toBeTruthy()
    fireEvent.press(screen.getByText('订单详情'))
    const fold = within(screen.getByTestId('userStageDetail-fold'))
    expect(fold.getByText('订单状态：')).toBeTruthy()
    expect(fold.getByText(status)).toBeTruthy()
  })

  it('shows no status for another plan type', async () => {
    server.onPost(DETAIL).reply(...ok(aPlanDetail({ type: 4 })))
    await openDetail()
    expect(screen.queryByText('下期需还')).toBeNull()
    fireEvent.press(screen.getByText('订单详情'))
    expect(screen.getByText('订单状态：')).toBeTruthy()
    // The label stays but none of the known status texts follows it.
    expect(screen.queryByText(/^(正常分期中.*|已还清|已逾期,请尽快还款)$/)).toBeNull()
  })

  it('opens the receipt of a paid period and the repayment of a due one', async () => {
    server.onPost(DETAIL).reply(...ok(aPlanDetail()))
    await openDetail()
    fireEvent.press(screen.getByText('2/3期'))
    await settle()
    expect(currentRoute()).toEqual({
      name: 'AlreadyPay',
      params: { item: aPeriod(2, { type: 1 }), num: 2 },
    })
    expect(screen.getByText('02月已还清')).toBeTruthy()
    expect(screen.getByText('第2期')).toBeTruthy()
    expect(screen.getByText('本月账单共￥500，应还款日02月15日')).toBeTruthy()

    // Goes back first, since the due period has to be tapped on the detail screen. It leads to the
    // repayment, which also needs the order number and the plan id 9003; the receipt got neither.
    fireEvent.press(screen.getByTestId('page-back'))
    await settle()
    fireEvent.press(screen.getByText('3/3期'))
    await settle()
    expect(currentRoute()).toEqual({
      name: 'UserRefund',
      params: { item: aPeriod(3), num: 3, orderId: 'S1003', id: 9003 },
    })
  })

  it('keeps its header and an empty fold when the detail fails', async () => {
    server.onPost(DETAIL).networkError()
    await openDetail()
    expect(screen.getByText('分期详情')).toBeTruthy()
    fireEvent.press(screen.getByText('订单详情'))
    expect(screen.queryByText('订单编号：')).toBeNull()
    expect(screen.queryByText(/期待还/)).toBeNull()
  })
})
