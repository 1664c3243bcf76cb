/*
 * Opens the merchant back office inside the whole app and checks its figures, level badge and
 * onward navigation. Two mock adapters take part: `server` answers the app's own API, while
 * `stats`, made anew for each test, answers the plain client that fetches the day's statistics. A
 * test first registers the statistics reply, then opens the screen and reads its texts or the
 * navigation state. That order matters, because the figures are requested as the screen opens and
 * an unregistered request throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { navigationRef, openTab } from '@/navigation/service'
import { config } from '@/utils/config'

import { fakeServerForEach } from '../../../../test/renderApp'
import { advance, routeNames } from '../../../../test/signedIn'
import { aMerchantProfile, openBackOffice } from './fixtures'

// 10:00 on 5 December 2026 in Asia/Shanghai: the day goes out without a leading zero.
const server = fakeServerForEach(new Date(2026, 11, 5, 10).getTime())
let stats: MockAdapter

beforeEach(() => {
  stats = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
})
// `plainClient` is one shared object, so its real adapter must be put back before the next test
// wraps it again.
afterEach(() => stats.restore())

type Route = ReturnType<MockAdapter['onGet']>

/**
 * The reply is matched on this whole string, so a change in padding, parameter order or store id
 * leaves the request without a match.
 */
const todayUrl = `${config.statsBaseUrl}/statistics/stageLineChart?startTime=2026-12-5&endTime=2026-12-5&enterId=2001`

const open = (profile = aMerchantProfile()) =>
  openBackOffice(server, profile, 'MerchantManagement', { personInfo: profile })

/**
 * Gives the name and params of the focused root route as a pair, with both undefined while there
 * is no state.
 */
const topRoute = () => {
  const state = navigationRef.getRootState()
  const route = state?.routes[state.index]
  return [route?.name, route?.params]
}

describe('MerchantManagement', () => {
  it('adds up today’s figures from the statistics service, without the session token', async () => {
    // The values expose faulty adding: 1 and '2' joined as text would read 12, and 0.1 + 0.2 is
    // 0.30000000000000004 before rounding.
    stats.onGet(todayUrl).reply(200, [
      { createTime: '12-05', stageCount: 1, stageMoney: 0.1 },
      { createTime: '12-05', stageCount: '2', stageMoney: 0.2 },
    ])
    await open()
    expect(screen.getByText('悦颜美容会所')).toBeTruthy()
    expect(screen.getByText('3')).toBeTruthy()
    expect(screen.getByText('0.3')).toBeTruthy()
    expect(screen.getByText('今日订单数')).toBeTruthy()
    expect(screen.getByText('今日成交额')).toBeTruthy()
    expect(stats.history.get).toHaveLength(1)
    expect(stats.history.get[0].headers?.token).toBeUndefined()
  })

  // An empty list is a known zero, whereas an unusable or absent answer must read as unknown. Both
  // figures change together, hence the two matches below.
  it.each([
    ['an empty list', '0', (route: Route) => route.reply(200, [])],
    ['a body that is no list', '--', (route: Route) => route.reply(200, { status: 200, data: [] })],
    ['a failed request', '--', (route: Route) => route.reply(500, {})],
    ['a request without an answer', '--', (route: Route) => route.networkError()],
  ])('shows today’s figures for %s as %p', async (_case, shown, serve) => {
    serve(stats.onGet(todayUrl))
    await open()
    expect(screen.getAllByText(shown)).toHaveLength(2)
  })

  it.each([
    [1, '浙江省代理'],
    [8, '普通商户'],
  ])('shows level %p as %p', async (agentLevel, badge) => {
    stats.onGet(todayUrl).reply(200, [])
    await open(aMerchantProfile({ agentLevel, province: '浙江省', city: '杭州市' }))
    expect(screen.getByText(badge)).toBeTruthy()
  })

  it.each([2])('opens the agency for level %p', async (agentLevel) => {
    stats.onGet(todayUrl).reply(200, [])
    await open(aMerchantProfile({ agentLevel }))
    fireEvent.press(screen.getByText('我是代理'))
    await advance(0)
    expect(routeNames()?.at(-1)).toBe('Agency')
  })

  it.each([3])('tells level %p it is no agent and stays', async (agentLevel) => {
    stats.onGet(todayUrl).reply(200, [])
    await open(aMerchantProfile({ agentLevel }))
    fireEvent.press(screen.getByText('我是代理'))
    await advance(0)
    expect(screen.getByText('您还不是代理，无法进入！')).toBeTruthy()
    fireEvent.press(screen.getByText('知道了'))
    await advance(100)
    expect(screen.queryByText('您还不是代理，无法进入！')).toBeNull()
    expect(routeNames()?.at(-1)).toBe('MerchantManagement')
  })

  it('leads to the store warning and to the calculator without a goal', async () => {
    stats.onGet(todayUrl).reply(200, [])
    await open()
    fireEvent.press(screen.getByText('营收计算'))
    await advance(0)
    expect(topRoute()).toEqual(['RevenueCalc', { setGoal: false }])
    // Returns to the management screen, where the next button is. The navigator is called directly
    // here, so `act` has to flush the resulting render.
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByText('店务预警'))
    await advance(0)
    expect(topRoute()[0]).toBe('StoreWarning')
  })

  it('opens from the Mine tab of a merchant', async () => {
    stats.onGet(todayUrl).reply(200, [])
    // Without a route the merchant starts on the tab bar. The count of one at the end therefore
    // covers the whole path to the screen.
    await openBackOffice(server, aMerchantProfile())
    act(() => openTab('Mine'))
    await advance(0)
    fireEvent.press(screen.getByText('商户管理'))
    await advance(0)
    expect(routeNames()?.at(-1)).toBe('MerchantManagement')
    expect(stats.history.get).toHaveLength(1)
  })
})
