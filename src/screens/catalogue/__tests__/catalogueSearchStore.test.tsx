/*
 * Checks the store search against a server that answers from a queue. Each test puts its replies
 * in order, opens the screen and fires list or input events, then compares the name and page pairs
 * that were sent with the texts on screen. The queue must be filled before the event that triggers
 * the request, because replies are taken when requests arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { bodiesOf, heldAnswer, type Reply } from '../../../../test/answers'
import { aStore, place, shopper } from '../../../../test/catalogue'
import { settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn, withFakeServer } from '../../../../test/signedIn'

const URL = '/api/userStages/locationStore'
const fake = withFakeServer()
let server: MockAdapter
type Replier = () => Promise<Reply> | Reply
let replies: Replier[]

beforeEach(() => {
  server = fake.current
  replies = []
  // Takes the next reply for each request. With the queue empty it answers 404, so an unplanned
  // request shows up as a failure and not as data.
  server.onPost(URL).reply(() => (replies.shift() ?? ((): Reply => [404, {}]))())
})

const page =
  (stores: ReturnType<typeof aStore>[], isLastPage = false): Replier =>
  () => [200, { status: 200, data: { list: stores, isLastPage } }]
const listEnd = () => fireEvent(screen.getByTestId('search-store-list'), 'onEndReached')
/**
 * Shortens each request to its name and page number, such as ['悦己', 2] for the second page of that
 * search.
 */
const sent = () => bodiesOf(server, URL).map(({ name, offset }) => [name, offset])

it('loads page 1 near the position, pages on while more come, and shows the distances', async () => {
  replies.push(
    page([
      aStore({ id: 1, name: '远店', distance: 1000 }),
      aStore({ id: 2, name: '近店', distance: 999 }),
    ]),
    page([aStore({ id: 3, name: '更近', distance: 10 })], true),
  )
  await openSignedIn({ ...shopper, route: 'SearchStore' })

  expect(bodiesOf(server, URL)[0]).toEqual({
    address: place.cityPosition,
    name: '',
    level: 0,
    limit: 30,
    offset: 1,
    startLonLat: place.userlo,
  })
  // The two distances lie on either side of the switch to kilometres: 1000 is shown as 1.00km, 999
  // still in metres.
  expect(screen.getByText('1.00km')).toBeTruthy()
  expect(screen.getByText('999m')).toBeTruthy()

  listEnd()
  await settle()
  // The rows stand by distance, 10, 999, 1000, although 1000 came first and 10 only with the
  // second page, so the order holds across pages.
  const names = screen.getAllByText(/^(远店|近店|更近)$/).map((node) => node.props.children)
  expect(names).toEqual(['更近', '近店', '远店'])
  expect(screen.getByText('没有更多数据了')).toBeTruthy()
  // The second page was marked as the last, so another list end must add no request.
  listEnd()
  await settle()
  expect(sent()).toEqual([
    ['', 1],
    ['', 2],
  ])

  fireEvent.press(screen.getByText('近店'))
  expect(currentRoute()).toMatchObject({ name: 'StoreDetail', params: { storeid: { id: 2 } } })
})

it('starts a search at page 1 and drops a page of the list the user has left', async () => {
  // Page 2 of the opening list is held back here and released only after the new search has
  // answered, which is the order that could mix old rows into the new list.
  const [latePage, releasePage] = heldAnswer({
    status: 200,
    data: { list: [aStore({ id: 9, name: '旧页' })], isLastPage: false },
  })
  replies.push(
    page([aStore({ id: 1, name: '第一页' })]),
    latePage,
    page([aStore({ id: 5, name: '悦己店' })]),
  )
  await openSignedIn({ ...shopper, route: 'SearchStore' })

  listEnd()
  await settle()
  fireEvent.changeText(screen.getByTestId('search-store-input'), '悦己')
  // Still two requests: typing alone sends nothing.
  expect(sent()).toEqual([
    ['', 1],
    ['', 2],
  ])
  fireEvent.press(screen.getByText('搜索'))
  await settle()
  act(() => releasePage())
  await settle()

  expect(sent()[2]).toEqual(['悦己', 1])
  expect(screen.getByText('悦己店')).toBeTruthy()
  expect(screen.queryByText('旧页')).toBeNull()
  expect(screen.queryByText('第一页')).toBeNull()
  // The search goes on with its own name and its own count, so its next page is 2.
  replies.push(page([], true))
  listEnd()
  await settle()
  expect(sent()[3]).toEqual(['悦己', 2])
})

it('says a search failed, without the loading line, and asks for no page until the next one', async () => {
  // The second reply is for the search and not for a further page. The new key drops the first
  // list, so the failure stands alone, and the list end that follows must leave the count at 2.
  replies.push(page([aStore({ name: '第一页' })]), () => [500, {}])
  await openSignedIn({ ...shopper, route: 'SearchStore' })
  fireEvent.press(screen.getByText('搜索'))
  await settle()
  expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
  expect(screen.queryByText('正在加载更多数据...')).toBeNull()
  listEnd()
  await settle()
  expect(sent()).toHaveLength(2)
})

it('says a further page failed under the stores, and a pull starts the list again', async () => {
  replies.push(page([aStore({ id: 1, name: '第一页' })]), () => [500, {}])
  await openSignedIn({ ...shopper, route: 'SearchStore' })
  listEnd()
  await settle()
  expect(screen.getByText('第一页')).toBeTruthy()
  expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
  expect(screen.queryByText('正在加载更多数据...')).toBeNull()

  replies.push(page([aStore({ id: 2, name: '重新加载' })], true))
  // The pull is made by calling the refresh control's handler directly. It asks for page 1, and
  // the answer replaces the old rows together with the failure line.
  const control = screen.getByTestId('search-store-list').props.refreshControl.props
  await act(() => control.onRefresh())
  await settle()
  expect(sent().at(-1)).toEqual(['', 1])
  expect(screen.getByText('重新加载')).toBeTruthy()
  expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
})

it('asks the first page again, never the second, when the list the screen opens with failed', async () => {
  replies.push(() => [500, {}], page([aStore({ name: '第一页' })]))
  await openSignedIn({ ...shopper, route: 'SearchStore' })
  // Unlike after a failed search, the list end does ask again here, and for page 1, since no page
  // has arrived that a second could follow.
  listEnd()
  await settle()
  expect(sent()).toEqual([
    ['', 1],
    ['', 1],
  ])
  expect(screen.getByText('第一页')).toBeTruthy()
})

it('shows "定位失败" and the empty line without a city, and still asks with an empty address', async () => {
  // An empty page with an empty place: the header falls back to its notice, while the request
  // still goes out with both fields as empty strings.
  replies.push(page([]))
  await openSignedIn({ ...shopper, place: { cityPosition: '', userlo: '' }, route: 'SearchStore' })
  expect(screen.getByText('定位失败')).toBeTruthy()
  expect(screen.getByText('抱歉，您附近还没有加盟店呢')).toBeTruthy()
  expect(bodiesOf(server, URL)[0]).toMatchObject({ address: '', startLonLat: '' })
})
