/*
 * Drives the service order page through the rendered app against a fake server, checking the body
 * posted to addSerciceOrder, the message shown afterwards and the route or tab reached. Before
 * each test, default answers are installed, with the order route reading `orderAnswer`, so a test
 * can swap the outcome before it submits. The tests then open the page with openOrder, choose a
 * payment by its visible text, submit, and count the posted orders with sentTo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { Goods } from '@/screens/catalogue/types'

import { routeFailures } from '../../../../test/loadFailures'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, routeNames, settle } from '../../../../test/renderApp'
import { currentRoute } from '../../../../test/signedIn'
import {
  aPointsService,
  aService,
  ok,
  openServiceScreen,
  sentTo,
  shownTab,
} from './serviceFixtures'

const server = fakeServerForEach(new Date('2026-12-28T14:30:00+08:00').getTime())

/**
 * Shared between the tests and the order route; beforeEach resets it to a success, so a
 * replacement lasts for one test.
 */
let orderAnswer: () => unknown

beforeEach(() => {
  orderAnswer = () => ok(null, { message: '下单成功' })
  server.onPost('/api/userStages/queryBalance').reply(...ok(aUserProfile({ integral: 120 })))
  // The wrapper looks `orderAnswer` up when a request arrives. Passing the function itself would
  // fix the default here and ignore later assignments.
  server.onPost('/api/userStages/addSerciceOrder').reply(() => orderAnswer() as never)
  server.onGet('/api/userStages/selectMyUnpaid').reply(...ok([]))
  server.onGet('/api/userStages/queryVipSercice').reply(...ok([]))
})

const openOrder = (service: Goods, slot = { time: '10:00-11:00', id: 701 as number | '' }) =>
  openServiceScreen('ServiceOrder', {
    service,
    checkedDate: '2026-12-29',
    subscribeTime: slot.time,
    subscribeId: slot.id,
    storeId: 3001,
  })

/**
 * Takes the last match because a text can occur more than once, for instance in the page and in a
 * notice above it. A text that is absent makes getAllByText throw.
 */
async function tap(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle(100)
}

it('offers points alone for a points product and sends the order as the server takes it', async () => {
  await openOrder(aPointsService({ giveIntegral: 100 }))
  for (const text of [
    '积分面部护理',
    '日期：2026-12-29',
    '时间：10:00-11:00',
    '积分抵扣',
    '剩余积分：120',
  ]) {
    expect(screen.getByText(text)).toBeTruthy()
  }
  expect(screen.getByText('100积分')).toBeTruthy()
  expect(screen.queryByText('支付宝支付')).toBeNull()

  // With no payment chosen, submitting only prompts. The later submit in this test shows that the
  // prompt doesn't use up the one allowed order.
  await tap('提交订单')
  expect(screen.getByText('请选择支付方式')).toBeTruthy()
  await tap('确定')
  expect(sentTo(server, '/api/userStages/addSerciceOrder')).toEqual([])

  fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '靠窗的位置')
  await tap('积分抵扣')
  await tap('提交订单')
  // Comparing the whole list proves that exactly one order went out. `useIntegral` is the
  // product's giveIntegral of 100, while `id` and `type` are added by addSerciceOrder.
  expect(sentTo(server, '/api/userStages/addSerciceOrder')).toEqual([
    {
      mark: '靠窗的位置',
      payType: 'balance',
      subscribeId: 701,
      useIntegral: 100,
      storeId: 3001,
      merId: 2001,
      productId: 5301,
      subsTime: '10:00-11:00',
      subsDay: '2026-12-29',
      id: '',
      type: 1,
    },
  ])
  expect(screen.getByText('积分抵扣成功')).toBeTruthy()

  await tap('去看看')
  expect(routeNames()).toEqual(['Tab'])
})

it.each([
  ['微信支付', '暂时只支持支付宝支付，请谅解！'],
  ['银联支付', '暂时只支持支付宝支付，请谅解！'],
])('refuses %s before any request', async (kind, words) => {
  await openOrder(aService())
  await tap(kind)
  await tap('提交订单')
  expect(screen.getByText(words)).toBeTruthy()
  expect(sentTo(server, '/api/userStages/addSerciceOrder')).toEqual([])
})

it('leaves an Alipay order for the appointments tab', async () => {
  await openOrder(aService({ price: 30, giveIntegral: 5 }))
  // A string query matches the full text, so "￥30" must be a separate element and isn't satisfied
  // by "￥30+ 5积分".
  expect(screen.getByText('￥30+ 5积分')).toBeTruthy()
  expect(screen.getByText('￥30')).toBeTruthy()
  await tap('支付宝支付')
  await tap('提交订单')
  expect(sentTo(server, '/api/userStages/addSerciceOrder')[0]).toMatchObject({
    payType: 'alipay',
    useIntegral: 5,
  })
  expect(screen.getByText('订单已生成，是否立即去付款')).toBeTruthy()

  await tap('去看看')
  expect(routeNames()).toEqual(['Tab'])
  expect(shownTab()).toBe('MySubscribe')
})

it.each([
  ['a points order', aPointsService(), '积分抵扣', '积分抵扣成功'],
  ['an Alipay order', aService(), '支付宝支付', '订单已生成，是否立即去付款'],
])(
  'makes %s once: a second "提交订单" leads to the appointments tab',
  async (_c, service, kind, made) => {
    await openOrder(service)
    await tap(kind)
    await tap('提交订单')
    expect(screen.getByText(made)).toBeTruthy()
    // Closing the notice leaves the user on a page whose order already exists, so the next submit
    // must navigate instead of posting again.
    await tap('知道了')
    expect(currentRoute().name).toBe('ServiceOrder')
    await tap('提交订单')
    expect(sentTo(server, '/api/userStages/addSerciceOrder')).toHaveLength(1)
    expect(routeNames()).toEqual(['Tab'])
    expect(shownTab()).toBe('MySubscribe')
  },
)

it.each([
  ['a refusal shows its message', () => [200, { status: 400, message: '积分不足' }], '积分不足'],
  [
    'an HTTP error shows its body message',
    () => [400, { status: 400, message: '该时段已约满' }],
    '该时段已约满',
  ],
  [
    'a server error shows "提交失败", never an empty message',
    () => [500, { message: '数据库连接失败' }],
    '提交失败',
  ],
])('%s and nothing of success', async (_case, answer, words) => {
  orderAnswer = answer
  await openOrder(aPointsService())
  await tap('积分抵扣')
  await tap('提交订单')
  expect(screen.getByText(words)).toBeTruthy()
  expect(screen.queryByText('积分抵扣成功')).toBeNull()
  await tap('确定')
  expect(currentRoute().name).toBe('ServiceOrder')
})

it('sends one order while one is on its way', async () => {
  let answer: (value: unknown) => void = () => undefined
  orderAnswer = () => new Promise((resolve) => (answer = resolve))
  await openOrder(aService())
  await tap('支付宝支付')
  // Pressed directly, not through tap, so no time passes between the two presses and the second
  // meets an unanswered request.
  fireEvent.press(screen.getAllByText('提交订单').at(-1)!)
  fireEvent.press(screen.getAllByText('提交订单').at(-1)!)
  await settle(100)
  expect(sentTo(server, '/api/userStages/addSerciceOrder')).toHaveLength(1)
  await act(async () => answer(ok()))
  await settle(100)
  expect(screen.getByText('订单已生成，是否立即去付款')).toBeTruthy()
})

it.each(routeFailures)(
  'shows the balance as "--", never blank, when the profile call %s',
  async (_case, fail) => {
    // Registered after beforeEach, so this failure takes the place of the default balance of 120.
    fail(server.onPost('/api/userStages/queryBalance'))
    await openOrder(aPointsService(), { time: '', id: '' })
    expect(screen.getByText('剩余积分：--')).toBeTruthy()
    expect(screen.getByText('时间：')).toBeTruthy()
  },
)

it('says the outcome is unknown when the order runs out of time, and the page stays usable', async () => {
  orderAnswer = () => new Promise(() => undefined)
  await openOrder(aPointsService())
  await tap('积分抵扣')
  await tap('提交订单')
  // The order never answers, so fake time has to run past the request's time limit. The count of
  // one below shows that running out doesn't resend it.
  await settle(16_000)
  expect(screen.getByText('网络超时，结果未知，请稍后在订单中查看')).toBeTruthy()
  expect(screen.queryByText('积分抵扣成功')).toBeNull()
  await tap('确定')
  expect(currentRoute().name).toBe('ServiceOrder')
  expect(sentTo(server, '/api/userStages/addSerciceOrder')).toHaveLength(1)
})
