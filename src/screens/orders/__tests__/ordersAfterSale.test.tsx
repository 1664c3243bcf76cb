/*
 * Covers what a user can do after buying: evaluating a line and applying for a refund, both run
 * through the signed-in app against a fake server. Tests either open the screen directly with its
 * route params or walk to it through the list and the detail, which matters when the place
 * returned to is checked. Successful requests are checked by their exact body and count, refusals
 * by the input that stays on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { returnTo } from '@/navigation/service'

import { ok, posted, type Reply } from '../../../../test/answers'
import { anOrder, aStoredLine, serveNoOrders } from '../../../../test/orders'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, pass, routeNames } from '../../../../test/signedIn'

const server = fakeServerForEach()

beforeEach(() => {
  // The list is empty and the detail is a paid order with status 2, the state in which the detail
  // screen offers an evaluation.
  serveNoOrders(server)
  server.onGet(/\/api\/order\/detail\/.+/).reply(...ok(anOrder({ status: 2, paid: 1 })))
})

/**
 * The image field holds two addresses joined by a comma, so both screens have to cope with a list
 * in one string.
 */
const line = aStoredLine({
  productInfo: { image: 'http://files.test/first.png,http://files.test/second.png' },
})

describe('evaluation', () => {
  // Only level 2 gets the lower price of 18 here. Levels 4 and 8 pay 28, the same as a user
  // without a level.
  it.each([
    ['a user without level', undefined, '￥28'],
    ['level 4', 4, '￥28'],
    ['an ordinary merchant, level 8', 8, '￥28'],
    ['level 2', 2, '￥18'],
  ])('for %s (level %j) both screens price the line %s', async (_case, agentLevel, price) => {
    await openSignedIn({
      personInfo: aUserProfile({ agentLevel }),
      route: 'Evaluation',
      params: { detail: line },
      onTabBar: false,
    })
    expect(screen.getByText(price)).toBeTruthy()
    // Hands the same line to the refund screen, so the two screens cannot drift apart in how they
    // price it.
    act(() => returnTo('ApplyArefund', { orderDetail: anOrder({ paid: 1, cartInfo: [line] }) }))
    expect(screen.getByText(price)).toBeTruthy()
  })

  it('sends an empty comment with both scores 5, once, and goes back to the detail', async () => {
    // Holding the answer keeps the first request open while the second press arrives; an immediate
    // answer could hide a double send.
    let answer: (value: Reply) => void = () => undefined
    server
      .onPost('/api/order/comment')
      .reply(() => new Promise<Reply>((resolve) => (answer = resolve)))
    await openSignedIn({
      route: 'OrderDetail',
      params: { orderDetail: anOrder({ status: 2, paid: 1 }) },
      onTabBar: false,
    })
    fireEvent.press(screen.getByText('评价'))
    // An exact match is needed because the submit button's text contains the same two characters.
    expect(screen.getByText('评价', { exact: true })).toBeTruthy()
    fireEvent.press(screen.getByText('立即评价'))
    fireEvent.press(screen.getByText('立即评价'))
    await settle()
    await act(async () => answer(ok()))
    // `unique` identifies the order line, not the order. The untouched comment goes out as an
    // empty string, and one entry proves the second press sent nothing.
    expect(posted(server, '/api/order/comment')).toEqual([
      { productScore: 5, serviceScore: 5, unique: 'line-1', pics: '', comment: '' },
    ])
    expect(currentRoute().name).toBe('OrderDetail')
  })

  it('stays with the comment and the server’s words when it is refused', async () => {
    server.onPost('/api/order/comment').reply(200, { status: 400, message: '该商品已评价' })
    await openSignedIn({ route: 'Evaluation', params: { detail: line }, onTabBar: false })
    fireEvent.changeText(screen.getByTestId('evaluation-comment'), '很好用')
    fireEvent.press(screen.getByText('立即评价'))
    await settle()
    expect(screen.getByText('该商品已评价')).toBeTruthy()
    expect(currentRoute().name).toBe('Evaluation')
    // The typed text must survive a refusal, so the user can send it again without retyping.
    expect(screen.getByTestId('evaluation-comment').props.value).toBe('很好用')
  })
})

describe('refund application', () => {
  // `unique` is given its own value because the refund request identifies the order by it and not
  // by `orderId`. The count 3 and the total 84 are what the form shows.
  const order = anOrder({ paid: 1, unique: 'order-8004', totalNum: 3, totalPrice: 84 })

  // Opens the picker through its label and taps an entry. The entry's text must be on the screen
  // exactly once at that moment, or `getByText` throws.
  async function chooseReason(reason: string) {
    fireEvent.press(screen.getByText('退货原因'))
    fireEvent.press(screen.getByText(reason))
    pass(0)
  }

  it('refuses to send while no reason is chosen, also after choosing none again', async () => {
    await openSignedIn({ route: 'ApplyArefund', params: { orderDetail: order }, onTabBar: false })
    expect(screen.getByText('3')).toBeTruthy()
    expect(screen.getByText('￥84')).toBeTruthy()
    fireEvent.press(screen.getByText('申请退款'))
    expect(screen.getByText('请选择退款原因')).toBeTruthy()
    // Lets the first warning disappear, so the same text found further down must come from the
    // second attempt.
    pass(1000)
    await chooseReason('与描述不符')
    // This entry stands for no reason. Picking it has to clear the earlier choice, not be sent as
    // a reason.
    await chooseReason('选择退款原因')
    fireEvent.press(screen.getByText('申请退款'))
    expect(screen.getByText('请选择退款原因')).toBeTruthy()
    expect(posted(server, '/api/order/refund/verify')).toEqual([])
  })

  it('sends the reason and the whole remark, once, and returns to the list already open', async () => {
    server.onPost('/api/order/refund/verify').reply(...ok())
    // The list is opened first so that there is a route to go back to, with the detail and the
    // application stacked on top.
    await openSignedIn({ route: 'OrderInfo', params: { type: 1 }, onTabBar: false })
    act(() => returnTo('OrderDetail', { orderDetail: order }))
    act(() => returnTo('ApplyArefund', { orderDetail: order }))
    await chooseReason('收到商品损坏了')
    // Four characters repeated 30 times make 120, long enough to reveal a remark that is cut
    // before sending.
    const remark = '包装破损'.repeat(30)
    fireEvent.changeText(screen.getByTestId('refund-remark'), remark)
    fireEvent.press(screen.getByText('申请退款'))
    fireEvent.press(screen.getByText('申请退款'))
    await settle()
    expect(posted(server, '/api/order/refund/verify')).toEqual([
      {
        refund_reason_wap_explain: remark,
        refund_reason_wap_img: '',
        text: '收到商品损坏了',
        uni: 'order-8004',
      },
    ])
    expect(screen.getByText('申请中，请等待审核')).toBeTruthy()
    // The detail and the application are both gone, and the list appears once: it was returned to
    // and not opened a second time.
    expect(routeNames()).toEqual(['Login', 'OrderInfo'])
  })

  it('stays with its reason and remark when the application is refused', async () => {
    server
      .onPost('/api/order/refund/verify')
      .reply(200, { status: 400, message: '请勿重复申请退款' })
    await openSignedIn({ route: 'ApplyArefund', params: { orderDetail: order }, onTabBar: false })
    await chooseReason('其他原因')
    fireEvent.press(screen.getByText('申请退款'))
    await settle()
    // The server's words appear, while the success text, the route change and the loss of the
    // chosen reason must all be absent.
    expect(screen.getByText('请勿重复申请退款')).toBeTruthy()
    expect(screen.queryByText('申请中，请等待审核')).toBeNull()
    expect(currentRoute().name).toBe('ApplyArefund')
    expect(screen.getByText('其他原因')).toBeTruthy()
  })
})
