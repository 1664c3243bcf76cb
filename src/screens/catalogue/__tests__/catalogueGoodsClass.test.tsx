/*
 * Drives the categories tab of the whole app against a fake server and checks how it walks through
 * categories. The replies are kept by category id, so a test chooses per category whether it
 * answers, fails or waits. The ids found in the recorded requests then show which categories were
 * asked for and in what order. The last table checks which detail page a tapped product opens and
 * with which params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { bodiesOf, heldAnswer, type Reply } from '../../../../test/answers'
import { aGoods, place, shopper } from '../../../../test/catalogue'
import { settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, withFakeServer } from '../../../../test/signedIn'

const fake = withFakeServer()
let server: MockAdapter
beforeEach(() => {
  server = fake.current
  // The order of this list is the order of the walk: 11, then 12, then 13.
  server.onGet('/api/category').reply(200, {
    status: 200,
    data: [
      { id: 11, cateName: '美发' },
      { id: 12, cateName: '美甲' },
      { id: 13, cateName: '养生' },
    ],
  })
})

const CATEGORY_URL = '/api/userStages/userCategoryProduct'
/**
 * Calls the list's end handler directly, without sizes or offsets; the scrolling tests further
 * down feed real measurements instead.
 */
const sectionsEnd = () => fireEvent(screen.getByTestId('goods-class-sections'), 'onEndReached')
/**
 * The ids come in the order the requests were sent, so a repeated or skipped category shows up in
 * the comparison.
 */
const categoryIds = () => bodiesOf(server, CATEGORY_URL).map((body) => body.id)

/**
 * Emptied before each test, so a reply set in one test cannot answer in another.
 */
let categoryReplies: Record<number, () => Promise<Reply> | Reply>
beforeEach(() => {
  categoryReplies = {}
  server.onPost(CATEGORY_URL).reply((config) => {
    // One URL serves all categories, so the id in the body picks the reply. The lookup happens at
    // request time, which lets a test set replies after this hook has run; an id without a reply
    // gets a 404.
    const reply = categoryReplies[JSON.parse(config.data as string).id]
    return reply ? reply() : [404, {}]
  })
})

function serveCategory(id: number, data: unknown) {
  categoryReplies[id] = () => [200, { status: 200, data }]
}

it('starts on "为您推荐", walks on from a tapped category to the last, then loads nothing', async () => {
  serveCategory(12, {
    list: [
      aGoods({ id: 1, storeName: '贵的', price: 30 }),
      aGoods({ id: 2, storeName: '积分的', price: 0, giveIntegral: 80 }),
    ],
    info: [aGoods({ id: 3, storeName: '便宜的', price: 12 })],
  })
  // An empty but successful section still counts as loaded: its heading appears below.
  serveCategory(13, { list: [], info: [] })
  await openSignedIn({ ...shopper, tab: 'GoodsClass' })

  // The section list does not exist while the recommendations are shown.
  expect(screen.queryByTestId('goods-class-sections')).toBeNull()

  fireEvent.press(screen.getByText('美甲'))
  await settle()
  // The tap sends a single request, for the tapped category and with the user's place.
  expect(bodiesOf(server, CATEGORY_URL)).toEqual([
    { address: place.cityPosition, id: 12, startLonLat: place.userlo },
  ])
  expect(screen.getByText('————美甲————')).toBeTruthy()
  const titles = screen.getAllByText(/^(贵的|积分的|便宜的)$/).map((node) => node.props.children)
  // Products from list and info come out as one run of rising price: 0, 12, 30. The points product
  // leads because its price is 0.
  expect(titles).toEqual(['积分的', '便宜的', '贵的'])
  expect(screen.getByText('80积分 ')).toBeTruthy()
  expect(screen.getByText('正在加载更多数据...')).toBeTruthy()

  sectionsEnd()
  await settle()
  expect(screen.getByText('————养生————')).toBeTruthy()
  expect(screen.getByText('没有更多数据了')).toBeTruthy()
  // The walk moves the highlight in the side pane too, without a tap on 养生.
  expect(screen.getByTestId('catalogue-pane-13').props.accessibilityState).toEqual({
    selected: true,
  })

  // 13 is the last category, so reaching the end again must leave the requests at 12 and 13.
  sectionsEnd()
  await settle()
  expect(categoryIds()).toEqual([12, 13])
})

it('drops the answer of a category the user has left, and of one left for "为您推荐"', async () => {
  // heldAnswer gives a reply that stays pending and a function that releases it, so the test
  // decides when the old answer arrives.
  const [slowFirst, releaseFirst] = heldAnswer({
    status: 200,
    data: { list: [aGoods({ storeName: '旧的' })] },
  })
  categoryReplies[11] = slowFirst
  serveCategory(13, { list: [aGoods({ storeName: '新的' })] })
  await openSignedIn({ ...shopper, tab: 'GoodsClass' })

  fireEvent.press(screen.getByText('美发'))
  fireEvent.press(screen.getByText('养生'))
  await settle()
  // The answer for 11 arrives only after 13 is on screen; it must add neither its heading nor its
  // product.
  act(() => releaseFirst())
  await settle()
  expect(screen.queryByText('————美发————')).toBeNull()
  expect(screen.queryByText('旧的')).toBeNull()
  expect(screen.getByText('新的')).toBeTruthy()

  fireEvent.press(screen.getByText('为您推荐'))
  // The sections vanish with the press itself, as nothing is awaited in between.
  expect(screen.queryByText('新的')).toBeNull()
  expect(screen.queryByTestId('goods-class-sections')).toBeNull()
})

// A failed category is passed over and not retried: the second request is for 12, and no heading
// for 11 is left behind.
it('follows a section that adds nothing with the next category', async () => {
  categoryReplies[11] = () => Promise.reject(new Error('offline'))
  serveCategory(12, { list: [aGoods({ storeName: '美甲项目' })] })
  await openSignedIn({ ...shopper, tab: 'GoodsClass' })

  fireEvent.press(screen.getByText('美发'))
  await settle()
  expect(screen.queryByText('————美发————')).toBeNull()
  sectionsEnd()
  await settle()
  expect(categoryIds()).toEqual([11, 12])
  expect(screen.getByText('美甲项目')).toBeTruthy()
})

describe('scrolling the pane', () => {
  const pane = () => screen.getByTestId('goods-class-sections')
  // Gives the list its visible height and its content height, since the test renderer lays nothing
  // out and the list could not tell where its end is.
  const laidOut = (visible: number, content: number) => {
    fireEvent(pane(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: visible } },
    })
    fireEvent(pane(), 'contentSizeChange', 280, content)
  }
  // The event repeats both sizes with the offset, because the list works out the remaining
  // distance from all three.
  const scrolledTo = (offset: number, visible: number, content: number) =>
    fireEvent.scroll(pane(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 280, height: content },
        layoutMeasurement: { width: 280, height: visible },
      },
    })

  it('asks for the next category at the end, and again after a section that added nothing', async () => {
    serveCategory(11, { list: [aGoods({ storeName: '美发项目' })] })
    categoryReplies[12] = () => Promise.reject(new Error('offline'))
    serveCategory(13, { list: [aGoods({ storeName: '养生项目' })] })
    await openSignedIn({ ...shopper, tab: 'GoodsClass' })
    fireEvent.press(screen.getByText('美发'))
    await settle()
    laidOut(600, 900)
    // 200 + 600 is 800 of 900, so 100 is still below the view and no request may follow.
    scrolledTo(200, 600, 900)
    await settle()
    expect(categoryIds()).toEqual([11])

    // The failed section leaves the pane as it was, its end still in view.
    scrolledTo(300, 600, 900)
    await settle()
    // 300 + 600 reaches 900, the very end. 12 fails and adds nothing, and 13 is asked for without
    // another scroll event.
    expect(categoryIds()).toEqual([11, 12, 13])
    expect(screen.getByText('养生项目')).toBeTruthy()
  })

  it('goes on at once past a failed section when the pane is not filled', async () => {
    categoryReplies[11] = () => Promise.reject(new Error('offline'))
    serveCategory(12, { list: [aGoods({ storeName: '美甲项目' })] })
    await openSignedIn({ ...shopper, tab: 'GoodsClass' })
    fireEvent.press(screen.getByText('美发'))
    // The content is 40 high in a view of 600, so the end is in sight from the start. The sizes
    // are given before the failure settles, and 12 must follow without any scrolling.
    laidOut(600, 40)
    await settle()
    expect(categoryIds()).toEqual([11, 12])
    expect(screen.getByText('美甲项目')).toBeTruthy()
  })
})

// Rows hold a case name, the product's fields, the expected route and a function that builds its
// params. The first row has both stagesNumber and isService, so it pins down which of them wins.
// The last pair shows that useScore has to be the number 1: the text "1" leads to the ordinary
// product page.
it.each([
  [
    'an instalment project, even a service',
    { stagesNumber: 6, isService: 1, enterId: 21 },
    'StageGoodsDetail',
    (g: object) => ({ goods: g, enterId: 21 }),
  ],
  [
    'a service',
    { isService: 2, useScore: 0, storeId: 31 },
    'ServiceDetail',
    (g: object) => ({ goods: g, useScore: 0, storeId: 31 }),
  ],
  [
    'a points product',
    { useScore: 1 },
    'IntegralDetail',
    (g: object) => ({ goods: g, useScore: 1 }),
  ],
  [
    'a product whose useScore is the text "1"',
    { useScore: '1' as unknown as number },
    'OnlineGoodsDetail',
    (g: object) => ({ goods: g, useScore: '1' }),
  ],
])('opens %s by the categories-tab routing', async (_case, fields, route, paramsOf) => {
  // The row's fields are spread last, so they override the defaults of the sample product.
  const entry = aGoods({ id: 7, storeName: '点我', ...fields })
  serveCategory(11, { list: [entry] })
  await openSignedIn({ ...shopper, tab: 'GoodsClass' })
  fireEvent.press(screen.getByText('美发'))
  await settle()
  fireEvent.press(screen.getByText('点我'))
  await settle()
  // toEqual ignores keys whose value is undefined, so only params with a value have to match.
  expect(currentRoute()).toEqual({ name: route, params: paramsOf(entry) })
})
