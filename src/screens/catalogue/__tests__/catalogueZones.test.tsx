/*
 * Opens the signed-in app on a catalogue page against a fake server, then checks the text drawn,
 * the requests sent and the route a press leads to. Answers have to be registered before
 * `openSignedIn`, since the pages ask for their data as they open. The news list goes through
 * `plainClient` instead of the fake server, so the news cases replace its `get` method. The last
 * block feeds long lists and checks that the first entry is drawn while the last is not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'
import { Image } from 'react-native'

import { plainClient } from '@/api/plain'
import { config } from '@/utils/config'

import { bodiesOf } from '../../../../test/answers'
import { aGoods, aStore, place, shopper } from '../../../../test/catalogue'
import { settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, withFakeServer } from '../../../../test/signedIn'

const fake = withFakeServer()
let server: MockAdapter
// Read again before each test, so a test registers its answers on the server that is current then,
// not on one captured when the module loaded.
beforeEach(() => {
  server = fake.current
})

/**
 * `product(2)` has id 602 and the name 加盟品2. The two prices differ, so the text on the page tells
 * which one was used.
 */
const product = (k: number) => ({
  id: 600 + k,
  keyword: `加盟品${k}`,
  image: 'http://files.test/j.png',
  sliderImageArr: [],
  price: 100,
  vipPrice: 80,
  sales: 3,
})

// Level 3 gets `vipPrice` (80); level 4 and a missing level both get `price` (100).
it.each([
  [3, '￥80'],
  [4, '￥100'],
  [undefined, '￥100'],
])(
  "shows the franchise zone at agent level %s as %s, for the merchant's channel",
  async (agentLevel, price) => {
    server.onGet('/api/joinProducts').reply(200, { status: 200, data: [product(1), product(2)] })
    await openSignedIn({
      ...shopper,
      role: 2,
      personInfo: { ...shopper.personInfo, agentLevel, channelNum: 1 },
      route: 'JoinStore',
    })
    expect(screen.getByText('加盟商专区')).toBeTruthy()
    // Both products carry the same prices, so the expected text appears once per tile, twice in
    // all.
    expect(screen.getAllByText(price)).toHaveLength(2)
    // The whole parameter object is compared, so a changed paging or sorting value fails here too.
    // Only `channelNum` comes from the signed-in person; the rest is fixed in `joinProducts`.
    expect(server.history.get.find((r) => r.url === '/api/joinProducts')?.params).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      sid: 0,
      news: 0,
      priceOrder: '',
      salesOrder: '',
      channelNum: 1,
    })
    // The second tile is pressed so that a page handing over the first entry regardless of the
    // press would fail.
    fireEvent.press(screen.getByText('加盟品2'))
    expect(currentRoute()).toEqual({ name: 'JoinStoreGoodsDetail', params: { goods: product(2) } })
  },
)

it('lists the group-buy stores and opens one with its group-buy goods', async () => {
  // `id` and `enterId` differ on purpose of the check below: the goods request has to carry 70,
  // not 7. The distance of 1001 m is drawn as 1.00km, that is 1.001 cut to two decimals.
  const store = aStore({ id: 7, enterId: 70, distance: 1001, name: '拼团店' })
  server.onPost('/api/userStages/storeGroup').reply(200, { status: 200, data: [store] })
  const offer = {
    id: 801,
    productId: 5,
    merId: 70,
    title: '双人护理',
    image: '',
    price: 9.9,
    money: 30,
    people: 2,
  }
  server.onPost('/api/userStages/groupGoods').reply(200, { status: 200, data: [offer] })
  await openSignedIn({ ...shopper, route: 'SpellGroupZone' })

  expect(bodiesOf(server, '/api/userStages/storeGroup')).toEqual([
    { address: place.cityPosition, startLonLat: place.userlo },
  ])
  expect(screen.getByText('898人已拼')).toBeTruthy()
  expect(screen.getByText('距您1.00km')).toBeTruthy()
  fireEvent.press(screen.getByText('拼团店'))
  // The press starts another request, so its answer has to arrive before the goods can be read.
  await settle()

  expect(bodiesOf(server, '/api/userStages/groupGoods')).toEqual([{ enterId: 70 }])
  expect(screen.getByText('拼团商品')).toBeTruthy()
  // `money` is drawn as a bare number, while `price` carries the currency sign.
  expect(screen.getByText('30')).toBeTruthy()
  expect(screen.getByText('￥9.9')).toBeTruthy()
  fireEvent.press(screen.getByText('双人护理'))
  expect(currentRoute()).toEqual({ name: 'PinkGoodsDetail', params: { goods: offer, useScore: 0 } })
})

// `as const` keeps the route names as literal types, which `openSignedIn` can take as routes; as
// plain strings they would be too wide.
it.each([
  ['the group-buy zone', 'SpellGroupZone', '/api/userStages/storeGroup', 'group-store-7'],
  ['the points goods zone', 'IntegralGoods', '/api/userStages/pointsDeduction', 'points-store-7'],
] as const)(
  'shows the placeholder picture for a store without a sign picture in %s',
  async (_case, route, url, testID) => {
    server.onPost(url).reply(200, { status: 200, data: [aStore({ id: 7, signboardPhoto: null })] })
    server.onPost('/api/userStages/userIntegralProduct').reply(200, { status: 200, data: [] })
    await openSignedIn({ ...shopper, route })

    // The search stays inside the one store's row, and `UNSAFE_getByType` throws on more than one
    // match, so the row must hold exactly one `Image`.
    const picture = within(screen.getByTestId(testID)).UNSAFE_getByType(Image)
    expect(picture.props.source.uri).toBe(config.storePlaceholderPicture)
  },
)

it("routes the event page's points goods on isService alone", async () => {
  const store = aStore({ id: 7, enterId: 70, otherPhoto: '', phone: '' })
  // Price 12.5 with 5 points reads "￥12.50+5积分". The other good has price 0, so its money part is
  // dropped and it reads "80积分".
  const card = aGoods({
    id: 1,
    name: '次卡',
    price: 12.5,
    giveIntegral: 5,
    isService: 2,
    useScore: 0,
  })
  const plain = aGoods({ id: 2, name: '护手霜', price: 0, giveIntegral: 80, useScore: 0 })
  server
    .onGet('/api/userStages/pointsDeductionCommodity')
    .reply(200, { status: 200, data: [card, plain] })
  await openSignedIn({ ...shopper, route: 'EventDetail', params: { store, group: 0 } })

  expect(screen.getByText('积分好物')).toBeTruthy()
  expect(screen.getByText('暂无图片')).toBeTruthy()
  expect(screen.getByText('￥12.50+5积分')).toBeTruthy()
  expect(screen.getByText('80积分')).toBeTruthy()
  fireEvent.press(screen.getByText('次卡'))
  // `storeId` is the store's `id` (7), not its `enterId` (70). `toMatchObject` compares just the
  // listed fields and lets the route carry more.
  expect(currentRoute()).toMatchObject({
    name: 'ServiceDetail',
    params: { storeId: 7, useScore: 0 },
  })
  // The press left the event page, so it is opened afresh before the second good can be pressed.
  await openSignedIn({ ...shopper, route: 'EventDetail', params: { store, group: 0 } })
  fireEvent.press(screen.getByText('护手霜'))
  // The route says `useScore` 1 although the good itself has 0: the value is set by the way it was
  // opened, not copied from the entry.
  expect(currentRoute()).toMatchObject({
    name: 'IntegralDetail',
    params: { useScore: 1, goods: { id: 2, distance: 800 } },
  })
})

it("shows every banner and the news from the news service, and one item's first paragraph", async () => {
  // The outer `data` is the body of the axios response, the inner one the service's own wrapper
  // around `list`. The content has two paragraphs, so the detail page can be seen to stop after
  // the first.
  const news = jest.spyOn(plainClient, 'get').mockResolvedValue({
    data: {
      status: 200,
      data: {
        list: [
          {
            id: 1,
            photo: 'http://files.test/n.png',
            title: '行业新闻',
            createTime: '2026-12-20 10:00',
            author: '观察',
            content: '<p>甲<br>乙</p><p>丙</p>',
          },
        ],
      },
    },
  })
  // The banners have different `type` values, and both must appear for role 2; a filter on `type`
  // would lose one.
  server.onGet('/api/index').reply(200, {
    status: 200,
    data: {
      banner: [
        { id: 1, pic: 'http://files.test/u.png', type: 1 },
        { id: 2, pic: 'http://files.test/m.png', type: 2 },
      ],
    },
  })
  await openSignedIn({ ...shopper, role: 2, route: 'IndustryDynamic' })

  // `objectContaining` checks the address parameters and leaves room for other request options.
  expect(news).toHaveBeenCalledWith(
    `${config.statsBaseUrl}/news/listNews`,
    expect.objectContaining({ params: { limit: 100, offset: 1 } }),
  )
  expect(screen.getByTestId('news-banners')).toBeTruthy()
  // The same banner may be drawn more than once, which `getByTestId` would reject, so one or more
  // matches are accepted.
  expect(screen.getAllByTestId('news-banner-1').length).toBeGreaterThan(0)
  expect(screen.getAllByTestId('news-banner-2').length).toBeGreaterThan(0)
  fireEvent.press(screen.getByText('行业新闻'))
  expect(screen.getByText('新闻详情')).toBeTruthy()
  expect(screen.getByText('作者：观察')).toBeTruthy()
  // The tag inside the paragraph is shown as plain text, and 丙 from the second paragraph is left
  // out.
  expect(screen.getByText('甲<br>乙')).toBeTruthy()
  expect(screen.queryByText('丙')).toBeNull()
})

it('says the news failed to load when the news service fails, never "暂无数据"', async () => {
  jest.spyOn(plainClient, 'get').mockRejectedValue(new Error('offline'))
  // The banners fail as well, so the message has to appear with neither load answered.
  server.onGet('/api/index').reply(500, {})
  await openSignedIn({ ...shopper, role: 2, route: 'IndustryDynamic' })
  expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
  expect(screen.queryByText('暂无数据')).toBeNull()
  expect(screen.getByText('没有更多了！')).toBeTruthy()
})

describe('long lists draw a screenful at a time', () => {
  // Counts from 1, so `many(40, make)` ends with entry 40 and test ids such as `group-store-40`
  // name the last row. The comma in `<T,>` keeps TSX from reading the type parameter as an
  // element.
  const many = <T,>(count: number, make: (k: number) => T) =>
    Array.from({ length: count }, (_, k) => make(k + 1))
  const store = aStore({ id: 7, enterId: 70 })

  // The answers are registered through functions because this table is built before any
  // `beforeEach` has run, when `server` is still unset.
  it.each([
    [
      'the hundred news items',
      () => {
        jest.spyOn(plainClient, 'get').mockResolvedValue({
          data: {
            data: {
              list: many(100, (k) => ({
                id: k,
                photo: 'http://files.test/n.png',
                title: `新闻${k}`,
              })),
            },
          },
        })
        server.onGet('/api/index').reply(200, { status: 200, data: {} })
      },
      { role: 2, route: 'IndustryDynamic' as const },
      'news-1',
      'news-100',
    ],
    [
      'the group-buy stores',
      () =>
        server
          .onPost('/api/userStages/storeGroup')
          .reply(200, { status: 200, data: many(40, (k) => aStore({ id: k, name: `店${k}` })) }),
      { route: 'SpellGroupZone' as const },
      'group-store-1',
      'group-store-40',
    ],
    [
      'the event’s group-buy goods',
      () =>
        server.onPost('/api/userStages/groupGoods').reply(200, {
          status: 200,
          data: many(40, (k) => ({ id: k, title: `团${k}`, image: '', price: 1, money: 2 })),
        }),
      { route: 'EventDetail' as const, params: { store, group: 1 as const } },
      'group-tile-1',
      'group-tile-40',
    ],
    [
      'the event’s points goods',
      () =>
        server.onGet('/api/userStages/pointsDeductionCommodity').reply(200, {
          status: 200,
          data: many(40, (k) => aGoods({ id: k, name: `积分${k}` })),
        }),
      { route: 'EventDetail' as const, params: { store, group: 0 as const } },
      'points-tile-1',
      'points-tile-40',
    ],
  ])('%s', async (_case, serve, opening, first, last) => {
    serve()
    await openSignedIn({ ...shopper, ...opening })
    // The first entry proves that the list arrived; without it, a missing last entry could just
    // mean an empty page.
    expect(screen.getByTestId(first)).toBeTruthy()
    expect(screen.queryByTestId(last)).toBeNull()
  })
})
