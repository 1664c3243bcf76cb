/*
 * Drives the points zone and its free-goods page through a fake server that answers two POST
 * endpoints, one for stores and one for free goods. The position held in the signed-in state goes
 * into both request bodies, and the answers become tiles and cards found by test id. Presses then
 * lead to a store, the full free zone or a good's detail, where the route parameters are compared
 * as a whole. Answers must be registered before the app opens, since the page asks for its lists
 * on opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { bodiesOf } from '../../../../test/answers'
import { aGoods, aStore, place, shopper } from '../../../../test/catalogue'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn } from '../../../../test/signedIn'

const server = fakeServerForEach()

const STORES = '/api/userStages/pointsDeduction'
/**
 * Requested by the overview page and again by the full free zone, so a walk through both records
 * two bodies here.
 */
const FREE = '/api/userStages/userIntegralProduct'

/**
 * Index n gives id 61 + n and 10 × (n + 1) points: the first is 61 with 10 points, the last 67
 * with 70. Seven is more than the strip's five, which makes the cut visible.
 */
const seven = Array.from({ length: 7 }, (_, n) =>
  aGoods({ id: 61 + n, name: `好物${n + 1}`, price: 0, giveIntegral: 10 * (n + 1), useScore: 1 }),
)
/**
 * The two distances fall on either side of the unit change: 1000 is still written in metres, 1500
 * as 1500 / 1000 = "1.50km".
 */
const near = aStore({ id: 31, name: '近店', distance: 1000 })
const far = aStore({ id: 32, name: '远店', distance: 1500, detailedAddress: '湖滨路12号' })

/**
 * Parameters are unknown so that answers of any shape can be served. Call it before openSignedIn,
 * or the first requests find no handler.
 */
function answer(stores: unknown, goods: unknown) {
  server.onPost(STORES).reply(200, { status: 200, data: stores })
  server.onPost(FREE).reply(200, { status: 200, data: goods })
}

describe('IntegralGoods', () => {
  // cityPosition is sent as address and userlo as startLonLat. Without a fix both keys still go
  // out, as empty strings.
  it.each([
    ['the last location fix', place, { address: '深圳市', startLonLat: '113.94,22.54' }],
    [
      'empty texts before any fix',
      { cityPosition: '', userlo: '' },
      { address: '', startLonLat: '' },
    ],
  ])('sends %s as the position of both calls', async (_case, at, sent) => {
    answer([], [])
    await openSignedIn({ ...shopper, place: at, route: 'IntegralGoods' })
    // Comparing with a one-element list checks the number of calls as well as the body: a repeated
    // request on opening would fail.
    expect(bodiesOf(server, STORES)).toEqual([sent])
    expect(bodiesOf(server, FREE)).toEqual([sent])
  })

  it('shows the first five free goods in order and the stores with their distance', async () => {
    answer([near, far], seven)
    await openSignedIn({ ...shopper, route: 'IntegralGoods' })

    const strip = screen.getAllByTestId(/^points-free-/)
    // Five of the seven served, in server order; 66 and 67 are cut off.
    expect(strip.map((tile) => tile.props.testID)).toEqual([
      'points-free-61',
      'points-free-62',
      'points-free-63',
      'points-free-64',
      'points-free-65',
    ])
    expect(within(strip[0]).getByText('好物1')).toBeTruthy()
    expect(within(strip[0]).getByText('10积分免费兑')).toBeTruthy()
    const nearCard = within(screen.getByTestId('points-store-31'))
    expect(nearCard.getByText('距您1000m')).toBeTruthy()
    expect(nearCard.getByText('近店')).toBeTruthy()
    expect(within(screen.getByTestId('points-store-32')).getByText('距您1.50km')).toBeTruthy()
    expect(
      within(screen.getByTestId('points-store-32')).getByText('经营地址：湖滨路12号'),
    ).toBeTruthy()
  })

  it('opens a store’s points goods with the whole store record', async () => {
    answer([near, far], [])
    await openSignedIn({ ...shopper, route: 'IntegralGoods' })
    // Registered before the press so that the answer is ready when the store's page opens.
    server.onGet('/api/userStages/pointsDeductionCommodity').reply(200, { status: 200, data: [] })
    fireEvent.press(within(screen.getByTestId('points-store-32')).getByText('立即查看'))
    await settle()
    // The complete record travels in the parameters, so the fixture's own fields, such as the
    // address, must arrive unchanged and not just the id.
    expect(currentRoute()).toEqual({ name: 'EventDetail', params: { store: far, group: 0 } })
  })

  it('leads to the free zone, which shows every good', async () => {
    answer([], seven)
    await openSignedIn({ ...shopper, route: 'IntegralGoods' })
    fireEvent.press(screen.getByText('更多'))
    await settle()
    expect(currentRoute().name).toBe('FreeGoods')
    // One request from each page: the free zone loads its own list instead of reusing the one
    // already fetched.
    expect(bodiesOf(server, FREE)).toHaveLength(2)
    // The overview's tiles share this test id prefix and can still be mounted below. Their text
    // ends in "免费兑", while the zone's ends in "积分", so the pattern keeps the zone's tiles alone.
    const grid = screen
      .getAllByTestId(/^points-free-/)
      .filter((tile) => within(tile).queryByText(/积分$/))
    expect(grid).toHaveLength(7)
    expect(within(grid[6]).getByText('70积分')).toBeTruthy()
  })

  it('keeps its heading and the link when the lists fail or bring nothing', async () => {
    // One list fails outright and the other succeeds with null; neither may take the fixed parts
    // of the page down.
    server.onPost(STORES).networkError()
    server.onPost(FREE).reply(200, { status: 200, data: null })
    await openSignedIn({ ...shopper, route: 'IntegralGoods' })
    expect(screen.getByText('免费专区')).toBeTruthy()
    expect(screen.getByText('更多')).toBeTruthy()
    expect(screen.queryAllByTestId(/^points-(free|store)-/)).toEqual([])
  })

  it('shows the stores when only the free zone fails', async () => {
    // The two lists are independent: a failure of one must not discard the answer of the other, as
    // awaiting both as a single result would.
    server.onPost(STORES).reply(200, { status: 200, data: [near] })
    server.onPost(FREE).networkError()
    await openSignedIn({ ...shopper, route: 'IntegralGoods' })
    expect(screen.getByTestId('points-store-31')).toBeTruthy()
  })
})

describe('the detail of a free good', () => {
  const card = aGoods({
    id: 71,
    name: '美睫卡',
    isService: 2,
    useScore: 1,
    storeId: 3001,
    giveIntegral: 90,
  })
  // useScore is 0 here although the detail is expected to receive 1. That tells a constant set by
  // the free zone from a value copied off the good.
  const product = aGoods({ id: 72, name: '洁面乳', isService: 0, useScore: 0, giveIntegral: 60 })

  // Both pages must agree: isService 2 goes to the service detail and 0 to the product detail.
  // Only the service route also carries storeId.
  it.each([
    ['IntegralGoods', 'ServiceDetail', card, { goods: card, useScore: 1, storeId: 3001 }],
    ['FreeGoods', 'ServiceDetail', card, { goods: card, useScore: 1, storeId: 3001 }],
    ['IntegralGoods', 'IntegralDetail', product, { goods: product, useScore: 1 }],
    ['FreeGoods', 'IntegralDetail', product, { goods: product, useScore: 1 }],
  ] as const)('%s opens %s by the good’s kind', async (from, name, goods, params) => {
    answer([], [goods])
    server.onGet('/api/cart/list').reply(200, { status: 200, data: { valid: [] } })
    await openSignedIn({ ...shopper, route: from })
    fireEvent.press(screen.getByTestId(`points-free-${goods.id}`))
    await settle()
    expect(currentRoute()).toEqual({ name, params })
  })
})

describe('FreeGoods', () => {
  it('gives an empty grid for an answer without a list', async () => {
    // The goods are wrapped in an object, so data is truthy but not an array. The page must check
    // for a list, not just for a value, before mapping it.
    server.onPost(FREE).reply(200, { status: 200, data: { list: seven } })
    await openSignedIn({ ...shopper, place: { cityPosition: '', userlo: '' }, route: 'FreeGoods' })
    expect(bodiesOf(server, FREE)).toEqual([{ address: '', startLonLat: '' }])
    expect(screen.getByText('免费专区')).toBeTruthy()
    expect(screen.queryAllByTestId(/^points-free-/)).toEqual([])
  })
})
