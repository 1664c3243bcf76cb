/*
 * Drives the cart tab inside the rendered app against a fake server, checking both the text on
 * screen and the exact bodies posted. Every test registers its replies before opening the app,
 * since the tab loads its lines on opening, then ticks, steps or presses and lets pending work
 * settle before judging requests. A refusal arrives as HTTP 200 with status 400 in the body, so
 * the screen has to read the body to tell success from failure.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { bodiesOf } from '../../../../test/answers'
import { aBuyer, aCartLine, aMaskLine } from '../../../../test/buying'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn } from '../../../../test/signedIn'

const server = fakeServerForEach()

const mask = aMaskLine()
const cream = aCartLine({
  id: 15,
  productId: 502,
  productInfo: { storeName: '修护乳', price: 128, merId: 2002 },
})
const points = aCartLine({
  id: 20,
  productId: 503,
  isIntegral: 1,
  productInfo: { storeName: '护手霜', price: 0, giveIntegral: 80 },
})
const group = aCartLine({
  id: 30,
  cartNum: 2,
  combinationId: 9,
  productInfo: { storeName: '拼团套装', money: 99 },
})

function serveCart(lines: ReturnType<typeof aCartLine>[]) {
  server.onGet('/api/cart/list').reply(() => [200, { status: 200, data: { valid: lines } }])
  server.onGet('/api/cart/count').reply(() => [200, { status: 200, data: { count: lines.length } }])
}

const openCart = (agentLevel?: number) =>
  openSignedIn({ personInfo: aBuyer(agentLevel), tab: 'ShoppingCart' })

const tick = (id: number) => fireEvent.press(screen.getByTestId(`cart-tick-${id}`))

it('totals the ticked lines by the line price rule, in the shortest form of two decimals', async () => {
  serveCart([mask, group, points])
  await openCart()

  expect(screen.getByText('补水面膜')).toBeTruthy()
  expect(screen.getByText('￥0+ 80积分')).toBeTruthy()
  expect(screen.getAllByText('特殊商品')).toHaveLength(2)
  expect(screen.getByText('￥0')).toBeTruthy()

  tick(12)
  expect(screen.getByText('￥59.7')).toBeTruthy()
  // The group line adds its money once, though its cartNum is 2: 59.7 + 99 = 158.7. The number in
  // brackets counts ticked lines, 2, and not units, which would be 3 + 2 = 5.
  tick(30)
  expect(screen.getByText('￥158.7')).toBeTruthy()
  expect(screen.getByText('(2)')).toBeTruthy()
})

it('prices lines at vipPrice for levels 1 to 3, and select-all follows the ticks', async () => {
  serveCart([mask, cream])
  await openCart(2)
  const selectAll = screen.getByTestId('cart-select-all')

  tick(12)
  tick(15)
  expect(selectAll.props.accessibilityState.checked).toBe(true)
  // 65 is less than the cream's price of 128 alone, so the total can only come from vipPrice.
  expect(screen.getByText('￥65')).toBeTruthy()
  tick(15)
  expect(selectAll.props.accessibilityState.checked).toBe(false)
  // With one of the two lines ticked, select-all ticks the rest; the next press, with both ticked,
  // clears them.
  fireEvent.press(selectAll)
  expect(screen.getByText('(2)')).toBeTruthy()
  fireEvent.press(selectAll)
  expect(screen.getByText('(0)')).toBeTruthy()
})

it.each([
  ['nothing ticked', [], '您还没有选中商品，请选择！'],
  ['a points line beside a cash line', [12, 20], '积分商品不可与其他商品混合支付'],
])('refuses to check out %s and sends nothing', async (_case, ids, message) => {
  serveCart([mask, points])
  await openCart()
  ids.forEach(tick)
  fireEvent.press(screen.getByText('立即下单'))
  await settle()
  expect(screen.getByText(message)).toBeTruthy()
  expect(bodiesOf(server, '/api/order/confirm')).toEqual([])
})

it("confirms the ticked lines once and opens checkout with the first line's price and merchant", async () => {
  serveCart([mask, cream])
  // Takes the real resolver only once the request reaches the handler, which keeps the
  // confirmation pending while the second press is made.
  let answer: (value: unknown) => void = () => undefined
  server
    .onPost('/api/order/confirm')
    .reply(
      () =>
        new Promise(
          (resolve) =>
            (answer = () =>
              resolve([200, { status: 200, data: { orderKey: 'k1', cartInfo: [cream, mask] } }])),
        ),
    )
  await openCart()
  tick(12)
  tick(15)
  fireEvent.press(screen.getByText('立即下单'))
  fireEvent.press(screen.getByText('立即下单'))
  await settle()
  expect(bodiesOf(server, '/api/order/confirm')).toEqual([{ cartId: '12,15' }])

  // Must follow the settle above: before the request arrives, answer is still the empty function
  // and the confirmation would hang.
  answer(undefined)
  await settle()
  // The server lists the cream first although the mask was ticked first, so price 128 and merId
  // 2002 show that checkout follows the order of the confirmation.
  expect(currentRoute()).toEqual({
    name: 'ShoppingOrder',
    params: {
      getOrderList: [cream, mask],
      orderInfo: { orderKey: 'k1', cartInfo: [cream, mask] },
      useScore: 0,
      pinkId: 0,
      price: 128,
      merId: 2002,
    },
  })
})

it('checks out points lines alone with their points as useScore', async () => {
  serveCart([points])
  server
    .onPost('/api/order/confirm')
    .reply(200, { status: 200, data: { orderKey: 'k2', cartInfo: [points] } })
  await openCart()
  tick(20)
  fireEvent.press(screen.getByText('立即下单'))
  await settle()
  // A single id goes as a number, while several are joined into one string such as '12,15'.
  expect(bodiesOf(server, '/api/order/confirm')).toEqual([{ cartId: 20 }])
  expect(currentRoute().params).toMatchObject({ useScore: 80, price: 0, pinkId: 0 })
})

it('sends each quantity change, keeps 1 as the least, and rolls back what the server refused', async () => {
  serveCart([mask])
  // The once-only replies are used up in order: the change to 4 is accepted, the change to 5
  // refused.
  server
    .onPost('/api/cart/num')
    .replyOnce(200, { status: 200 })
    .onPost('/api/cart/num')
    .replyOnce(200, { status: 400, message: '库存不足' })
  await openCart()
  tick(12)
  const stepper = screen.getByTestId('cart-stepper-12')

  fireEvent.press(screen.getByText('+'))
  await settle()
  expect(stepper).toHaveTextContent('—4+')
  expect(screen.getByText('￥79.6')).toBeTruthy()

  fireEvent.press(screen.getByText('+'))
  await settle()
  expect(bodiesOf(server, '/api/cart/num')).toEqual([
    { id: 12, number: 4 },
    { id: 12, number: 5 },
  ])
  // The refused 5 falls back to 4, the last quantity the server accepted, not to the 3 the cart
  // opened with.
  expect(screen.getByTestId('cart-stepper-12')).toHaveTextContent('—4+')
  expect(screen.getByText('库存不足')).toBeTruthy()
})

it('posts 1 when "—" is tapped at 1', async () => {
  serveCart([cream])
  server.onPost('/api/cart/num').reply(200, { status: 200 })
  await openCart()
  fireEvent.press(screen.getByText('—'))
  await settle()
  // The tap still posts, with 1 in place of 0.
  expect(bodiesOf(server, '/api/cart/num')).toEqual([{ id: 15, number: 1 }])
})

it('deletes the ticked lines in management mode and reloads', async () => {
  let lines = [mask, cream]
  serveCart(lines)
  // Replaces the reply from serveCart with one that reads lines at each request, so that the
  // reload after the deletion gets the shortened list.
  server.onGet('/api/cart/list').reply(() => [200, { status: 200, data: { valid: lines } }])
  server.onPost('/api/cart/del').reply(() => {
    lines = [cream]
    return [200, { status: 200 }]
  })
  await openCart()
  fireEvent.press(screen.getByText('管理'))
  fireEvent.press(screen.getByText('删除'))
  await settle()
  expect(screen.getByText('请选择商品')).toBeTruthy()
  fireEvent.press(screen.getByText('知道了'))
  await settle(100)

  tick(12)
  fireEvent.press(screen.getByText('删除'))
  await settle()
  expect(bodiesOf(server, '/api/cart/del')).toEqual([{ ids: [12] }])
  expect(screen.queryByText('补水面膜')).toBeNull()
  expect(screen.getByText('修护乳')).toBeTruthy()
  expect(screen.getByText('(0)')).toBeTruthy()
})
