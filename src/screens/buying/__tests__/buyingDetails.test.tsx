/*
 * Drives three detail pages, for a plain product, a join product and a group-buy offer, against a
 * fake HTTP server and checks what is shown, what was posted and which route the buyer ends on. A
 * purchase runs in a fixed order: the cart add, then the confirmation with the `cartId` it
 * returned, then the checkout route filled from that confirmation. Replies needed at opening are
 * registered first; `settle` then gives requests, sheets and timed notices the time to finish. The
 * tests share `server`, and most of the expectations rest on small differences between the
 * fixtures and the replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigationRef, returnTo } from '@/navigation/service'
import type { Goods, GroupGoods, JoinProduct } from '@/screens/catalogue/types'

import { bodiesOf } from '../../../../test/answers'
import { aBuyer, aCartLine, aConfirmation } from '../../../../test/buying'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn } from '../../../../test/signedIn'

/**
 * One adapter serves the whole file: tests put their replies on it and read back from its history
 * what was sent.
 */
const server = fakeServerForEach()

/**
 * `image` holds three addresses joined by commas, which the page counts as "1/3", and the distance
 * of 1500 is shown as 1.50km. The stock of 2 is below the quantity of 4 bought further down.
 */
const goods: Goods = {
  id: 501,
  storeName: '玻尿酸补水面膜',
  image: 'http://files.test/a.png,http://files.test/b.png,http://files.test/c.png',
  price: 19.9,
  stock: 2,
  merId: 2001,
  address: '深圳市南山区',
  detailedAddress: '科苑路8号',
  distance: 1500,
  cateName: '面部护理',
  storeInfo: '深层补水',
}
/**
 * Its `cartNum` of 3 differs on purpose from the 4 chosen in the purchase test, so a checkout that
 * holds this line must have taken it from the confirmation and not from the sheet.
 */
const line = aCartLine({ id: 41, cartNum: 3, productId: 501 })
/**
 * The page and the sheet both have a "立即购买" button, so presses inside the sheet must be scoped to
 * it. As a function it looks the sheet up afresh at each call, which matters because the sheet is
 * not there before it is opened.
 */
const sheet = () => within(screen.getByTestId('quantity-sheet'))

/** The product page of `goods`, opened by a signed-in buyer. */
const openProduct = () =>
  openSignedIn({ personInfo: aBuyer(), route: 'OnlineGoodsDetail', params: { goods, useScore: 0 } })

describe('OnlineGoodsDetail', () => {
  it('shows the product from its parameters alone', async () => {
    await openProduct()
    expect(screen.getByText('1/3')).toBeTruthy()
    expect(screen.getByText('距您1.50km')).toBeTruthy()
    expect(screen.getByText('深圳市南山区科苑路8号')).toBeTruthy()
    expect(screen.getAllByText('玻尿酸补水面膜').length).toBeGreaterThan(0)
    // Only cart and order paths are filtered out of the history, so other requests made while
    // signing in or opening the page do not fail the test.
    const calls = server.history.get.concat(server.history.post).map((request) => request.url)
    expect(calls.filter((url) => /^\/api\/(cart|order)\//.test(url ?? ''))).toEqual([])
  })

  it.each([
    ["with its store's address", goods, 1],
    [
      'without an address or a distance',
      { ...goods, address: undefined, detailedAddress: undefined, distance: undefined },
      0,
    ],
  ])('draws the address line %s only when it has something to show', async (_case, shown, pins) => {
    await openSignedIn({
      personInfo: aBuyer(),
      onTabBar: false,
      route: 'OnlineGoodsDetail',
      params: { goods: shown, useScore: 0 },
    })
    // The pin has no test id here and is found by its `name` prop. The count covers each element
    // with that prop, so a component that handed `name` on to a child would raise it above 1.
    expect(screen.UNSAFE_queryAllByProps({ name: 'map' }).length).toBe(pins)
  })

  it.each([
    ['the cart add', { status: 400, message: '库存不足' }, { status: 200 }, '库存不足'],
    [
      'the confirmation',
      { status: 200, data: { cartId: 41 } },
      { status: 400, msg: '已下架' },
      '已下架',
    ],
  ])('shows the refusal of %s and stays on the product', async (_, add, confirmation, shown) => {
    // Both refusals arrive as HTTP 200 with a `status` of 400 in the body. One row carries its
    // text in `message`, the other in `msg`, and either must reach the screen.
    server.onPost('/api/cart/add').reply(200, add)
    server.onPost('/api/order/confirm').reply(200, confirmation)
    await openProduct()
    fireEvent.press(screen.getAllByText('立即购买')[0])
    // The sheet needs this moment to open; without it the scoped query on the next line could find
    // no sheet.
    await settle(50)
    fireEvent.press(sheet().getByText('立即购买'))
    await settle()
    expect(screen.getByText(shown)).toBeTruthy()
    expect(currentRoute().name).toBe('OnlineGoodsDetail')
  })

  // The last column is the number of confirmations expected. Without a `cartId` there is nothing
  // to confirm, so 0 are sent; with `cartId` 41 one is sent, and its null `data` ends the purchase
  // there.
  it.each([
    ['a cart add without the new line', { status: 200, message: '添加购物车成功', data: null }, 0],
    ['a cart add with an empty record', { status: 200, message: '添加购物车成功', data: {} }, 0],
    ['a confirmation without its record', { status: 200, data: { cartId: 41 } }, 1],
  ])('takes %s as a purchase that did not happen', async (_case, add, confirmations) => {
    server.onPost('/api/cart/add').reply(200, add)
    server.onPost('/api/order/confirm').reply(200, { status: 200, message: '确认成功', data: null })
    await openProduct()
    fireEvent.press(screen.getAllByText('立即购买')[0])
    await settle(50)
    fireEvent.press(sheet().getByText('立即购买'))
    await settle()
    expect(bodiesOf(server, '/api/order/confirm')).toHaveLength(confirmations)
    // These bodies have `status` 200 and a cheerful message, yet lack the record the next step
    // needs. Their text must not be shown, since it would announce a success that led nowhere.
    expect(screen.queryByText('添加购物车成功')).toBeNull()
    expect(screen.queryByText('确认成功')).toBeNull()
    // The sheet stays open with its button, so the buyer can try again.
    expect(sheet().getByText('立即购买')).toBeTruthy()
    expect(currentRoute().name).toBe('OnlineGoodsDetail')
  })

  it('opens the sheet from the foot, then buys the chosen quantity once and opens checkout', async () => {
    server.onPost('/api/cart/add').reply(200, { status: 200, data: { cartId: 41 } })
    // Holds the confirmation back until the test releases it. It is a no-op until the request
    // reaches the handler, which then swaps in the real resolver, so calling it before the first
    // `settle()` would release nothing and checkout would never open.
    let answer: () => void = () => undefined
    server
      .onPost('/api/order/confirm')
      .reply(
        () =>
          new Promise(
            (resolve) =>
              (answer = () => resolve([200, { status: 200, data: aConfirmation([line]) }])),
          ),
      )
    await openProduct()

    fireEvent.press(screen.getAllByText('立即购买')[0])
    await settle(50)
    // Opening the sheet from the foot must not put anything into the cart yet.
    expect(bodiesOf(server, '/api/cart/add')).toEqual([])

    // The minus comes first to test the lower bound: the final 4 fits a start of 1 that the minus
    // leaves alone, then 2, 3 and 4 from the three presses of plus.
    fireEvent.press(sheet().getByText('—'))
    fireEvent.press(sheet().getByText('+'))
    fireEvent.press(sheet().getByText('+'))
    fireEvent.press(sheet().getByText('+'))
    // The text content of the stepper is its three parts run together: the minus sign, the
    // quantity and the plus sign.
    expect(sheet().getByTestId('quantity-stepper')).toHaveTextContent('—4+')
    fireEvent.press(sheet().getByText('立即购买'))
    // The second press falls before any request could finish. It must be ignored, or the cart add
    // below would be listed twice.
    fireEvent.press(sheet().getByText('立即购买'))
    await settle()
    answer()
    await settle()

    expect(bodiesOf(server, '/api/cart/add')).toEqual([
      { cartNum: 4, new: 0, productId: 501, uniqueId: '' },
    ])
    expect(bodiesOf(server, '/api/order/confirm')).toEqual([{ cartId: 41 }])
    // `toEqual` pins the whole parameter set. `price` is the unit price of 19.9, not 4 times that.
    expect(currentRoute()).toEqual({
      name: 'ShoppingOrder',
      params: {
        getOrderList: [line],
        orderInfo: aConfirmation([line]),
        useScore: 0,
        pinkId: 0,
        price: 19.9,
        merId: 2001,
      },
    })
  })

  // A refusal with HTTP 200 shows the server's own words, while an HTTP 500 gives the page's fixed
  // text whether its body is an object or a plain string.
  it.each([
    ['the server accepts it', 200, { status: 200, data: { cartId: 41 } }, '添加到购物车成功'],
    ['the server refuses it', 200, { status: 400, message: '商品库存不足' }, '商品库存不足'],
    [
      'an HTTP 500 with a body',
      500,
      { status: 500, message: 'NullPointerException' },
      '添加到购物车失败',
    ],
    ['an HTTP 500 with a text body', 500, 'java.lang.NullPointerException', '添加到购物车失败'],
  ])('adds to the cart once and says how it went when %s', async (_case, http, body, message) => {
    server.onPost('/api/cart/add').reply(http, body)
    await openProduct()
    // The "请选择：" row is a second way into the same sheet as the foot's button.
    fireEvent.press(screen.getByText('请选择：'))
    await settle(50)
    fireEvent.press(sheet().getByText('加入购物车'))
    await settle()
    expect(screen.getByText(message)).toBeTruthy()
    // Guards against a second, general error notice and against server internals leaking onto the
    // screen.
    expect(screen.queryByText(/服务器出错|NullPointerException/)).toBeNull()
    expect(bodiesOf(server, '/api/cart/add')).toHaveLength(1)
  })

  // Unlike adding to the cart, buying at once stays silent on an HTTP 500: no notice, the sheet
  // still open and the route unchanged.
  it.each([
    ['the cart add', [500, { message: 'NullPointerException' }], [200, { status: 200 }]],
    ['the confirmation', [200, { status: 200, data: { cartId: 41 } }], [500, 'Gateway error']],
  ])('shows nothing when %s of "立即购买" ends in an HTTP 500', async (_case, add, confirmed) => {
    // The table mixes numbers and objects, so TypeScript infers plain arrays; the cast restores
    // the pair that `reply` needs for the spread.
    server.onPost('/api/cart/add').reply(...(add as [number, unknown]))
    server.onPost('/api/order/confirm').reply(...(confirmed as [number, unknown]))
    await openProduct()
    fireEvent.press(screen.getAllByText('立即购买')[0])
    await settle(50)
    fireEvent.press(sheet().getByText('立即购买'))
    await settle()
    expect(screen.queryByText(/服务器出错|NullPointerException|Gateway/)).toBeNull()
    expect(sheet().getByText('立即购买')).toBeTruthy()
    expect(currentRoute().name).toBe('OnlineGoodsDetail')
  })

  it('leads to the cart tab', async () => {
    // The cart tab loads its lines and its count separately, so both need a reply.
    server.onGet('/api/cart/list').reply(200, { status: 200, data: { valid: [] } })
    server.onGet('/api/cart/count').reply(200, { status: 200, data: { count: 0 } })
    await openProduct()
    fireEvent.press(screen.getAllByText('购物车')[0])
    await settle()
    const root = navigationRef.getRootState()
    // Only the tab navigator may remain at the root: the product page is removed from the stack,
    // not left underneath.
    expect(root?.routes.map((route) => route.name)).toEqual(['Tab'])
    expect(screen.getByText('购物数量0')).toBeTruthy()
  })
})

describe('JoinStoreGoodsDetail', () => {
  // The cover is one image and the slider has two, so the "1/2" expected below shows that the
  // pager counts `sliderImageArr`. The two prices differ so that the test can tell which one is
  // shown.
  const product: JoinProduct = {
    id: 601,
    keyword: '加盟套装',
    image: 'http://files.test/cover.png',
    sliderImageArr: ['http://files.test/1.png', 'http://files.test/2.png'],
    price: 300,
    vipPrice: 240,
    stock: 5,
  }

  // Level 2 sees the `vipPrice` of 240; level 8 and a buyer without a level see the ordinary 300.
  it.each([
    [2, '￥240'],
    [8, '￥300'],
    [undefined, '￥300'],
  ])('shows level %s the price %s and checks out without a merchant', async (agentLevel, price) => {
    server.onPost('/api/cart/add').reply(200, { status: 200, data: { cartId: 41 } })
    server.onPost('/api/order/confirm').reply(200, { status: 200, data: aConfirmation([line]) })
    await openSignedIn({
      role: 2,
      personInfo: aBuyer(agentLevel),
      route: 'JoinStoreGoodsDetail',
      params: { goods: product },
    })
    expect(screen.getAllByText(price).length).toBeGreaterThan(0)
    expect(screen.getByText('1/2')).toBeTruthy()
    fireEvent.press(screen.getAllByText('立即购买')[0])
    await settle(400)
    fireEvent.press(sheet().getByText('立即购买'))
    await settle()
    // `price` is 300 in each row, also for level 2, which was shown ￥240. There is no `merId` key,
    // as the join product carries no merchant.
    expect(currentRoute().params).toEqual({
      getOrderList: [line],
      orderInfo: aConfirmation([line]),
      useScore: 0,
      pinkId: 0,
      price: 300,
    })
  })
})

describe('PinkGoodsDetail', () => {
  // Two ids matter here: `productId` 501 is what goes into the cart, while the offer's own `id` 9
  // travels as `combinationId` and later as `comId`.
  const offer: GroupGoods = {
    id: 9,
    productId: 501,
    merId: 2001,
    title: '补水双人套装',
    image: 'http://files.test/a.png,http://files.test/b.png',
    price: 59,
    money: 99,
    people: 2,
    sales: 10,
    startTimeDate: '2026-12-01',
    endTimeDate: '2026-12-31',
  }
  const groupLine = aCartLine({ id: 50, productId: 501, combinationId: 9 })
  /** The group-buy page of `offer`, opened by a signed-in buyer. */
  const openOffer = () =>
    openSignedIn({
      personInfo: aBuyer(),
      route: 'PinkGoodsDetail',
      params: { goods: offer, useScore: 0 },
    })

  it('starts a group buy with one unit of the offer and opens checkout as a group-buy order', async () => {
    // The page refuses to start while the cart holds the product, so the cart must read as empty
    // for the purchase to go ahead.
    server.onGet('/api/cart/list').reply(200, { status: 200, data: { valid: [] } })
    server.onPost('/api/cart/add').reply(200, { status: 200, data: { cartId: 50 } })
    server
      .onPost('/api/order/confirm')
      .reply(200, { status: 200, data: aConfirmation([groupLine]) })
    await openOffer()
    expect(screen.getByText('【2人团】补水双人套装')).toBeTruthy()
    expect(screen.getByText('拼团时间：2026-12-01~2026-12-31')).toBeTruthy()

    // A double tap without a pause; the single body expected below shows that the second one is
    // dropped.
    fireEvent.press(screen.getByText('发起拼团'))
    fireEvent.press(screen.getByText('发起拼团'))
    await settle()
    expect(bodiesOf(server, '/api/cart/add')).toEqual([
      { cartNum: 1, new: 0, productId: 501, uniqueId: '', combinationId: 9 },
    ])
    // A group-buy order is told apart by `pinkId` 1 and `comId`, and unlike the plain product's it
    // carries no `price`.
    expect(currentRoute()).toEqual({
      name: 'ShoppingOrder',
      params: {
        getOrderList: [groupLine],
        orderInfo: aConfirmation([groupLine]),
        pinkId: 1,
        useScore: 0,
        comId: 9,
        merId: 2001,
      },
    })
  })

  it('refuses while the cart holds the product, and reads the cart again on return', async () => {
    // The reply is a function that reads this variable at each request, so assigning a new array
    // changes what the next read of the cart returns.
    let lines: unknown[] = []
    server.onGet('/api/cart/list').reply(() => [200, { status: 200, data: { valid: lines } }])
    server.onGet('/api/cart/count').reply(200, { status: 200, data: { count: 1 } })
    await openOffer()

    // The page has already read an empty cart. Leaving for another screen and coming back must
    // trigger a fresh read, or the tap would be judged by the old one.
    lines = [aCartLine({ id: 3, productId: 501 })]
    act(() => returnTo('MyAddress'))
    server.onGet('/api/address/list').reply(200, { status: 200, data: [] })
    await settle()
    act(() => navigationRef.goBack())
    await settle()

    fireEvent.press(screen.getByText('发起拼团'))
    await settle()
    expect(screen.getByText('购物车中已有此商品，请先支付！')).toBeTruthy()
    // The refusal comes before the cart add, so nothing was sent.
    expect(bodiesOf(server, '/api/cart/add')).toEqual([])
  })

  // A successful read replaces what the page knows, so an emptied cart lets the purchase through.
  // A failed read leaves the earlier lines in force, and the page keeps refusing.
  it.each([
    ['an order has taken the line out of the cart', 'empty', true],
    ['the cart could not be read again', 'failed', false],
  ])('decides by the last cart read: after %s', async (_case, nextRead, goesAhead) => {
    let lines: unknown[] = [aCartLine({ id: 3, productId: 501 })]
    let isReadable = true
    server
      .onGet('/api/cart/list')
      .reply(() => (isReadable ? [200, { status: 200, data: { valid: lines } }] : [500, {}]))
    server.onPost('/api/cart/add').reply(200, { status: 200, data: { cartId: 50 } })
    server
      .onPost('/api/order/confirm')
      .reply(200, { status: 200, data: aConfirmation([groupLine]) })
    await openOffer()
    fireEvent.press(screen.getByText('发起拼团'))
    await settle()
    fireEvent.press(screen.getByText('知道了'))
    // The switch is made after the first tap was refused but before its delayed read, so that read
    // is the one to meet the new reply.
    if (nextRead === 'empty') lines = []
    else isReadable = false
    // The tap's own read, 500 ms later.
    await settle(600)

    fireEvent.press(screen.getByText('发起拼团'))
    await settle()
    // The first tap was refused without a request, so this count belongs to the second tap alone.
    expect(bodiesOf(server, '/api/cart/add')).toHaveLength(goesAhead ? 1 : 0)
    expect(currentRoute().name).toBe(goesAhead ? 'ShoppingOrder' : 'PinkGoodsDetail')
    if (!goesAhead) expect(screen.getByText('购物车中已有此商品，请先支付！')).toBeTruthy()
  })

  // The last column is the notice expected: a failed cart add shows "拼团失败", while a failed
  // confirmation shows nothing, hence null.
  it.each([
    [
      'a cart add without the new line',
      [200, { status: 200, message: '添加购物车成功', data: null }],
      [200, { status: 200, message: '确认成功', data: null }],
      '拼团失败',
    ],
    [
      'a confirmation without its record',
      [200, { status: 200, data: { cartId: 50 } }],
      [200, { status: 200, message: '确认成功', data: null }],
      null,
    ],
    [
      'an HTTP 500 of the cart add',
      [500, { message: 'NullPointerException' }],
      [200, { status: 200 }],
      '拼团失败',
    ],
    [
      'an HTTP 500 of the confirmation',
      [200, { status: 200, data: { cartId: 50 } }],
      [500, 'Gateway error'],
      null,
    ],
  ])(
    'takes %s as a group buy that did not start, showing only its own text',
    async (_case, add, confirmed, shown) => {
      server.onGet('/api/cart/list').reply(200, { status: 200, data: { valid: [] } })
      server.onPost('/api/cart/add').reply(...(add as [number, unknown]))
      server.onPost('/api/order/confirm').reply(...(confirmed as [number, unknown]))
      await openOffer()
      fireEvent.press(screen.getByText('发起拼团'))
      await settle()
      expect(
        screen.queryByText(/添加购物车成功|确认成功|服务器出错|NullPointerException|Gateway/),
      ).toBeNull()
      if (shown) expect(screen.getByText(shown)).toBeTruthy()
      else expect(screen.queryByText('拼团失败')).toBeNull()
      // The notice lasts 500 ms, so after 600 ms it must be gone in the rows that showed it, and
      // must not have turned up late in the others.
      await settle(600)
      expect(screen.queryByText('拼团失败')).toBeNull()
      expect(currentRoute().name).toBe('PinkGoodsDetail')
    },
  )

  it('shows "拼团失败" for 500 ms when the cart add fails', async () => {
    server.onGet('/api/cart/list').reply(200, { status: 200, data: { valid: [] } })
    // No HTTP response at all, unlike the status 500 rows above.
    server.onPost('/api/cart/add').networkError()
    await openOffer()
    fireEvent.press(screen.getByText('发起拼团'))
    await settle()
    expect(screen.getByText('拼团失败')).toBeTruthy()
    await settle(600)
    expect(screen.queryByText('拼团失败')).toBeNull()
    // One read when the page opened and one after the tap, even though the tap failed. The check
    // must follow the 600 ms wait, as the second read is delayed.
    expect(bodiesOf(server, '/api/cart/list', 'get')).toHaveLength(2)
  })
})
