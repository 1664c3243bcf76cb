/*
 * Checks the store page from its route params to its four tabs, the pages it opens and the
 * requests it sends. The fake server tells the requests for store details apart by the type in the
 * body, so a test can see from the recorded bodies which tab asked. Answers are registered before
 * the app opens, because the first tab loads at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'
import { Linking } from 'react-native'

import { navigationRef } from '@/navigation/service'
import { cityPositionAction } from '@/store/actions'

import { bodiesOf, heldAnswer } from '../../../../test/answers'
import { aGoods, aStore, place, shopper } from '../../../../test/catalogue'
import { settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, withFakeServer } from '../../../../test/signedIn'

const fake = withFakeServer()
let server: MockAdapter
beforeEach(() => {
  server = fake.current
})

/**
 * The ids 12 and 34 differ on purpose, so a test notices when id and enterId are exchanged. A
 * distance of 1000 is also what the opened goods are expected to carry.
 */
const store = aStore({ id: 12, enterId: 34, distance: 1000, detailedAddress: '科技园1号' })
/**
 * Eight goods, ids 100 to 107: more than the six the store home shows, so its limit can be seen,
 * while the all-categories tab shows all eight.
 */
const pointsGoods = Array.from({ length: 8 }, (_, k) =>
  aGoods({
    id: 100 + k,
    name: `积分好物${k + 1}`,
    storeName: undefined,
    price: 12,
    giveIntegral: 5,
    useScore: 1,
  }),
)

/**
 * Serves the store home, the instalment tab, the points goods and the categories. Type 1 gets the
 * record with a list of projects added, other types the bare record. A test can pass its own
 * record, for example one without photos.
 */
function serveStore(record = store) {
  server.onPost('/api/userStages/storeDetails').reply((config) => {
    const { type } = JSON.parse(config.data as string)
    const projects = [
      aGoods({
        id: 300,
        name: '烫染分期',
        image: '',
        photo: 'http://files.test/p1.png,http://files.test/p2.png',
        price: 1200,
        stagesNumber: 6,
      }),
    ]
    return [200, { status: 200, data: type === 1 ? { ...record, list: projects } : record }]
  })
  server
    .onGet('/api/userStages/pointsDeductionCommodity')
    .reply(200, { status: 200, data: pointsGoods })
  server.onGet('/api/category').reply(200, { status: 200, data: [{ id: 11, cateName: '美发' }] })
}
const tab = (n: number) => fireEvent.press(screen.getByTestId(`store-tab-${n}`))

// Each row gives the route params and the ids expected in the request. Ids cut from a text stay
// strings, '12' and '34', while those of a listed store stay numbers. A missing second part
// becomes an empty string and the request is still sent.
it.each([
  [
    'a merchant home key',
    { merchantKey: { data: 'id=12&enterId=34' } },
    { id: '12', enterId: '34' },
  ],
  [
    'a scanned address, which wins over a listed store',
    {
      merchantKey: { data: 'http://files.test/storeDetail?id=12&enterId=34' },
      storeid: aStore({ id: 1, enterId: 2 }),
    },
    { id: '12', enterId: '34' },
  ],
  ['a key without its second part', { merchantKey: { data: 'id=12' } }, { id: '12', enterId: '' }],
  ['a listed store, its ids as they came', { storeid: store }, { id: 12, enterId: 34 }],
])('takes the ids from %s', async (_case, params, ids) => {
  serveStore()
  await openSignedIn({ ...shopper, route: 'StoreDetail', params })
  // Comparing the whole list also proves that opening the page sends this request just once.
  expect(bodiesOf(server, '/api/userStages/storeDetails')).toEqual([
    { ...ids, type: 2, startLonLat: place.userlo },
  ])
  expect(
    server.history.get.find((r) => r.url === '/api/userStages/pointsDeductionCommodity')?.params,
  ).toEqual({
    enterId: ids.enterId,
  })
})

it('shows the store home with six points goods, and opens them with the place copy', async () => {
  serveStore()
  await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })

  expect(screen.getByText('门店详情')).toBeTruthy()
  expect(screen.getByText('丽人美业')).toBeTruthy()
  expect(screen.getByText('深圳市南山区科技园1号')).toBeTruthy()
  expect(screen.getByText('距您1000m')).toBeTruthy()
  // A price of 12 and 5 points read as ￥12.00+5积分, and six such lines come from eight goods.
  expect(screen.getAllByText('￥12.00+5积分')).toHaveLength(6)

  fireEvent.press(screen.getByText('积分好物1'))
  // The goods page gets the goods with the store's distance and address fields added, and useScore
  // is the goods' own 1.
  expect(currentRoute()).toEqual({
    name: 'IntegralDetail',
    params: {
      goods: {
        ...pointsGoods[0],
        distance: 1000,
        address: '深圳市南山区',
        detailedAddress: '科技园1号',
      },
      useScore: 1,
    },
  })
})

it('shows "暂无图片" and the missing-phone notice for a store without photos and phone', async () => {
  // Replaces the system call, so nothing is dialled and the test can prove that no link was opened
  // without a phone number.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  serveStore(aStore({ ...store, otherPhoto: '', phone: '' }))
  await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })
  expect(screen.getByText('暂无图片')).toBeTruthy()
  fireEvent.press(screen.getByText('联系商家'))
  await settle()
  expect(screen.getByText('商家未设置联系电话')).toBeTruthy()
  expect(openURL).not.toHaveBeenCalled()
  fireEvent.press(screen.getByText('知道了'))
  await settle(100)
  expect(screen.queryByText('商家未设置联系电话')).toBeNull()
})

it('dials the store through a tel: link', async () => {
  // The spy resolves to true, as if the system had taken the link, and keeps the number for the
  // check below.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  serveStore()
  await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })
  fireEvent.press(screen.getByText('联系商家'))
  expect(openURL).toHaveBeenCalledWith('tel:13800138111')
})

it('switches the four tabs, each loading its own data', async () => {
  serveStore()
  // The shared set-up has no answer for group goods, so this test adds an empty list of its own.
  server.onPost('/api/userStages/groupGoods').reply(200, { status: 200, data: [] })
  await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })

  tab(2)
  await settle()
  expect(screen.getAllByText('分期专区')).toHaveLength(2)
  expect(screen.getByText('￥1200.00')).toBeTruthy()
  fireEvent.press(screen.getByText('烫染分期'))
  // Opening a project adds the store's distance and address to the goods and passes the store's
  // enterId, 34, beside them.
  expect(currentRoute()).toMatchObject({
    name: 'StageGoodsDetail',
    params: { goods: { id: 300, distance: 1000, address: '深圳市南山区' }, enterId: 34 },
  })
  act(() => navigationRef.goBack())
  await settle()

  tab(4)
  await settle()
  expect(screen.getByText('营业时间：09:00-21:00')).toBeTruthy()
  expect(screen.getByText('经营面积：120平方米')).toBeTruthy()
  expect(screen.getByText('门店地址：深圳市南山区')).toBeTruthy()

  tab(3)
  await settle()
  // A string matches the whole text, so ￥12 here does not count prices written as ￥12.00. All
  // eight goods are listed, not the six of the store home.
  expect(screen.getAllByText('￥12')).toHaveLength(8)
  expect(screen.getAllByText('可积分')).toHaveLength(8)
  // In the order shown, tabs 1, 2, 4 and 3 ask with types 2, 1, 2 and 2. Four entries for four
  // tabs also mean that coming back from the project page sent no fifth request.
  const types = bodiesOf(server, '/api/userStages/storeDetails').map((body) => body.type)
  expect(types).toEqual([2, 1, 2, 2])
})

it('routes the all-categories sections and sets a late answer aside', async () => {
  serveStore()
  const service = aGoods({
    id: 401,
    title: '拼团护理',
    storeName: undefined,
    isService: 1,
    useScore: 0,
  })
  const offer = aGoods({ id: 402, title: '拼团套餐', storeName: undefined })
  // The first group answer is held until another section is on screen. Both goods lie in the same
  // answer and differ in isService, which decides the page each one opens.
  const [lateGroup, releaseGroup] = heldAnswer({ status: 200, data: [service, offer] })
  // The held reply serves one request only, and the lasting one after it answers when the section
  // is opened again. The once-only reply has to be used up first, or the late answer would never
  // come into play.
  server
    .onPost('/api/userStages/groupGoods')
    .replyOnce(lateGroup)
    .onPost('/api/userStages/groupGoods')
    .reply(200, {
      status: 200,
      data: [service, offer],
    })
  server
    .onPost('/api/userStages/sortCommodity')
    .reply(200, { status: 200, data: [aGoods({ id: 403, storeName: '剪发' })] })
  await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })
  tab(3)
  await settle()

  fireEvent.press(screen.getByText('拼团活动'))
  expect(screen.getByText('加载中...')).toBeTruthy()
  // Leaves the group section while its answer is still on the way. The release follows once the
  // category's goods have arrived, so a wrongly accepted answer would replace them.
  fireEvent.press(screen.getByText('美发'))
  await settle()
  act(() => releaseGroup())
  await settle()
  expect(screen.getByText('剪发')).toBeTruthy()
  expect(screen.queryByText('拼团套餐')).toBeNull()
  // The category id 11 comes from the served category list and enterId 34 from the store.
  expect(bodiesOf(server, '/api/userStages/sortCommodity')).toEqual([{ enterId: 34, cateId: 11 }])
  fireEvent.press(screen.getByText('剪发'))
  expect(currentRoute()).toMatchObject({ name: 'OnlineGoodsDetail', params: { useScore: 0 } })
  act(() => navigationRef.goBack())
  await settle()

  // Opens the section again after its first answer was set aside; this time the goods come at
  // once.
  fireEvent.press(screen.getByText('拼团活动'))
  await settle()
  fireEvent.press(screen.getByText('拼团护理'))
  // The goods marked as a service open ServiceDetail with the store's id 12, while the other one
  // below opens PinkGoodsDetail with the store's distance added.
  expect(currentRoute()).toMatchObject({
    name: 'ServiceDetail',
    params: { storeId: 12, useScore: 0 },
  })
  act(() => navigationRef.goBack())
  await settle()
  fireEvent.press(screen.getByText('拼团套餐'))
  expect(currentRoute()).toMatchObject({
    name: 'PinkGoodsDetail',
    params: { goods: { id: 402, distance: 1000 }, useScore: 0 },
  })
})

it('a new position while the page is open reloads no tab and keeps the section in use', async () => {
  serveStore()
  server.onPost('/api/userStages/groupGoods').reply(200, {
    status: 200,
    data: [aGoods({ id: 402, title: '拼团套餐', storeName: undefined })],
  })
  const { store: appStore } = await openSignedIn({
    ...shopper,
    route: 'StoreDetail',
    params: { storeid: store },
  })
  tab(3)
  await settle()
  fireEvent.press(screen.getByText('拼团活动'))
  await settle()
  // Counts GET and POST requests together before the position changes, so that a reload of any tab
  // or section would raise the sum.
  const sent = server.history.get.length + server.history.post.length

  // Changes city and coordinates in the running app's own store, as a new position would while the
  // page is open.
  act(() => appStore.dispatch(cityPositionAction({ city: '广州市', userlo: '113.26,23.13' })))
  await settle()
  expect(server.history.get.length + server.history.post.length).toBe(sent)
  expect(screen.getByTestId('catalogue-pane-group').props.accessibilityState).toEqual({
    selected: true,
  })
  expect(screen.getByText('拼团套餐')).toBeTruthy()

  // The next tab shown asks from the new position.
  tab(1)
  await settle()
  // Only the last request is compared: the earlier ones went out with the old position.
  expect(bodiesOf(server, '/api/userStages/storeDetails').at(-1)).toMatchObject({
    startLonLat: '113.26,23.13',
  })
})

it('draws a long all-categories section a screenful at a time', async () => {
  serveStore()
  // Sixty goods with ids 500 to 559. The first tile must be there and the last must not, which
  // shows that the section is not drawn in one go.
  const many = Array.from({ length: 60 }, (_, k) => aGoods({ id: 500 + k, name: `好物${k}` }))
  server.onGet('/api/userStages/pointsDeductionCommodity').reply(200, { status: 200, data: many })
  await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })
  tab(3)
  await settle()
  expect(screen.getByTestId('catalogue-tile-500')).toBeTruthy()
  expect(screen.queryByTestId('catalogue-tile-559')).toBeNull()
})

// The set-ups are functions because the table is built before beforeEach has given server a value;
// they read it only when the test calls them. The last number is how many pins are expected.
it.each([
  ['the store that came', () => serveStore(), 1],
  [
    'no store, its load having failed',
    () => server.onPost('/api/userStages/storeDetails').reply(500, {}),
    0,
  ],
])('draws the address pin for %s only when there is a place', async (_case, serve, pins) => {
  serve()
  // The size of 16 in the next check picks out this page's pin, giving 1 with a store and 0 after
  // the failed load.
  await openSignedIn({ ...shopper, route: 'StoreDetail', params: { storeid: store } })
  // The Home under the stack has a pin of its own, of another size.
  expect(screen.UNSAFE_queryAllByProps({ name: 'map', size: 16 })).toHaveLength(pins)
})
