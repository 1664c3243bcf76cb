/*
 * Checks that an answer arriving after its screen was left changes neither the route nor the
 * selected tab and shows no late message. Each case starts one action whose request the fake
 * server holds back; the shared test then goes back, releases the answer and compares. The
 * releases array links the two halves: it is emptied before each test, filled when a held request
 * arrives and run once the screen is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '@/navigation/service'

import { aBuyer, aCartLine, aConfirmation } from '../../../../test/buying'
import { fakeServerForEach, routeNames, settle } from '../../../../test/renderApp'
import { aPointsGood } from './fixtures'
import { aCard, aPointsService, ok, openServiceScreen, shownTab, slotsAt } from './serviceFixtures'

const server = fakeServerForEach(new Date('2026-12-28T14:30:00+08:00').getTime())

/** Answers that wait until the test lets them go. */
let releases: (() => void)[]
/**
 * The release is pushed when the request arrives, not when the handler is registered, so the
 * array's length counts requests on their way. A case has to call this before the action that
 * sends the request.
 */
function held(url: string, body: unknown, method: 'onPost' | 'onGet' = 'onPost') {
  server[method](url).reply(
    () =>
      new Promise((resolve) => {
        releases.push(() => resolve([200, body]))
      }),
  )
}

beforeEach(() => {
  releases = []
  server.onPost('/api/userStages/queryBalance').reply(...ok(aBuyer()))
  server.onPost('/api/userStages/choiceServiceTime').reply(...ok(slotsAt('16:00-17:00')))
  server.onGet('/api/userStages/selectMyUnpaid').reply(...ok([]))
  server.onGet('/api/userStages/queryVipSercice').reply(...ok([]))
  server.onGet('/api/sign/list').reply(...ok([]))
  server.onGet('/api/cart/list').reply(...ok({ valid: [] }))
  server.onGet('/api/cart/count').reply(...ok({ count: 0 }))
})

async function tap(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle(300)
}

/**
 * Each start ends with its request unanswered. The unseen text is a message the answer would bring
 * up; where it is undefined, the route and tab checks stand alone.
 */
const cases = [
  {
    name: 'a service order',
    async start() {
      held('/api/userStages/addSerciceOrder', { status: 200, message: '下单成功' })
      await openServiceScreen('ServiceOrder', {
        service: aPointsService(),
        checkedDate: '2026-12-29',
        subscribeTime: '10:00-11:00',
        subscribeId: 701,
        storeId: 3001,
      })
      await tap('积分抵扣')
      await tap('提交订单')
    },
    unseen: '积分抵扣成功',
  },
  {
    name: 'a card booking',
    async start() {
      held('/api/userStages/addVipSerciceOrder', { status: 200, message: '预约成功' })
      await openServiceScreen('AddSubscribe', { goods: aCard() })
      await tap('请选择时间')
      await tap('16:00-17:00')
      await tap('确定')
      await tap('立即预约 ')
    },
    unseen: undefined,
  },
  {
    name: 'a sign-in',
    async start() {
      held('/api/sign/integral', { status: 200, msg: '签到成功，获得5积分' })
      await openServiceScreen('IntegralSignIn', undefined)
      await tap('点击签到')
    },
    unseen: '签到成功，获得5积分',
  },
  {
    name: 'a points purchase',
    async start() {
      const line = aCartLine({ id: 41, productId: 7601, isIntegral: 1 })
      held('/api/cart/add', { status: 200, data: { cartId: 41 } })
      // The confirmation is answered at once, so a purchase that carried on after the late add
      // could get as far as the order screen and fail the test.
      server.onPost('/api/order/confirm').reply(...ok(aConfirmation([line])))
      await openServiceScreen('IntegralDetail', { goods: aPointsGood(), useScore: 1 })
      // The first tap opens the sheet. The second has the same words, and tap takes the last
      // match, which is then the sheet's button.
      await tap('立即购买')
      await tap('立即购买')
    },
    unseen: undefined,
  },
]

it.each(cases)('$name answered after the screen was left acts on nothing', async (c) => {
  await c.start()
  // Without one pending request the rest of the test would pass without checking a thing.
  expect(releases).toHaveLength(1)
  act(() => navigationRef.goBack())
  await settle(300)
  expect(routeNames()).toEqual(['Tab'])
  const tab = shownTab()

  await act(async () => releases.forEach((release) => release()))
  // Leaves a second for delayed steps, such as a timed navigation, to show themselves.
  await settle(1000)
  expect(routeNames()).toEqual(['Tab'])
  expect(shownTab()).toBe(tab)
  if (c.unseen) expect(screen.queryByText(c.unseen)).toBeNull()
})
