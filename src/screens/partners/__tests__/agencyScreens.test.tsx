/*
 * Drives three agency screens in a rendered app: each test sets replies on a fake server, opens a
 * route with an agent profile, acts on it, then checks what is drawn and which bodies were posted.
 * The clock starts on 17 May 2024, so the current month goes out as `startTime` 2024-05-01.
 * Replies have to be set before a route opens, because Agency and Earnings load on opening, and
 * `advance` lets answers land before they are read. The area label links the screens: Agency
 * passes it to Earnings, and ChooseArea hands a new one back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigationRef } from '@/navigation/service'
import type { Store } from '@/screens/catalogue/types'

import { heldAnswer, ok, posted, refused, type Reply } from '../../../../test/answers'
import { fakeServerForEach, routeNames, settle as advance } from '../../../../test/renderApp'
import { currentRoute } from '../../../../test/signedIn'
import { anAgentProfile, aRebate, aStore, openAgencyRoute, pickMonth } from './fixtures'

// 10:00 on 17 May 2024 in Asia/Shanghai.
const server = fakeServerForEach(new Date(2024, 4, 17, 10).getTime())

/**
 * One record for each of the levels 1 to 4, so a single list exercises every mark. The sum is 12.5
 * + 7.5 + 0.1 + 0.2 = 20.3; 0.1 and 0.2 are there because they do not add exactly in binary
 * floating point. Changing an amount means changing the sums expected in both Agency and Earnings.
 */
const monthRebates = [
  aRebate({ id: 1, money: 12.5, agentLevel: 1, storeName: '悦颜美容会所' }),
  aRebate({ id: 2, money: 7.5, agentLevel: 2, storeName: '西子丽人坊', num: 3 }),
  aRebate({ id: 3, money: 0.1, agentLevel: 3, storeName: '青禾美甲' }),
  aRebate({ id: 4, money: 0.2, agentLevel: 4, storeName: '钱塘养生馆' }),
]

/**
 * The distance doubles as id and name, so the order of the names on screen gives the order of the
 * distances. Distances within one test have to differ, or two stores would share an id.
 */
const storesAt = (...distances: number[]): Store[] =>
  distances.map((distance) => aStore({ id: distance, name: `店${distance}`, distance }))

describe('Agency', () => {
  // The replies for the store list, in request order. The handler below reads this variable at
  // request time, so a test may assign a new array as long as it does so before opening the
  // screen.
  let pages: Reply[]
  beforeEach(() => {
    pages = [ok({ list: storesAt(300, 100), isLastPage: true })]
    server.onPost('/api/userStages/rebate').reply(() => ok(monthRebates))
    // Takes replies from the front but keeps the last one in place. With three replies, requests 1
    // to 3 use them up in order and a fourth would get the third again, so an unexpected extra
    // request shows in the posted bodies and not as a missing reply.
    server
      .onPost('/api/userStages/locationStore')
      .reply(() => (pages.length > 1 ? pages.shift()! : pages[0]))
  })

  const openAgency = (profile = anAgentProfile()) => openAgencyRoute(server, { profile }, 'Agency')

  it('shows the agent, this month’s rebates without float artefacts and the withdrawable sum', async () => {
    await openAgency()
    expect(screen.getByText('周代理')).toBeTruthy()
    expect(screen.getByText('西子丽人坊')).toBeTruthy()
    expect(screen.getByText('杭州市代理')).toBeTruthy()
    // The count is the number of records, 4, although the second record carries `num` 3.
    expect(screen.getByTestId('agency-nowTotal')).toHaveTextContent('20.3')
    expect(screen.getByTestId('agency-nowCount')).toHaveTextContent('4')
    expect(screen.getByTestId('agency-totalRevenue')).toHaveTextContent('1520.5')
  })

  // The level picks the part of the profile that serves as area: level 1 yields the province, the
  // default profile yields its city. The same string has to appear in both requests and in the
  // route parameter.
  it.each([
    ['a city agent', anAgentProfile(), '杭州市'],
    ['a province agent', anAgentProfile({ agentLevel: 1 }), '浙江省'],
  ])('asks for the area of %s and hands it to the rebate records', async (_case, profile, area) => {
    await openAgency(profile)
    // `startTime` is the first day of the month, not today's date, which is the 17th.
    expect(posted(server, '/api/userStages/rebate')).toEqual([
      { startTime: '2024-05-01', address: area },
    ])
    // `offset` is a page number starting at 1, not a count of rows to skip.
    expect(posted(server, '/api/userStages/locationStore')).toEqual([
      {
        address: area,
        all: 1,
        level: profile.agentLevel,
        startLonLat: '120.15,30.27',
        limit: 10,
        offset: 1,
      },
    ])
    // Replaces the handler set in `beforeEach`, so the request Earnings makes when it opens is
    // answered without a list.
    server.onPost('/api/userStages/rebate').reply(() => ok(null))
    fireEvent.press(screen.getByText('收益记录'))
    await advance(0)
    expect(currentRoute()).toEqual({ name: 'Earnings', params: { address: area } })
  })

  // The body has no `data` at all. A successful answer without records counts as zero, whereas a
  // failed request shows "--", as a later test checks.
  it('shows 0 and 0 for a month without records', async () => {
    server.onPost('/api/userStages/rebate').reply(200, { status: 200 })
    await openAgency()
    expect(screen.getByTestId('agency-nowTotal')).toHaveTextContent('0')
    expect(screen.getByTestId('agency-nowCount')).toHaveTextContent('0')
  })

  it('keeps the stores of every page in one list nearest first, and ends at the last page', async () => {
    // The distances are mixed across pages so that appending alone would fail: page 1 gives 200,
    // 500, then 100 and 900 arrive around them, and 300 lands in the middle. The order holds only
    // if the merged list is sorted, not each page by itself.
    pages = [
      ok({ list: storesAt(500, 200), isLastPage: false }),
      ok({ list: storesAt(100, 900), isLastPage: false }),
      ok({ list: storesAt(300), isLastPage: true }),
    ]
    await openAgency()
    // Reads the names in render order. It is a function because the list has to be queried again
    // after further pages arrive.
    const names = () => screen.getAllByText(/^店\d+$/).map((t) => t.props.children)
    expect(names()).toEqual(['店200', '店500'])
    for (let page = 2; page <= 3; page++) {
      // Each page must land before the next event is fired, since the screen ignores the event
      // while a request is pending.
      fireEvent(screen.getByTestId('agency-list'), 'onEndReached')
      await advance(0)
    }
    expect(names()).toEqual(['店100', '店200', '店300', '店500', '店900'])
    expect(screen.getByText('没有更多数据了')).toBeTruthy()
    // Page 3 came with `isLastPage` true, so this event must not send a fourth request: the
    // offsets stay 1, 2, 3.
    fireEvent(screen.getByTestId('agency-list'), 'onEndReached')
    await advance(0)
    expect(posted(server, '/api/userStages/locationStore').map((b) => b.offset)).toEqual([1, 2, 3])
  })

  // The first case is an HTTP 500, the second a reply built by `refused`. Both must lead to the
  // same text and the same retry.
  it.each([
    ['fails', [500, {}] as Reply],
    ['is refused', refused('稍后再试')],
  ])('asks page 1 again when the first page %s, and says it failed', async (_c, failure) => {
    pages = [failure, ok({ list: storesAt(100), isLastPage: true })]
    await openAgency()
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    // A failed load must not be presented as an area without stores; the two texts exclude each
    // other here.
    expect(screen.queryByText('抱歉，您附近还没有加盟店呢')).toBeNull()
    fireEvent(screen.getByTestId('agency-list'), 'onEndReached')
    await advance(0)
    // The page number moves on only after a success, so reaching the end after a failed first page
    // repeats offset 1 and not 2.
    expect(posted(server, '/api/userStages/locationStore').map((b) => b.offset)).toEqual([1, 1])
    expect(screen.getByText('店100')).toBeTruthy()
  })

  it('shows "--" for the month’s figures when its rebates fail to load', async () => {
    server.onPost('/api/userStages/rebate').networkError()
    await openAgency()
    expect(screen.getByTestId('agency-nowTotal')).toHaveTextContent('--')
    expect(screen.getByTestId('agency-nowCount')).toHaveTextContent('--')
  })

  it('asks no further page while one is on its way or after one failed, which it says; a pull starts again', async () => {
    pages = [
      ok({ list: storesAt(100), isLastPage: false }),
      [500, {}],
      ok({ list: storesAt(50), isLastPage: true }),
    ]
    await openAgency()
    // Fired twice without `advance` in between, so the second event finds page 2 still pending and
    // is dropped.
    fireEvent(screen.getByTestId('agency-list'), 'onEndReached')
    fireEvent(screen.getByTestId('agency-list'), 'onEndReached')
    await advance(0)
    expect(screen.getByTestId('agency-page-failed')).toBeTruthy()
    expect(screen.queryByText('正在加载更多数据...')).toBeNull()
    // After page 2 failed, reaching the end again sends nothing. This differs from a failed first
    // page, which is asked again in this way.
    fireEvent(screen.getByTestId('agency-list'), 'onEndReached')
    await advance(0)
    expect(posted(server, '/api/userStages/locationStore').map((b) => b.offset)).toEqual([1, 2])

    // The pull is simulated by calling the handler on the `refreshControl` element the list holds
    // as a prop; `act` applies the state updates it causes.
    const control = screen.getByTestId('agency-list').props.refreshControl.props
    await act(() => control.onRefresh())
    await advance(0)
    // The pull restarts at page 1 instead of repeating the failed page 2, and its success clears
    // the failure note.
    expect(posted(server, '/api/userStages/locationStore').map((b) => b.offset)).toEqual([1, 2, 1])
    expect(screen.getByText('店50')).toBeTruthy()
    expect(screen.queryByTestId('agency-page-failed')).toBeNull()
  })

  it('tells an agent without stores so, above the end of the list', async () => {
    pages = [ok({ list: [], isLastPage: true })]
    await openAgency()
    expect(screen.getByText('抱歉，您附近还没有加盟店呢')).toBeTruthy()
    expect(screen.getByText('没有更多数据了')).toBeTruthy()
  })

  it('tags a store by its level and opens it with the whole record', async () => {
    const store = aStore({ id: 77, name: '省级店', agentLevel: 1, distance: 10 })
    pages = [ok({ list: [store], isLastPage: true })]
    await openAgency()
    const row = within(screen.getByTestId('agency-store-77'))
    expect(row.getByText('省级')).toBeTruthy()
    expect(row.getByText('深圳市南山区科技园1号')).toBeTruthy()
    fireEvent.press(screen.getByTestId('agency-store-77'))
    await advance(0)
    // Despite its name, `storeid` carries the entire store object, and the detail screen receives
    // it that way.
    expect(currentRoute()).toEqual({ name: 'StoreDetail', params: { storeid: store } })
  })

  it('explains the rebates in a box that only its button closes', async () => {
    await openAgency()
    fireEvent.press(screen.getByText('代理说明'))
    await advance(50)
    expect(screen.getByText('市级代理：每包返现20元')).toBeTruthy()
    // A press on the backdrop must leave the box open, so the same text is looked for again before
    // the button is pressed.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    await advance(50)
    expect(screen.getByText('市级代理：每包返现20元')).toBeTruthy()
    fireEvent.press(screen.getByText('确认'))
    await advance(50)
    expect(screen.queryByText('市级代理：每包返现20元')).toBeNull()
  })
})

describe('Earnings', () => {
  // The default label ends in a space because it has the form ChooseArea returns when no district
  // is chosen: province, city and an empty district joined by spaces.
  const openEarnings = (address = '浙江省 杭州市 ', profile = anAgentProfile()) =>
    openAgencyRoute(server, { profile }, 'Earnings', { address })

  it('lists the month’s records of the area with their marks, days and a two-decimal sum', async () => {
    server.onPost('/api/userStages/rebate').reply(() => ok(monthRebates))
    await openEarnings()
    // The label is sent exactly as received, trailing space included.
    expect(posted(server, '/api/userStages/rebate')).toEqual([
      { startTime: '2024-05-01', address: '浙江省 杭州市 ' },
    ])
    // The sum is padded to two decimals here, 20.3 becoming 20.30, while Agency shows the same
    // total as 20.3 and the single record further down keeps "+7.5".
    expect(screen.getByTestId('earnings-sum')).toHaveTextContent('收益￥20.30')
    expect(screen.getByTestId('earnings-month')).toHaveTextContent('2024-05')
    const row = (id: number) => within(screen.getByTestId(`earnings-record-${id}`))
    // A level 1 record wears no mark. The pattern covers all four words, so a wrong mark would be
    // caught as well as an extra one.
    expect(row(1).queryByText(/^(省级|市级|高级|普通)$/)).toBeNull()
    expect(row(2).getByText('市级')).toBeTruthy()
    expect(row(3).getByText('高级')).toBeTruthy()
    expect(row(4).getByText('普通')).toBeTruthy()
    expect(row(2).getByText('3')).toBeTruthy()
    expect(row(2).getByText('+7.5')).toBeTruthy()
    expect(row(2).getByText('2024年05月03日')).toBeTruthy()
  })

  // A missing list and an empty one both sum to 0.00 and keep the column title, but the "no
  // record" picture appears only when `data` is missing.
  it.each([
    ['no list', { status: 200 }, true],
    ['an empty list', { status: 200, data: [] }, false],
  ])('for an answer with %s shows a sum of 0.00', async (_case, body, isPictured) => {
    server.onPost('/api/userStages/rebate').reply(200, body)
    await openEarnings()
    expect(screen.getByTestId('earnings-sum')).toHaveTextContent('收益￥0.00')
    expect(screen.getByText('门店名称')).toBeTruthy()
    expect(screen.queryByTestId('earnings-noRecord') !== null).toBe(isPictured)
  })

  it('loads a picked month and drops the answer of a month picked before it', async () => {
    server.onPost('/api/userStages/rebate').reply((config) => {
      const { startTime } = JSON.parse(config.data)
      // The store name repeats the requested `startTime`, so the text on screen tells which
      // month's answer was used.
      const answer = ok([aRebate({ id: startTime, storeName: startTime, money: 1 })])
      // The current month answers last of all.
      const delay = startTime === '2024-05-01' ? 2000 : 100
      return new Promise((resolve) => setTimeout(() => resolve(answer), delay))
    })
    // May is requested first and answers after 2000 ms, March second and after 100 ms. The older
    // answer therefore lands last and would overwrite March if the screen did not ignore it.
    await openEarnings()
    await pickMonth('earnings-month', '2024-03')
    await advance(3000)
    expect(posted(server, '/api/userStages/rebate').map((b) => b.startTime)).toEqual([
      '2024-05-01',
      '2024-03-01',
    ])
    expect(screen.getByText('2024-03-01')).toBeTruthy()
    expect(screen.queryByText('2024-05-01')).toBeNull()
  })

  it('offers no month after the current one', async () => {
    server.onPost('/api/userStages/rebate').reply(() => ok([]))
    await openEarnings()
    fireEvent.press(screen.getByTestId('earnings-month'))
    await advance(300)
    const sheet = within(screen.getByTestId('date-picker'))
    // With the clock in May 2024, May is the last month on offer: June is disabled, and so is the
    // step to the next year.
    expect(sheet.getByRole('button', { name: '5月' })).toBeEnabled()
    expect(sheet.getByRole('button', { name: '6月' })).toBeDisabled()
    expect(sheet.getByRole('button', { name: '下一年' })).toBeDisabled()
  })

  it.each([
    ['fails', () => server.onPost('/api/userStages/rebate').networkError()],
    ['is refused', () => server.onPost('/api/userStages/rebate').reply(...refused('稍后再试'))],
  ])('shows none of May under April when April %s, and a pull tries again', async (_c, fail) => {
    // The order of registration matters: the one-time reply serves May on opening, and the lasting
    // handler set by `fail` then serves April.
    server.onPost('/api/userStages/rebate').replyOnce(...ok(monthRebates))
    fail()
    await openEarnings()
    await pickMonth('earnings-month', '2024-04')
    expect(screen.getByTestId('earnings-month')).toHaveTextContent('2024-04')
    // The old sum of 20.30 must give way to "--", because the heading already says April.
    expect(screen.getByTestId('earnings-sum')).toHaveTextContent('收益--')
    expect(screen.queryByText('西子丽人坊')).toBeNull()
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    expect(screen.queryByTestId('earnings-noRecord')).toBeNull()

    server.onPost('/api/userStages/rebate').reply(() => ok([aRebate({ id: 9, money: 3 })]))
    const control = screen.getByTestId('earnings-scroll').props.refreshControl.props
    await act(() => control.onRefresh())
    expect(screen.getByTestId('earnings-sum')).toHaveTextContent('收益￥3.00')
    // The pull repeats the request for the picked month, April, and does not fall back to the
    // current one.
    expect(posted(server, '/api/userStages/rebate').at(-1)).toEqual({
      startTime: '2024-04-01',
      address: '浙江省 杭州市 ',
    })
  })

  it('keeps the records it shows while a revisit loads them again', async () => {
    // `held` is a reply that waits until `release` is called, which leaves time to look at the
    // screen while the second load is pending.
    const [held, release] = heldAnswer({
      status: 200,
      data: [aRebate({ id: 8, money: 4, storeName: '新到的门店' })],
    })
    server
      .onPost('/api/userStages/rebate')
      .replyOnce(...ok(monthRebates))
      .onPost('/api/userStages/rebate')
      .reply(held)
    await openEarnings()
    fireEvent.press(screen.getByTestId('earnings-area'))
    await advance(0)
    // Goes back without confirming a choice, so the address stays the same and the second request
    // comes from the revisit alone.
    act(() => navigationRef.goBack())
    await advance(0)

    expect(posted(server, '/api/userStages/rebate')).toHaveLength(2)
    expect(screen.getByTestId('earnings-sum')).toHaveTextContent('收益￥20.30')
    expect(screen.getByText('西子丽人坊')).toBeTruthy()
    release()
    await advance(0)
    // The new answer replaces the records and is not added to them: 4.00, not 24.30.
    expect(screen.getByTestId('earnings-sum')).toHaveTextContent('收益￥4.00')
    expect(screen.getByText('新到的门店')).toBeTruthy()
    expect(screen.queryByText('西子丽人坊')).toBeNull()
  })

  it('comes back from the area choice with the new label and the current month', async () => {
    server.onPost('/api/userStages/rebate').reply(() => ok([]))
    await openEarnings('杭州市')
    await pickMonth('earnings-month', '2024-02')
    fireEvent.press(screen.getByTestId('earnings-area'))
    await advance(0)
    // The label given here holds only the city, so the province in these parameters has to come
    // from the agent's profile.
    expect(currentRoute()).toEqual({
      name: 'ChooseArea',
      params: { agentLevel: 2, province: '浙江省', city: '杭州市' },
    })
    fireEvent.press(within(screen.getByTestId('area-districts')).getByText('西湖区'))
    fireEvent.press(screen.getByText('确定'))
    await advance(0)
    expect(routeNames()?.slice(-1)).toEqual(['Earnings'])
    expect(screen.getByTestId('earnings-month')).toHaveTextContent('2024-05')
    // The three requests trace the path: May on opening, February as picked, then May again with
    // the new label, because the picked month does not survive a new area.
    expect(posted(server, '/api/userStages/rebate')).toEqual([
      { startTime: '2024-05-01', address: '杭州市' },
      { startTime: '2024-02-01', address: '杭州市' },
      { startTime: '2024-05-01', address: '浙江省 杭州市 西湖区' },
    ])
  })
})

describe('ChooseArea', () => {
  // ChooseArea is opened from Earnings, whose own request needs an answer too.
  beforeEach(() => server.onPost('/api/userStages/rebate').reply(() => ok([])))

  // Enters through Earnings so that confirming or going back has a screen to land on. The label
  // "x" matches no area, so a test can tell an untouched label from a newly built one.
  async function openChoice(profile = anAgentProfile()) {
    await openAgencyRoute(server, { profile }, 'Earnings', { address: 'x' })
    fireEvent.press(screen.getByTestId('earnings-area'))
    await advance(0)
  }
  // Returns the route after confirming, whose `address` is the label handed back.
  const confirmedLabel = async () => {
    fireEvent.press(screen.getByText('确定'))
    await advance(0)
    return currentRoute()
  }

  it('offers a city agent the city’s districts and hands back the city alone when none is chosen', async () => {
    await openChoice()
    expect(screen.getByText('周代理：杭州市代理')).toBeTruthy()
    expect(screen.getByTestId('area-current')).toHaveTextContent('当前选择区域：浙江省杭州市')
    expect(screen.queryByTestId('area-cities')).toBeNull()
    // The label joins province, city and district with spaces, so an empty district leaves one at
    // the end. The line shown on screen joins them without spaces.
    expect(await confirmedLabel()).toEqual({
      name: 'Earnings',
      params: { address: '浙江省 杭州市 ' },
    })
  })

  it('lets a province agent pick a city, then a district, and keeps both at hand', async () => {
    await openChoice(anAgentProfile({ agentLevel: 1 }))
    expect(screen.getByText('周代理：浙江省代理')).toBeTruthy()
    // The districts depend on the city, so a province agent sees none until a city is picked.
    expect(screen.queryByTestId('area-districts')).toBeNull()
    fireEvent.press(within(screen.getByTestId('area-cities')).getByText('宁波市'))
    fireEvent.press(within(screen.getByTestId('area-districts')).getByText('海曙区'))
    const recent = within(screen.getByTestId('area-recent'))
    // Collects the text of each recent chip; the newest choice comes first, so the district
    // precedes its city.
    expect(
      recent.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['海曙区', '宁波市'])
    expect(recent.getByRole('button', { name: '海曙区', selected: true })).toBeTruthy()
    expect(screen.getByTestId('area-current')).toHaveTextContent('当前选择区域：浙江省宁波市海曙区')
    expect((await confirmedLabel()).params).toEqual({ address: '浙江省 宁波市 海曙区' })
  })

  it('brings back the district’s own city from a recent chip after another city was chosen', async () => {
    await openChoice(anAgentProfile({ agentLevel: 1 }))
    fireEvent.press(within(screen.getByTestId('area-cities')).getByText('宁波市'))
    fireEvent.press(within(screen.getByTestId('area-districts')).getByText('海曙区'))
    fireEvent.press(within(screen.getByTestId('area-cities')).getByText('杭州市'))
    // A recent district remembers the city it was picked under. Without that, the label would pair
    // 海曙区 with 杭州市, the city chosen last.
    fireEvent.press(within(screen.getByTestId('area-recent')).getByText('海曙区'))
    expect((await confirmedLabel()).params).toEqual({ address: '浙江省 宁波市 海曙区' })
  })

  it('opens for a profile spelled apart from the data set', async () => {
    // The short names still find their districts, yet the label keeps the profile's own spelling
    // and does not take over that of the data set.
    await openChoice(anAgentProfile({ province: '浙江', city: '杭州' }))
    expect(within(screen.getByTestId('area-districts')).getByText('西湖区')).toBeTruthy()
    expect((await confirmedLabel()).params).toEqual({ address: '浙江 杭州 ' })
  })

  it('leaves the label as it was when the agent goes back', async () => {
    await openChoice()
    fireEvent.press(within(screen.getByTestId('area-districts')).getByText('西湖区'))
    // Screens beneath stay mounted with their own back buttons; the last match belongs to the one
    // on top.
    fireEvent.press(screen.getAllByTestId('page-back').at(-1)!)
    await advance(0)
    expect(currentRoute()).toEqual({ name: 'Earnings', params: { address: 'x' } })
  })
})
