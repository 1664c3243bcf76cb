/*
 * Drives the IntegralDetail screen against a fake server. The good arrives in the route
 * parameters, while the cart is read from the server on opening, so a test must set the cart
 * answer before it opens the screen. The bar at the bottom opens a sheet, and the sheet's buttons
 * add the good to the cart or buy it. Tests press, let time pass with settle, then check the
 * requests sent, the texts shown and the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigationRef } from '@/navigation/service'

import { bodiesOf, gets } from '../../../../test/answers'
import { aBuyer, aCartLine, aConfirmation } from '../../../../test/buying'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn } from '../../../../test/signedIn'
import { aPointsGood } from './fixtures'
import { shownTab } from './serviceFixtures'

const server = fakeServerForEach()

const goods = aPointsGood()
const line = aCartLine({
  id: 41,
  productId: 7601,
  isIntegral: 1,
  productInfo: { price: 0, giveIntegral: 60 },
})
const empty = { status: 200, data: { valid: [] } }
/**
 * The cart line matches the good by productId 7601; its own id, 9, plays no part in the match.
 */
const holding = { status: 200, data: { valid: [aCartLine({ id: 9, productId: 7601 })] } }

/**
 * A function rather than a stored result, because the sheet comes and goes during a test. Scoping
 * is needed as well: the bar and the sheet both carry 加入购物车 and 立即购买.
 */
const sheet = () => within(screen.getByTestId('points-sheet'))
const bar = () => within(screen.getByTestId('points-bar'))
const cartReads = () => gets(server, '/api/cart/list').length
const adds = () => bodiesOf(server, '/api/cart/add')

/**
 * The parameter useScore stays 1 even when the good passed in says 0, so the price test below
 * shows that the good's own flag decides the price line.
 */
async function openGood(good = goods) {
  await openSignedIn({
    personInfo: aBuyer(),
    route: 'IntegralDetail',
    params: { goods: good, useScore: 1 },
  })
}

/**
 * Opens through the add button on purpose: unlike 立即购买, it starts no further cart read, so the
 * read counts stay predictable.
 */
async function openSheet() {
  fireEvent.press(bar().getByText('加入购物车'))
  await settle(20)
}

describe('IntegralDetail', () => {
  it("has no location line for a good handed over without its store's place", async () => {
    server.onGet('/api/cart/list').reply(200, empty)
    await openSignedIn({
      personInfo: aBuyer(),
      onTabBar: false,
      route: 'IntegralDetail',
      params: {
        goods: { ...goods, address: undefined, detailedAddress: undefined, distance: undefined },
        useScore: 1,
      },
    })
    // The lookup goes by the name prop, as there is no text to search for once the place is
    // missing.
    expect(screen.UNSAFE_queryAllByProps({ name: 'map' }).length).toBe(0)
  })

  it('shows the good from its parameters and reads the cart once', async () => {
    server.onGet('/api/cart/list').reply(200, empty)
    await openGood()
    // The fixture's image string holds three comma-separated addresses, hence 1/3. The two address
    // fields are joined with nothing between them.
    expect(screen.getByText('1/3')).toBeTruthy()
    expect(screen.getByText('￥0 + 60积分')).toBeTruthy()
    expect(screen.getByText('浙江省杭州市上城区解放路100号')).toBeTruthy()
    expect(screen.getByText('距您1000m')).toBeTruthy()
    expect(screen.getByText('分类：积分好物')).toBeTruthy()
    expect(screen.getByText('产品详细说明：积分免费兑换')).toBeTruthy()
    expect(cartReads()).toBe(1)
  })

  it('shows only the money price for a good not marked as points good, but both in the sheet', async () => {
    server.onGet('/api/cart/list').reply(200, empty)
    await openGood(aPointsGood({ useScore: 0, price: 9.9, giveIntegral: 30, distance: 2500 }))
    expect(screen.getByText('￥9.9')).toBeTruthy()
    // 2500 m is divided by 1000 and shown with two decimals, giving 2.50km, whereas exactly 1000
    // is still shown in metres in the test above.
    expect(screen.getByText('距您2.50km')).toBeTruthy()
    await openSheet()
    expect(sheet().getByText('￥9.9 + 30积分')).toBeTruthy()
    expect(sheet().getByText('数量:1')).toBeTruthy()
    expect(sheet().getByText('积分好物单次购买限量·1')).toBeTruthy()
    expect(sheet().getByText('库存：30')).toBeTruthy()
  })

  it.each(['加入购物车', '立即购买'])(
    'opens the sheet, then refuses a good the cart holds, with %s',
    async (button) => {
      server.onGet('/api/cart/list').reply(200, holding)
      await openGood()
      fireEvent.press(bar().getByText(button))
      await settle(20)
      expect(screen.getByTestId('points-sheet')).toBeTruthy()
      fireEvent.press(sheet().getByText(button))
      await settle(20)
      expect(screen.getByText('购物车已有该商品')).toBeTruthy()
      // The refusal comes before any write: neither the add nor the confirmation reaches the
      // server.
      expect(adds()).toEqual([])
      expect(bodiesOf(server, '/api/order/confirm')).toEqual([])
    },
  )

  it.each([
    [
      'accepted',
      (s: typeof server) =>
        s.onPost('/api/cart/add').reply(200, { status: 200, data: { cartId: 41 } }),
      '添加到购物车成功',
    ],
    [
      'refused',
      (s: typeof server) =>
        s.onPost('/api/cart/add').reply(200, { status: 400, message: '积分商品已下架' }),
      '积分商品已下架',
    ],
    [
      'refused over HTTP',
      (s: typeof server) =>
        s.onPost('/api/cart/add').reply(400, { status: 400, message: '库存不足' }),
      '库存不足',
    ],
    [
      'unanswered',
      (s: typeof server) => s.onPost('/api/cart/add').networkError(),
      '添加到购物车失败',
    ],
  ])(
    'adds one unit as a points good and closes the sheet when the add is %s',
    async (_case, answer, shown) => {
      server.onGet('/api/cart/list').reply(200, empty)
      answer(server)
      await openGood()
      await openSheet()
      fireEvent.press(sheet().getByText('加入购物车'))
      // The second press comes before any answer has settled, like a double tap. The single body
      // expected below means the first press must block the next one at once, not when its answer
      // arrives.
      fireEvent.press(sheet().getByText('加入购物车'))
      await settle(20)
      expect(adds()).toEqual([{ cartNum: 1, new: 0, productId: 7601, uniqueId: '', isIntegral: 1 }])
      expect(screen.getByText(shown)).toBeTruthy()
      // The sheet closes whatever the outcome, so the text is the person's only sign of it and a
      // failed add must not also claim success.
      if (shown !== '添加到购物车成功') expect(screen.queryByText('添加到购物车成功')).toBeNull()
      expect(screen.queryByTestId('points-sheet')).toBeNull()
    },
  )

  it('lets a second add through, as only a purchase tap reads the cart again', async () => {
    // The first read, made on opening, uses up the empty answer; later reads find the good in the
    // cart.
    server.onGet('/api/cart/list').replyOnce(200, empty).onGet('/api/cart/list').reply(200, holding)
    server.onPost('/api/cart/add').reply(200, { status: 200, data: { cartId: 41 } })
    await openGood()
    await openSheet()
    fireEvent.press(sheet().getByText('加入购物车'))
    await settle(20)
    await openSheet()
    fireEvent.press(sheet().getByText('加入购物车'))
    await settle(20)
    expect(adds()).toHaveLength(2)
    // Two adds went out and the cart was still read only once, so a successful add does not itself
    // mark the good as held.
    expect(cartReads()).toBe(1)

    fireEvent.press(bar().getByText('立即购买'))
    // The purchase tap delays its cart read by 500 ms: after 499 ms the count is still 1, and one
    // more millisecond makes it 2.
    await settle(499)
    expect(cartReads()).toBe(1)
    await settle(1)
    expect(cartReads()).toBe(2)
    // The second read has now reported the good, so the same button that worked twice refuses and
    // the number of adds stays at 2.
    fireEvent.press(sheet().getByText('加入购物车'))
    await settle(20)
    expect(screen.getByText('购物车已有该商品')).toBeTruthy()
    expect(adds()).toHaveLength(2)
  })

  it('buys one unit at once and checks out with the good’s points, price and merchant', async () => {
    server
      .onGet('/api/cart/list')
      .replyOnce(200, empty)
      .onGet('/api/cart/list')
      .reply(200, {
        status: 200,
        data: { valid: [line] },
      })
    server.onPost('/api/cart/add').reply(200, { status: 200, data: { cartId: 41 } })
    server.onPost('/api/order/confirm').reply(200, { status: 200, data: aConfirmation([line]) })
    server
      .onPost('/api/userStages/queryBalance')
      .reply(200, { status: 200, data: { integral: 120 } })
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    server.onPost(/\/api\/order\/computed\//).reply(200, { status: 200, data: { result: {} } })
    await openGood()
    fireEvent.press(bar().getByText('立即购买'))
    await settle(20)
    fireEvent.press(sheet().getByText('立即购买'))
    // A repeated tap must not buy twice; one add and one confirmation are expected below.
    fireEvent.press(sheet().getByText('立即购买'))
    await settle(20)

    expect(adds()).toEqual([{ cartNum: 1, new: 0, productId: 7601, uniqueId: '', isIntegral: 1 }])
    // The confirmation is asked for with the cartId that the add returned, 41, so the two requests
    // have to run in this order.
    expect(bodiesOf(server, '/api/order/confirm')).toEqual([{ cartId: 41 }])
    // Here useScore carries the good's points, 60 from giveIntegral, and not its flag of 1. The
    // price and merId also come from the good.
    expect(currentRoute()).toEqual({
      name: 'ShoppingOrder',
      params: {
        getOrderList: [line],
        orderInfo: aConfirmation([line]),
        useScore: 60,
        pinkId: 0,
        price: 0,
        merId: 2001,
      },
    })

    // Outlasts the 500 ms delay of a cart read before going back. The two waits of 20 ms after the
    // next purchase tap are too short for a new read, so the refusal at the end must rest on
    // something learned earlier.
    await settle(600)
    act(() => navigationRef.goBack())
    await settle(20)
    expect(currentRoute().name).toBe('IntegralDetail')
    expect(screen.queryByTestId('points-sheet')).toBeNull()
    fireEvent.press(bar().getByText('立即购买'))
    await settle(20)
    fireEvent.press(sheet().getByText('立即购买'))
    await settle(20)
    expect(screen.getByText('购物车已有该商品')).toBeTruthy()
    expect(adds()).toHaveLength(1)
  })

  it.each([
    ['the add is refused', { status: 400, message: '积分不足' }, { status: 200 }, '积分不足'],
    ['the add brings no cart line', { status: 200, data: {} }, { status: 200 }, undefined],
    [
      'the confirmation is refused',
      { status: 200, data: { cartId: 41 } },
      { status: 400, msg: '订单已过期' },
      '订单已过期',
    ],
  ])('stays on the good with the sheet open when %s', async (_case, add, confirmation, shown) => {
    server.onGet('/api/cart/list').reply(200, empty)
    server.onPost('/api/cart/add').reply(200, add)
    server.onPost('/api/order/confirm').reply(200, confirmation)
    await openGood()
    fireEvent.press(bar().getByText('立即购买'))
    await settle(20)
    fireEvent.press(sheet().getByText('立即购买'))
    await settle(20)
    expect(currentRoute().name).toBe('IntegralDetail')
    expect(screen.getByTestId('points-sheet')).toBeTruthy()
    // An accepted add without a cartId has no text to check; there the test only asks that the
    // screen stays and the sheet remains open.
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
  })

  // The last column is the screen's own failure text. A failed purchase has none listed and is
  // recognised by the sheet staying open, while a failed add shows its text.
  it.each([
    ['the cart add of "立即购买"', '立即购买', 500, 200, null],
    ['the confirmation of "立即购买"', '立即购买', 200, 500, null],
    ['the cart add of "加入购物车"', '加入购物车', 500, 200, '添加到购物车失败'],
  ])(
    'after an HTTP 500 of %s shows only its own text',
    async (_case, button, add, confirmed, shown) => {
      server.onGet('/api/cart/list').reply(200, empty)
      server
        .onPost('/api/cart/add')
        .reply(
          add,
          add === 500 ? { message: 'NullPointerException' } : { status: 200, data: { cartId: 41 } },
        )
      server.onPost('/api/order/confirm').reply(confirmed, confirmed === 500 ? 'Gateway error' : {})
      await openGood()
      await openSheet()
      fireEvent.press(sheet().getByText(button))
      await settle(20)
      // The pattern covers the server's message, the plain text body and the general server error
      // wording, so none of them may leak onto the screen.
      expect(screen.queryByText(/服务器出错|NullPointerException|Gateway/)).toBeNull()
      if (shown) expect(screen.getByText(shown)).toBeTruthy()
      else expect(screen.getByTestId('points-sheet')).toBeTruthy()
      expect(currentRoute().name).toBe('IntegralDetail')
    },
  )

  it.each([
    ['fails', (s: typeof server) => s.onGet('/api/cart/list').networkError()],
    ['no longer holds it', (s: typeof server) => s.onGet('/api/cart/list').reply(200, empty)],
  ])('keeps refusing once the cart held the good, when a later read %s', async (_case, later) => {
    // Only the opening read reports the good. What follows shows that a held good stays refused
    // during the visit, even if a later read fails or comes back empty.
    server.onGet('/api/cart/list').replyOnce(200, holding)
    later(server)
    await openGood()
    fireEvent.press(bar().getByText('立即购买'))
    // Waits past the 500 ms delay so that the second read has happened before the sheet is used.
    await settle(600)
    expect(cartReads()).toBe(2)
    fireEvent.press(sheet().getByText('加入购物车'))
    await settle(20)
    expect(screen.getByText('购物车已有该商品')).toBeTruthy()
  })

  it('opens the cart tab from the sheet, closing the sheet first', async () => {
    server.onGet('/api/cart/list').reply(200, empty)
    server.onGet('/api/cart/count').reply(200, { status: 200, data: { count: 0 } })
    await openGood()
    await openSheet()
    fireEvent.press(sheet().getByText('购物车'))
    await settle(20)
    // The detail route has left the stack, so going to the cart does not leave the good lying
    // underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab'])
    expect(shownTab()).toBe('ShoppingCart')
  })
})
