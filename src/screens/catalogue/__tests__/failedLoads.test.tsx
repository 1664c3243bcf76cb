/*
 * Makes catalogue loads fail, checks that the page says so instead of looking empty, and then that
 * a pull brings the content. List pages are rows handed to `describeFailedLists`; the categories
 * tab, the store tabs and the news have cases of their own. The tab cases answer from a `reply`
 * variable read at request time, so changing it turns the same endpoint from failing to good.
 * `server` answers the app's API, `stats` the requests made through `plainClient`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { config } from '@/utils/config'

import { ok, type Reply } from '../../../../test/answers'
import { aGoods, aStore, place, shopper } from '../../../../test/catalogue'
import {
  describeFailedLists,
  type FailedListCase,
  failedText,
} from '../../../../test/failedLists'
import { loadFailures } from '../../../../test/loadFailures'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'

const server = fakeServerForEach()
let stats: MockAdapter

beforeEach(() => {
  // With `throwException`, a request no handler matches fails with an error naming it, instead of
  // a plain 404 that would look like one of the failures under test.
  stats = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
})
// `plainClient` is shared by the whole module, so its own adapter is put back before the next test
// wraps it again.
afterEach(() => stats.restore())

const who = { role: 1, profile: shopper.personInfo, place }

/**
 * A row holds the route, a function that registers the endpoint under test, the test id of the
 * list, a good answer with the text it shows, the signed-in state and, where needed, route params.
 * `EventDetail` stands twice because `group` picks the endpoint: 1 loads the group-buy goods, 0
 * the points goods.
 */
const lists: FailedListCase<typeof who>[] = [
  [
    'SearchStore',
    (s, reply) => s.onPost('/api/userStages/locationStore').reply(reply),
    'search-store-list',
    { reply: ok({ list: [aStore({ name: '附近的店' })], isLastPage: true }), shows: '附近的店' },
    who,
  ],
  [
    'JoinStore',
    (s, reply) => s.onGet('/api/joinProducts').reply(reply),
    'join-store-list',
    { reply: ok([{ id: 601, keyword: '加盟的好物', price: 100 }]), shows: '加盟的好物' },
    who,
  ],
  [
    'SpellGroupZone',
    (s, reply) => s.onPost('/api/userStages/storeGroup').reply(reply),
    'group-store-list',
    { reply: ok([aStore({ name: '拼团的店' })]), shows: '拼团的店' },
    who,
  ],
  [
    'EventDetail',
    (s, reply) => s.onPost('/api/userStages/groupGoods').reply(reply),
    'event-goods',
    { reply: ok([{ id: 801, title: '双人护理', price: 9.9, money: 30 }]), shows: '双人护理' },
    who,
    { store: aStore(), group: 1 },
  ],
  [
    'EventDetail',
    (s, reply) => s.onGet('/api/userStages/pointsDeductionCommodity').reply(reply),
    'event-goods',
    { reply: ok([aGoods({ name: '店里的积分好物' })]), shows: '店里的积分好物' },
    who,
    { store: aStore(), group: 0 },
  ],
]

describeFailedLists(server, lists)

it.each(loadFailures)(
  'the industry news leave out banners whose load %s',
  async (_case, failure) => {
    // Only the banners fail; the news list answers, empty, so nothing else can disturb the page.
    server.onGet('/api/index').reply(failure)
    stats.onGet(`${config.statsBaseUrl}/news/listNews`).reply(200, { data: { list: [] } })
    await openSignedIn({ ...shopper, role: 2, route: 'IndustryDynamic' })
    // The heading shows that the page was drawn, so the missing banners are not due to a blank
    // screen.
    expect(screen.getByText('热点推荐')).toBeTruthy()
    expect(screen.queryByTestId('news-banners')).toBeNull()
  },
)

describe('the categories tab', () => {
  it.each(loadFailures)(
    'whose category list %s says so, never a column of "为您推荐" alone, and a pull loads it',
    async (_case, failure) => {
      // The handler returns whatever `reply` holds when a request comes in, so the new value below
      // takes effect without registering again.
      let reply = failure()
      server.onGet('/api/category').reply(() => reply)
      await openSignedIn({ ...shopper, tab: 'GoodsClass' })
      expect(screen.getByText(failedText)).toBeTruthy()

      reply = ok([{ id: 11, cateName: '美发' }])
      const control = screen.getByTestId('goods-class-recommend').props.refreshControl.props
      // A pull is made by calling the handler of the refresh control directly. `act` applies the
      // state changes it causes, and `settle` waits for what follows.
      await act(() => control.onRefresh())
      await settle()
      expect(screen.getByText('美发')).toBeTruthy()
      expect(screen.queryByText(failedText)).toBeNull()
    },
  )
})

describe('a store detail tab', () => {
  const store = aStore({ id: 12, enterId: 34 })
  const STORE = '/api/userStages/storeDetails'
  const POINTS = '/api/userStages/pointsDeductionCommodity'
  // A row holds the title, the tab number, the test id of the scroll view, a function that
  // registers the answers, and the good answer with the text it shows.
  const tabs: [
    string,
    number,
    string,
    (reply: () => Reply | Promise<Reply>) => void,
    { reply: Reply; shows: string },
  ][] = [
    [
      'the store home, whose points goods',
      1,
      'store-home',
      (reply) => {
        // Where a tab needs several loads, the one under test gets the changeable `reply` and the
        // others a fixed good answer, so the failure text can be laid to that one load.
        server.onPost(STORE).reply(...ok(store))
        server.onGet(POINTS).reply(reply)
      },
      { reply: ok([aGoods({ name: '首页的积分好物' })]), shows: '首页的积分好物' },
    ],
    [
      'the store home, whose store record',
      1,
      'store-home',
      (reply) => {
        // The goods answer well from the start, but the store home hides its grid while either
        // load has failed. Their name therefore appears only once the record has been loaded
        // again.
        server.onPost(STORE).reply(reply)
        server.onGet(POINTS).reply(...ok([aGoods({ name: '首页的积分好物' })]))
      },
      { reply: ok(store), shows: '首页的积分好物' },
    ],
    [
      'the instalment zone, whose projects',
      2,
      'store-stages-list',
      (reply) => server.onPost(STORE).reply(reply),
      { reply: ok({ ...store, list: [aGoods({ id: 300, name: '烫染分期' })] }), shows: '烫染分期' },
    ],
    [
      'the store information, whose store record',
      4,
      'store-info',
      (reply) => server.onPost(STORE).reply(reply),
      { reply: ok(store), shows: '营业时间：09:00-21:00' },
    ],
    [
      'all categories, whose section',
      3,
      'store-categories-list',
      (reply) => {
        server.onPost(STORE).reply(...ok(store))
        server.onGet('/api/category').reply(...ok([]))
        server.onGet(POINTS).reply(reply)
      },
      { reply: ok([aGoods({ storeName: '分类里的好物' })]), shows: '分类里的好物' },
    ],
    [
      'all categories, whose category list',
      3,
      'store-categories-list',
      (reply) => {
        server.onPost(STORE).reply(...ok(store))
        // The section answers here, so the failure text comes from the list's header rather than
        // from its empty state.
        server.onGet('/api/category').reply(reply)
        server.onGet(POINTS).reply(...ok([aGoods({ storeName: '分类里的好物' })]))
      },
      { reply: ok([{ id: 11, cateName: '美发' }]), shows: '美发' },
    ],
  ]

  describe.each(loadFailures)('with a load that %s', (_case, failure) => {
    // Runs every tab row against each kind of failure.
    it.each(tabs)(
      '%s says so, never keeps loading nor shows none, and a pull loads it',
      async (_tab, tab, scrollID, answering, loaded) => {
        let reply = failure()
        answering(() => reply)
        await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })
        fireEvent.press(screen.getByTestId(`store-tab-${tab}`))
        await settle()
        expect(screen.getByText(failedText)).toBeTruthy()
        expect(screen.queryByText('加载中...')).toBeNull()
        // A function, not a value: the control's props change with each render, and an old copy
        // could hold an outdated `onRefresh`.
        const control = () => screen.getByTestId(scrollID).props.refreshControl.props
        // The spinner has to stop after a failure, or the page would seem to be loading still.
        expect(control().refreshing).toBe(false)

        reply = loaded.reply
        await act(() => control().onRefresh())
        await settle()
        expect(screen.getByText(loaded.shows)).toBeTruthy()
        expect(screen.queryByText(failedText)).toBeNull()
      },
    )
  })
})

describe('the industry news', () => {
  const newsUrl = `${config.statsBaseUrl}/news/listNews`

  // Each row registers its failure inside the test, because `stats` is created in `beforeEach`,
  // after this table is built. The three kinds are an error status, a rejection without a response
  // and an axios timeout.
  it.each([
    ['fails', () => stats.onGet(newsUrl).reply(500, {})],
    ['gets no answer', () => stats.onGet(newsUrl).networkError()],
    ['runs out of time', () => stats.onGet(newsUrl).timeout()],
  ])('whose load %s says so, never "暂无数据", and a pull loads it', async (_case, fail) => {
    fail()
    server.onGet('/api/index').reply(...ok({ banner: [] }))
    await openSignedIn({ ...shopper, role: 2, route: 'IndustryDynamic' })
    expect(screen.getByText(failedText)).toBeTruthy()
    expect(screen.queryByText('暂无数据')).toBeNull()

    // Registering the same address again replaces the failing handler, so the pull gets this
    // answer.
    stats.onGet(newsUrl).reply(200, { data: { list: [{ id: 1, title: '行业新闻' }] } })
    const control = screen.getByTestId('news-list').props.refreshControl.props
    await act(() => control.onRefresh())
    await settle()
    expect(screen.getByText('行业新闻')).toBeTruthy()
    expect(screen.queryByText(failedText)).toBeNull()
  })
})
