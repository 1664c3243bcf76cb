/*
 * Walks through the points mall: IntegralMall, IntegralGoodsDetail, SureExchange and
 * ExchangeSuccess. The goods, points and balance they show are fixed in the screens, so the server
 * matters mainly for the address list on the confirmation. The tests therefore check which route
 * and parameters each press leads to, and how an empty, a failed or an incomplete address is
 * shown. Answers must be registered before the screen that asks for them opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigationRef, returnTo } from '@/navigation/service'

import { aBuyer, anAddress } from '../../../../test/buying'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn } from '../../../../test/signedIn'
import { shownTab } from './serviceFixtures'

const server = fakeServerForEach()

/**
 * Counts GET and POST requests only, and is compared before and after a press rather than with a
 * fixed number.
 */
const requestCount = () => server.history.get.length + server.history.post.length

describe('IntegralMall', () => {
  it('shows its fixed balance, five winner lines and three gifts, whatever the account holds', async () => {
    await openSignedIn({ personInfo: aBuyer(), route: 'IntegralMall' })
    expect(screen.getByText('您有256积分，可用于礼品兑换')).toBeTruthy()
    expect(screen.getByText('积分好礼')).toBeTruthy()
    // Picks the texts that begin with one digit followed by 恭喜. The first character of each is
    // then its place, so the next check proves both the number of lines and their order.
    const lines = screen.getAllByText(/^\d恭喜 /).map((line) => line.props.children as string)
    expect(lines.map((line) => line[0])).toEqual(['1', '2', '3', '4', '5'])
    expect(screen.getAllByTestId(/^points-gift-/)).toHaveLength(3)
    expect(within(screen.getByTestId('points-gift-1')).getByText('5积分')).toBeTruthy()
    expect(within(screen.getByTestId('points-gift-1')).getByText('3')).toBeTruthy()
  })

  // The two presses lead to different routes but carry the same kind of parameter; ids 2 and 3
  // show that it follows the gift pressed.
  it.each([
    ['its name', 2, 'IntegralGoodsDetail'],
    ['its button', 3, 'SureExchange'],
  ])('opens a gift by %s with the gift’s id', async (_case, id, name) => {
    // Needed only when the press leads to SureExchange, which reads the addresses; the detail page
    // makes no use of it here.
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    await openSignedIn({ personInfo: aBuyer(), route: 'IntegralMall' })
    const cell = within(screen.getByTestId(`points-gift-${id}`))
    fireEvent.press(
      name === 'SureExchange' ? cell.getByText('兑换') : cell.getByText('商城30元礼品卡'),
    )
    await settle()
    expect(currentRoute()).toEqual({ name, params: { goodsid: id } })
  })
})

describe('IntegralGoodsDetail', () => {
  // The text 'x' is included to show that the parameter is not even required to be a number.
  it.each([1, 3, 'x'])('shows the same fixed item for goodsid %p', async (goodsid) => {
    await openSignedIn({ personInfo: aBuyer(), route: 'IntegralGoodsDetail', params: { goodsid } })
    expect(screen.getAllByText('我是名称'.repeat(9))).toHaveLength(2)
    // This text and the one with a space before 积分, checked below, are two separate elements; the
    // exact match keeps them apart.
    expect(screen.getByText('375积分')).toBeTruthy()
    expect(screen.getByText('￥380')).toBeTruthy()
    expect(screen.getByText('198人已兑换')).toBeTruthy()
    expect(screen.getByText('375 积分')).toBeTruthy()
  })

  it('leads to the confirmation with goodsid 1, and to the cart tab', async () => {
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    server.onGet('/api/cart/list').reply(200, { status: 200, data: { valid: [] } })
    server.onGet('/api/cart/count').reply(200, { status: 200, data: { count: 0 } })
    await openSignedIn({
      personInfo: aBuyer(),
      route: 'IntegralGoodsDetail',
      params: { goodsid: 3 },
    })
    fireEvent.press(screen.getByText('兑换'))
    await settle()
    // The page was opened with goodsid 3 but passes on 1, so its own parameter does not reach the
    // confirmation.
    expect(currentRoute()).toEqual({ name: 'SureExchange', params: { goodsid: 1 } })

    act(() => navigationRef.goBack())
    await settle()
    // The cart button is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('购物车'))
    await settle()
    // Going to the cart tab clears the detail page from the stack instead of placing the tabs on
    // top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab'])
    expect(shownTab()).toBe('ShoppingCart')
  })
})

describe('SureExchange', () => {
  it('invites to add an address when there is none, and the block opens the address list', async () => {
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    await openSignedIn({ personInfo: aBuyer(), route: 'SureExchange', params: { goodsid: 2 } })
    expect(screen.getByText('您还没有添加收货地址，请移步添加收货地址')).toBeTruthy()
    expect(screen.getByText('我是名称我是名称')).toBeTruthy()
    expect(screen.getByText('积分剩余375')).toBeTruthy()
    expect(screen.getByText('合计 375 积分')).toBeTruthy()
    // The block can be pressed with no address in it, which is how a person without one gets to
    // the address list.
    fireEvent.press(screen.getByTestId('points-exchange-address'))
    await settle()
    expect(currentRoute().name).toBe('MyAddress')
  })

  it('shows the default address', async () => {
    const other = anAddress({ id: 1, detail: '写字楼2层' })
    // The default address comes second in the answer, so taking simply the first one would fail
    // this test.
    const home = anAddress({ id: 2, isDefault: 1, realName: '李雷', phone: '13912345678' })
    server.onGet('/api/address/list').reply(200, { status: 200, data: [other, home] })
    await openSignedIn({ personInfo: aBuyer(), route: 'SureExchange', params: { goodsid: 1 } })
    expect(screen.getByText('收货地址')).toBeTruthy()
    expect(screen.getByText('广东省深圳市南山区科技园1号')).toBeTruthy()
    expect(screen.getByText('李雷 13912345678')).toBeTruthy()
  })

  it.each([
    ['without a name', { realName: undefined }, '13912345678'],
    ['without a phone', { phone: null }, '李雷'],
    ['with neither', { realName: '', phone: undefined }, ''],
  ])('shows the receiver %s and nothing undefined', async (_case, lacking, receiver) => {
    // The lacking fields are spread last so that an undefined, null or empty value overrides the
    // complete one.
    const home = {
      ...anAddress({ isDefault: 1, realName: '李雷', phone: '13912345678' }),
      ...lacking,
    }
    server.onGet('/api/address/list').reply(200, { status: 200, data: [home] })
    await openSignedIn({ personInfo: aBuyer(), route: 'SureExchange', params: { goodsid: 1 } })
    expect(screen.getByText('广东省深圳市南山区科技园1号')).toBeTruthy()
    expect(screen.queryByText(/undefined|null/)).toBeNull()
    // Reads the children directly because the exact string matters: a lone name or phone carries
    // no stray space, and with neither the text is empty.
    expect(screen.getByTestId('points-exchange-receiver').props.children).toBe(receiver)
  })

  it('stands with addresses of which none is the default', async () => {
    // The fixture's address is not marked as default. Having addresses is enough to drop the
    // invitation, even though none is chosen.
    server.onGet('/api/address/list').reply(200, { status: 200, data: [anAddress()] })
    await openSignedIn({ personInfo: aBuyer(), route: 'SureExchange', params: { goodsid: 1 } })
    expect(screen.getByText('收货地址')).toBeTruthy()
    expect(screen.queryByText('您还没有添加收货地址，请移步添加收货地址')).toBeNull()
    fireEvent.press(screen.getByTestId('points-exchange-address'))
    await settle()
    expect(currentRoute().name).toBe('MyAddress')
  })

  it('says a failed address list failed, never the invitation, and still leads to the addresses', async () => {
    // A failed load must not be taken for an empty list, as the invitation would tell a person
    // with saved addresses that there are none.
    server.onGet('/api/address/list').networkError()
    await openSignedIn({ personInfo: aBuyer(), route: 'SureExchange', params: { goodsid: 1 } })
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    expect(screen.queryByText('您还没有添加收货地址，请移步添加收货地址')).toBeNull()
    fireEvent.press(screen.getByTestId('points-exchange-address'))
    expect(currentRoute().name).toBe('MyAddress')
  })

  it('confirms without sending anything, and the success page returns to the mall', async () => {
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    // The mall is opened first so that it lies below the confirmation in the stack and the success
    // page has it to return to.
    await openSignedIn({ personInfo: aBuyer(), route: 'IntegralMall' })
    act(() => returnTo('SureExchange', { goodsid: 1 }))
    await settle()
    // Taken after settling, so the address request is already counted and only the confirmation
    // could raise the number.
    const sent = requestCount()
    fireEvent.press(screen.getByRole('button', { name: '确认兑换' }))
    await settle()
    expect(currentRoute().name).toBe('ExchangeSuccess')
    expect(requestCount()).toBe(sent)

    // 查看订单 leads nowhere: the success page is still the current route afterwards.
    fireEvent.press(screen.getByText('查看订单'))
    await settle()
    expect(currentRoute().name).toBe('ExchangeSuccess')
    fireEvent.press(screen.getByText('继续兑换'))
    await settle()
    // Both the confirmation and the success page are gone from the stack, so going back from the
    // mall cannot reach a finished exchange.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Tab',
      'IntegralMall',
    ])
  })
})
