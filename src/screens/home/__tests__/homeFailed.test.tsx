/*
 * Checks that both Home views report a failed load honestly instead of passing it off as an empty
 * or zero result. The failure cases register a failing answer, open the signed-in app, give it a
 * position fix and look at what is shown. They then put a good answer on the same route and pull
 * to refresh, which must clear the failure. The API routes are faked by `server`, while the chart
 * goes through `plainClient` and so needs its own adapter, `stats`. The clock stands at a fixed
 * date because the chart address contains dates.
 */
import { act, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { config } from '@/utils/config'

import { ok, refused } from '../../../../test/answers'
import { failedText } from '../../../../test/failedLists'
import { aHomeStore, aMerchant, aUser, fixAt, resetHomeFakes } from '../../../../test/home'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'

// 10:00 on 28 December 2026.
const server = fakeServerForEach(new Date(2026, 11, 28, 10).getTime())
let stats: MockAdapter

/**
 * The range follows the fixed clock: today, 2026-12-28, and the same day one month earlier,
 * 2026-11-28. The query is part of the matched address, so a request with other dates or another
 * `enterId` finds no handler and throws.
 */
const chartUrl = `${config.statsBaseUrl}/statistics/stageLineChart?startTime=2026-11-28&endTime=2026-12-28&enterId=2001`
const figuresUrl = '/api/userStages/statisticsMerchantOrder'

beforeEach(() => {
  resetHomeFakes()
  stats = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
  server.onGet('/api/index').reply(...ok({ banner: [], roll: [{ id: 1, info: '新店开业' }] }))
})
// `plainClient` is shared by the whole module registry, so its own adapter has to be put back
// before the next test wraps it again.
afterEach(() => stats.restore())

type Route = ReturnType<MockAdapter['onGet']>
/**
 * The label completes the test title, and the function can be applied to whichever route a test
 * wants to break.
 */
const failures: [string, (route: Route) => void][] = [
  ['fails', (route) => route.reply(500, {})],
  ['is refused', (route) => route.reply(...refused('稍后再试'))],
  ['gets no answer', (route) => route.networkError()],
]

/**
 * Calls the handler of the currently rendered control, as there is no real gesture here. `void`
 * keeps `act` from waiting for the refresh itself, so `settle` has to give the load time to
 * finish.
 */
const pull = async (testID: string) => {
  const control = screen.getByTestId(testID).props.refreshControl.props
  await act(async () => void control.onRefresh())
  await settle(1000)
}

describe("the user's Home", () => {
  it.each(failures)(
    'whose stores load %s says so, never that none are near nor a spinner for good, and a pull loads them',
    async (_case, fail) => {
      fail(server.onPost('/api/userStages/locationStore'))
      await openSignedIn({ personInfo: aUser })
      await fixAt()
      expect(screen.getByText(failedText)).toBeTruthy()
      expect(screen.queryByText('抱歉，附近暂无加盟店呢！')).toBeNull()
      expect(screen.getByTestId('home-user').props.refreshControl.props.refreshing).toBe(false)

      // A second `reply` on the same route replaces the failing one, so the pull meets only the
      // good answer.
      server.onPost('/api/userStages/locationStore').reply(...ok({ list: [aHomeStore()] }))
      await pull('home-user')
      expect(screen.getByText('悦颜美容会所')).toBeTruthy()
      expect(screen.queryByText(failedText)).toBeNull()
    },
  )

  it.each([
    ['a user', 1, aUser],
    ['a merchant', 2, aMerchant],
  ])('of %s leaves out the banners and the notice bar when they failed', async (_c, role, who) => {
    // Replaces the good answer from `beforeEach`. The store list succeeds, so the index call is
    // the one under test.
    server.onGet('/api/index').reply(500, {})
    server.onPost('/api/userStages/locationStore').reply(...ok({ list: [] }))
    await openSignedIn({ role, personInfo: who })
    expect(screen.queryByTestId('home-banners')).toBeNull()
    expect(screen.queryByTestId('home-notices')).toBeNull()
  })
})

describe("the merchant's Home", () => {
  beforeEach(() => {
    // The projects load by default, so the tests of the figures and the chart see no second
    // failure beside their own.
    server.onPost('/api/userStages/storeDetails').reply(...ok({ ...aHomeStore(), list: [] }))
  })

  it.each(failures)(
    'whose day figures %s shows "--", never a day without sales, and a pull loads them',
    async (_case, fail) => {
      stats.onGet(chartUrl).reply(200, [])
      fail(server.onGet(figuresUrl))
      await openSignedIn({ role: 2, personInfo: aMerchant })
      await fixAt()
      // Two matches, one for the amount and one for the day's count. A "0" would claim that
      // nothing was sold.
      expect(screen.getAllByText('--')).toHaveLength(2)
      expect(screen.queryByText('0')).toBeNull()

      server.onGet(figuresUrl).reply(...ok({ amount: 2580, toDayCount: 6 }))
      await pull('home-merchant')
      expect(screen.getByText('6')).toBeTruthy()
      expect(screen.getByText('2580')).toBeTruthy()
      expect(screen.queryByText('--')).toBeNull()
    },
  )

  it.each(failures)(
    'whose projects load %s says so, never that the store has none, and a pull loads them',
    async (_case, fail) => {
      stats.onGet(chartUrl).reply(200, [])
      server.onGet(figuresUrl).reply(...ok({ amount: 1, toDayCount: 1 }))
      fail(server.onPost('/api/userStages/storeDetails'))
      await openSignedIn({ role: 2, personInfo: aMerchant })
      await fixAt()
      expect(screen.getByTestId('home-projects-failed')).toBeTruthy()
      expect(screen.queryByText('暂无分期项目，赶紧去后台添加吧')).toBeNull()

      server
        .onPost('/api/userStages/storeDetails')
        .reply(...ok({ ...aHomeStore(), list: [{ id: 5001, name: '光子嫩肤12期', price: 3600 }] }))
      await pull('home-merchant')
      expect(screen.getByText('光子嫩肤12期')).toBeTruthy()
      expect(screen.queryByTestId('home-projects-failed')).toBeNull()
    },
  )

  it.each([
    ['fails', () => stats.onGet(chartUrl).reply(500)],
    ['is no list', () => stats.onGet(chartUrl).reply(200, { status: 500 })],
    ['gets no answer', () => stats.onGet(chartUrl).networkError()],
  ])(
    'whose chart load %s says so in place of the chart, for good, and a pull draws it',
    async (_case, fail) => {
      fail()
      server.onGet(figuresUrl).reply(...ok({ amount: 1, toDayCount: 1 }))
      await openSignedIn({ role: 2, personInfo: aMerchant })
      await fixAt()
      // Well past the 1000 ms for which a good chart keeps "加载中..." on screen, so the failure text
      // is shown to last.
      await settle(5000)
      expect(screen.queryByText('加载中...')).toBeNull()
      // `getByText` throws on a second match, so this also proves that the chart alone reports a
      // failure.
      expect(screen.getByText(failedText)).toBeTruthy()
      expect(screen.queryByTestId('home-chart')).toBeNull()
      expect(screen.getByTestId('home-merchant').props.refreshControl.props.refreshing).toBe(false)

      stats.onGet(chartUrl).reply(200, [{ createTime: '12-01', stageCount: 2, stageMoney: 300 }])
      await pull('home-merchant')
      expect(screen.getByTestId('home-chart')).toBeTruthy()
      expect(screen.queryByText(failedText)).toBeNull()
    },
  )
})
