/*
 * Follows an instalment order from the project detail through the confirmation to the list of
 * plans, with a fake server answering the calls. The detail screen draws the project handed over
 * in the route and fetches a fresh record only when the user goes on to order. The confirmation
 * screen opens under a WeChat notice, so its tests mostly close that before they fill in and
 * submit the order. Requests are read back from the server's history to check what was sent and
 * how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  aProject,
  currentRoute,
  fakeServerForEach,
  ok,
  openSignedInOn,
  postedTo,
  refused,
  servePlanLists,
  settle,
} from './fixtures'

const server = fakeServerForEach()
const DETAIL = '/api/userStages/stagesCommodityDetails'
const ORDER = '/api/userStages/addUserStages'

/**
 * Matches by prefix because the id is part of the URL, as in `?id=5002`.
 */
const detailGets = () => server.history.get.filter((r) => r.url?.startsWith(DETAIL))

const openDetail = (role: 1 | 2, goods = aProject(), enterId: number | undefined = 2001) =>
  openSignedInOn([['StageGoodsDetail', { goods, enterId }]], { role })

// The last step of an order opens MyStage, which loads cards and plans itself; these empty answers
// are there for it.
beforeEach(() => {
  server.onGet('/api/userStages/listBanks').reply(...ok([]))
  servePlanLists(server, {})
})

describe('the project detail', () => {
  it('shows the project it was handed without loading anything', async () => {
    await openDetail(1)
    expect(detailGets()).toHaveLength(0)
    expect(screen.getByText('分期项目详情')).toBeTruthy()
    expect(screen.getByText('￥1980')).toBeTruthy()
    expect(screen.getByText('水光焕颜6期')).toBeTruthy()
    expect(screen.getByText('每期:330元')).toBeTruthy()
    expect(screen.getByText('总共:6期')).toBeTruthy()
    expect(screen.getByText('浙江省杭州市上城区解放路100号')).toBeTruthy()
    // The fixture's 1234 metres are shown as kilometres with two decimals.
    expect(screen.getByText('距您1.23km')).toBeTruthy()
    expect(screen.getByText('分期办理，先享后付')).toBeTruthy()
    expect(screen.getByText('首付款：￥396')).toBeTruthy()
  })

  // The switch to kilometres lies above 1000: exactly 1000 still reads in metres, 1500 becomes
  // 1.50km.
  it.each([
    [1000, '距您1000m'],
    [1500, '距您1.50km'],
  ])('shows a distance of %s metres as %s', async (distance, text) => {
    await openDetail(1, aProject({ distance }))
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('orders on the fresh record with the enterId it was opened with', async () => {
    // The fresh record differs from the one handed over in price (2100 against 1980) and `enterId`
    // (999 against 2001). The order screen must get the new price inside the record, but the
    // `enterId` of the route beside it.
    server.onGet(`${DETAIL}?id=5002`).reply(...ok(aProject({ price: 2100, enterId: 999 })))
    await openDetail(1)
    fireEvent.press(screen.getByText('立即办理'))
    await settle()
    expect(currentRoute()).toEqual({
      name: 'StageOrder',
      params: { stageOrder: aProject({ price: 2100, enterId: 999 }), enterId: 2001 },
    })
    expect(screen.getByText('￥2100')).toBeTruthy()
  })

  it('asks a merchant to sign in as a user once the detail has answered', async () => {
    server.onGet(`${DETAIL}?id=5002`).reply(...ok(aProject()))
    await openDetail(2)
    fireEvent.press(screen.getByText('立即办理'))
    await settle()
    // The role is checked after the call, so a merchant causes one detail request as well.
    expect(detailGets()).toHaveLength(1)
    expect(screen.getByText('请以用户身份登录进行分期服务！')).toBeTruthy()
    expect(currentRoute().name).toBe('StageGoodsDetail')
  })

  // Runs for both roles, because a merchant must not get the sign-in notice either when the call
  // fails.
  it.each([1, 2] as const)('shows nothing when the detail call fails (role %s)', async (role) => {
    server.onGet(`${DETAIL}?id=5002`).networkError()
    await openDetail(role)
    fireEvent.press(screen.getByText('立即办理'))
    await settle()
    expect(screen.queryByText('温馨提示')).toBeNull()
    expect(currentRoute().name).toBe('StageGoodsDetail')
  })
})

/**
 * The default applies only when no argument is given; `openOrder({})` opens the screen with no
 * `enterId` in the route at all.
 */
const openOrder = async (params: { enterId?: number } = { enterId: 2001 }) => {
  await openSignedInOn([['StageOrder', { stageOrder: aProject(), ...params }]], {
    role: 1,
    profile: { username: '王小美' },
  })
}

/** The title bar reads "提交订单" too; the button is the second. */
const submitButton = () => screen.getAllByText('提交订单')[1]

/**
 * The 50 ms let the notice fade, so that a later lookup of its text finds a new notice and not the
 * old one.
 */
const closeWechatNotice = () => {
  fireEvent.press(screen.getByText('知道了'))
  act(() => jest.advanceTimersByTime(50))
}

describe('the order confirmation', () => {
  it('opens with the WeChat notice, which only its button closes, Alipay chosen', async () => {
    await openOrder()
    expect(screen.getByText('目前还不支持微信支付，\n请谅解！')).toBeTruthy()
    // A tap beside the dialog must leave it open, which is checked after the time a fade would
    // take.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    act(() => jest.advanceTimersByTime(50))
    expect(screen.getByText('目前还不支持微信支付，\n请谅解！')).toBeTruthy()
    closeWechatNotice()
    expect(screen.queryByText('目前还不支持微信支付，\n请谅解！')).toBeNull()
    expect(screen.getByText('￥ 330/期 , 共6期免息')).toBeTruthy()
    expect(screen.getByText('首付款中包含第一期的价格')).toBeTruthy()
  })

  it('sends the order with the remark untrimmed and Alipay, then offers the plans', async () => {
    server.onPost(ORDER).reply(...ok(null, { message: '下单成功' }))
    await openOrder()
    closeWechatNotice()
    fireEvent.changeText(screen.getByTestId('stageOrder-remarks'), ' 周末到店 ')
    fireEvent.press(submitButton())
    await settle()
    // `phasesId` is the project's id, and the down payment of 396 is sent twice, as `amount` and
    // as `prepaymentAmount`. The blanks around the remark are kept.
    expect(postedTo(server, ORDER)).toEqual([
      {
        amount: 396,
        payType: 'alipay',
        phasesId: 5002,
        prepaymentAmount: 396,
        remarks: ' 周末到店 ',
        staffId: '',
        enterId: 2001,
        stagesNum: 6,
        stagesPrice: 330,
        storeId: 3001,
        type: 1,
        uid: 1001,
        userName: '王小美',
      },
    ])
    expect(screen.getByText('订单已生成，是否立即去付款')).toBeTruthy()
    fireEvent.press(screen.getByText('去付款'))
    await settle()
    expect(currentRoute()).toEqual({ name: 'MyStage', params: undefined })
  })

  it('sends the card kind and leaves out an absent enterId', async () => {
    server.onPost(ORDER).reply(...ok())
    await openOrder({})
    closeWechatNotice()
    fireEvent.press(screen.getAllByText('银联支付')[0])
    fireEvent.press(submitButton())
    await settle()
    const [body] = postedTo(server, ORDER)
    expect(body.payType).toBe('bank')
    expect(body.remarks).toBe('')
    // Looks for the key itself, so an `enterId` sent as `null` would fail too.
    expect('enterId' in body).toBe(false)
  })

  it('shows the notice again for WeChat and sends nothing', async () => {
    await openOrder()
    closeWechatNotice()
    fireEvent.press(screen.getAllByText('微信支付')[0])
    fireEvent.press(submitButton())
    await settle()
    expect(screen.getByText('目前还不支持微信支付，\n请谅解！')).toBeTruthy()
    expect(postedTo(server, ORDER)).toEqual([])
  })

  it('sends one order for a double tap and a second after "我再看看"', async () => {
    server.onPost(ORDER).reply(...ok())
    await openOrder()
    closeWechatNotice()
    // The button is looked up once and pressed twice with no wait between, so the second tap falls
    // while the first order is still on its way. Once the dialog is dismissed, the same button
    // must work again, hence two orders in the end.
    const submit = submitButton()
    fireEvent.press(submit)
    fireEvent.press(submit)
    await settle()
    expect(postedTo(server, ORDER)).toHaveLength(1)
    fireEvent.press(screen.getByText('我再看看'))
    act(() => jest.advanceTimersByTime(50))
    expect(currentRoute().name).toBe('StageOrder')
    fireEvent.press(submit)
    await settle()
    expect(postedTo(server, ORDER)).toHaveLength(2)
  })

  it('does not claim an order the server refused', async () => {
    server.onPost(ORDER).reply(...refused('项目已下架'))
    await openOrder()
    closeWechatNotice()
    fireEvent.press(submitButton())
    await settle()
    // A refusal is still an answer, so the screen has to tell it from success before it offers
    // payment.
    expect(screen.queryByText('订单已生成，是否立即去付款')).toBeNull()
    expect(screen.getByText('项目已下架')).toBeTruthy()
  })
})
