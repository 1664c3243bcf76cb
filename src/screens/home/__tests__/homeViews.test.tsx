/*
 * Runs the Home header, the user view and the merchant view inside the signed-in app, with faked
 * servers, clipboard, location and time. A test registers its answers first, then opens the app in
 * a role and, where position matters, delivers a fix or a failure through the location fake. That
 * outcome starts the loads, and the test checks both the requests sent and the text shown. API
 * calls land in `server` and the chart call in `stats`, each with its own history. Time moves only
 * when a test advances it, which makes the delays of toasts, dialogs and the chart exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import { Image } from 'react-native'

import { plainClient } from '@/api/plain'
import { deliverFailure, starts } from '@/platform/location/fake'
import { config } from '@/utils/config'

import { heldAnswer } from '../../../../test/answers'
import {
  aHomeStore as aStore,
  aMerchant,
  aUser,
  fixAt,
  hangzhou,
  resetHomeFakes,
} from '../../../../test/home'
import { fakeServer } from '../../../../test/renderApp'
import { currentRoute, openSignedIn } from '../../../../test/signedIn'

// Jest lifts this call above the imports, so the app's own import of the clipboard gets the fake.
// It reports success unless a test says otherwise.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }))

/**
 * This is the same object the app holds, so calls made by the views are recorded here and a test
 * can change the next result.
 */
const { clipboard } = jest.requireMock('@/platform/clipboard') as {
  clipboard: { setText: jest.Mock }
}

/**
 * `type` decides which role sees a banner: role 1 gets ids 1 and 3, role 2 gets id 2.
 */
const banners = [
  { id: 1, pic: 'http://files.test/u1.png', type: 1 },
  { id: 2, pic: 'http://files.test/m1.png', type: 2 },
  { id: 3, pic: 'http://files.test/u2.png', type: 1 },
]

let server: ReturnType<typeof fakeServer>
let stats: MockAdapter

// The fake clock comes first, so dates and timers created while the app opens already use it.
// Months count from 0, so 11 is December, and the chart range is worked out from this day.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) })
  resetHomeFakes()
  server = fakeServer()
  // An unexpected chart address throws instead of quietly answering 404, so a wrong date range
  // cannot pass as an ordinary failed load.
  stats = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
  server
    .onGet('/api/index')
    .reply(200, { status: 200, data: { banner: banners, roll: [{ id: 1, info: '新店开业' }] } })
})

afterEach(() => {
  server.restore()
  stats.restore()
  jest.useRealTimers()
})

/**
 * The bodies of the store requests in the order sent. The history holds every POST, hence the
 * filter, and axios has already turned each body into a JSON string.
 */
const storesSent = () =>
  server.history.post
    .filter((r) => r.url === '/api/userStages/locationStore')
    .map((r) => JSON.parse(r.data))

describe('Home header', () => {
  beforeEach(() => {
    server.onPost('/api/userStages/locationStore').reply(200, { status: 200, data: { list: [] } })
  })

  it('publishes each fix, shows its city, and after a tap the spinner until the next fix', async () => {
    const { store } = await openSignedIn({ personInfo: aUser })
    expect(screen.getByText('未定位')).toBeTruthy()
    await fixAt()
    // The position is stored as one string with the longitude first, the same form the requests
    // send as `startLonLat`.
    expect(store.getState().userReducer).toMatchObject({
      cityPosition: '杭州市',
      userlo: '120.15507,30.274084',
    })
    expect(screen.getByText('杭州市')).toBeTruthy()

    // The spy is set after the first fix, so it counts only what the taps and the second fix
    // dispatch.
    const dispatched = jest.spyOn(store, 'dispatch')
    const before = starts.count
    fireEvent.press(screen.getByTestId('home-locate'))
    // Taps made while a fix is pending must not start another one: three presses raise
    // `starts.count` by one.
    fireEvent.press(screen.getByTestId('home-locate'))
    fireEvent.press(screen.getByTestId('home-locate'))
    expect(screen.getByTestId('home-locating')).toBeTruthy()
    expect(starts.count).toBe(before + 1)
    await fixAt({ city: '上海市', longitude: 121.47, latitude: 31.23 })
    // One dispatch for the whole round means that the taps themselves put nothing in the store.
    expect(dispatched).toHaveBeenCalledTimes(1)
    expect(screen.getByText('上海市')).toBeTruthy()
    expect(screen.queryByTestId('home-locating')).toBeNull()
  })

  it('ends the spinner without a fix, showing the last city or "未定位"', async () => {
    await openSignedIn({ personInfo: aUser })
    // No fix has come yet, so there is no city to fall back on.
    await act(async () => deliverFailure('denied'))
    expect(screen.getByText('未定位')).toBeTruthy()

    fireEvent.press(screen.getByTestId('home-locate'))
    await fixAt()
    fireEvent.press(screen.getByTestId('home-locate'))
    expect(screen.getByTestId('home-locating')).toBeTruthy()
    // This failure follows a good fix, so the spinner ends and the earlier city stays.
    await act(async () => deliverFailure('unavailable'))
    expect(screen.queryByTestId('home-locating')).toBeNull()
    expect(screen.getByText('杭州市')).toBeTruthy()
  })

  it.each([
    [1, aUser, ['http://files.test/u1.png', 'http://files.test/u2.png']],
    [2, aMerchant, ['http://files.test/m1.png']],
  ])('role %i sees only its own banners', async (role, profile, pictures) => {
    await openSignedIn({ role, personInfo: profile })
    const shown = within(screen.getByTestId('home-banners'))
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source.uri)
    // The Set drops repeats but keeps the order of first appearance, so a picture rendered more
    // than once counts once.
    expect([...new Set(shown)]).toEqual(pictures)
    // Accepts more than one copy of the notice, where `getByText` would throw.
    expect(screen.getAllByText('新店开业').length).toBeGreaterThan(0)
  })

  // Only 2 gives the franchise label. A missing `channelNum` is treated like 1.
  it.each([
    [{ channelNum: 2 }, '加盟商专区'],
    [{ channelNum: 1 }, '渠道商专区'],
    [{ channelNum: undefined }, '渠道商专区'],
  ])(
    'a merchant with %o gets the tile %s, which opens the franchise zone',
    async (fields, label) => {
      await openSignedIn({ role: 2, personInfo: { ...aMerchant, ...fields } })
      fireEvent.press(screen.getByText(label))
      expect(currentRoute().name).toBe('JoinStore')
    },
  )

  // The account number alone makes the difference: the same tile opens `JoinStore` for another
  // merchant.
  it('the demo account gets the registration notice instead of the franchise zone', async () => {
    await openSignedIn({
      role: 2,
      personInfo: { ...aMerchant, accountNumber: config.demoAccountName, channelNum: 1 },
    })
    fireEvent.press(screen.getByText('渠道商专区'))
    // The dialog is not up right after the press; it needs fake time to pass.
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText('该专区必须注册才能访问')).toBeTruthy()
    expect(currentRoute().name).toBe('Tab')
    fireEvent.press(screen.getByText('去注册'))
    expect(currentRoute().name).toBe('Register')
  })

  it.each([
    [2, aMerchant, '行业动态', 'IndustryDynamic', undefined],
    [2, aMerchant, '营收计算', 'RevenueCalc', { setGoal: false }],
    [1, aUser, '拼团专区', 'SpellGroupZone', undefined],
    [1, aUser, '积分好物', 'IntegralGoods', undefined],
    [1, aUser, '搜索门店', 'SearchStore', undefined],
  ])('role %i: "%s" opens %s', async (role, profile, text, route, params) => {
    await openSignedIn({ role, personInfo: profile })
    fireEvent.press(screen.getByText(text))
    // `toEqual` ignores undefined properties, so a route without a `params` key matches a row
    // whose `params` is undefined.
    expect(currentRoute()).toEqual({ name: route, params })
  })
})

describe('user home view', () => {
  it('asks for the ten stores nearest to the fix and lists what comes', async () => {
    // Two more stores than the request's limit of 10. All twelve must appear, which shows that the
    // limit is only sent and the view does not cut the answer.
    const twelve = Array.from({ length: 12 }, (_, n) =>
      aStore({ id: 3001 + n, name: `门店${n + 1}`, detailedAddress: `路${n + 1}号` }),
    )
    server
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: twelve } })
    await openSignedIn({ personInfo: aUser })
    await fixAt()
    // Comparing the whole array also proves that one fix sends exactly one request.
    expect(storesSent()).toEqual([
      {
        address: '杭州市',
        name: '',
        level: 0,
        offset: 1,
        limit: 10,
        startLonLat: '120.15507,30.274084',
      },
    ])
    // The anchored pattern matches names such as 门店12 and leaves out the address and opening-hours
    // lines.
    const names = screen.getAllByText(/^门店\d+$/).map((node) => node.props.children)
    expect(names).toEqual(twelve.map((s) => s.name))
    expect(screen.getByText('经营地址：路1号')).toBeTruthy()
    expect(screen.getAllByText('营业时间：09:00-21:00')).toHaveLength(12)
  })

  it('shows the empty text, and the placeholder for a store without a sign picture', async () => {
    // The first request uses up the `replyOnce` answer, and later ones get the `reply` below it.
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(200, { status: 200, data: { list: [] } })
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [aStore({ signboardPhoto: null })] } })
    await openSignedIn({ personInfo: aUser })
    await fixAt()
    expect(screen.getByText('抱歉，附近暂无加盟店呢！')).toBeTruthy()

    fireEvent.press(screen.getByTestId('home-locate'))
    // A fix can lack a city and still be usable: the address goes out empty, while the position is
    // sent as "1.5,2.5".
    await fixAt({ city: '', longitude: 1.5, latitude: 2.5 })
    expect(storesSent()[1]).toMatchObject({ address: '', startLonLat: '1.5,2.5' })
    const picture = within(screen.getByTestId('home-store-3001')).UNSAFE_getByType(Image)
    expect(picture.props.source.uri).toBe(config.storePlaceholderPicture)
  })

  // The copy text sits inside the store's line, so its press must not also count as a press on the
  // line.
  it('"复制" copies only the detailed address and opens nothing; a tap on the line opens the store', async () => {
    const store = aStore()
    server
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [store] } })
    await openSignedIn({ personInfo: aUser })
    await fixAt()
    fireEvent.press(screen.getByText('复制'))
    // Lets the clipboard promise resolve, as the toast depends on its result.
    await act(async () => {})
    expect(clipboard.setText).toHaveBeenCalledWith('解放路100号')
    act(() => jest.advanceTimersByTime(50))
    expect(screen.getByText('复制成功')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    // A separate step, because timers set by effects that run at the end of the previous `act` can
    // only fire in a later one.
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('复制成功')).toBeNull()
    expect(currentRoute().name).toBe('Tab')

    fireEvent.press(screen.getByText('悦颜美容会所'))
    // Despite its name, `storeid` carries the whole store object.
    expect(currentRoute()).toEqual({ name: 'StoreDetail', params: { storeid: store } })
  })

  it('says "复制成功" only when the clipboard took the text', async () => {
    server
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [aStore()] } })
    // Holds for one call only; after that the fake reports success again.
    clipboard.setText.mockResolvedValueOnce(false)
    await openSignedIn({ personInfo: aUser })
    await fixAt()
    fireEvent.press(screen.getByText('复制'))
    await act(async () => {})
    act(() => jest.advanceTimersByTime(50))
    // Proves that the press reached the clipboard, so the missing toast is due to the `false`
    // result and not to a press that did nothing.
    expect(clipboard.setText).toHaveBeenCalledWith('解放路100号')
    expect(screen.queryByText('复制成功')).toBeNull()
  })

  it('without a position asks for the stores with an empty city and position', async () => {
    server
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [aStore()] } })
    await openSignedIn({ personInfo: aUser })
    // A function, so that each call reads the control as it is rendered at that moment.
    const spinner = () => screen.getByTestId('home-user').props.refreshControl.props.refreshing
    // The list counts as loading from the start, before any position or request exists. A refused
    // position must therefore still lead to a load, or the spinner would never end.
    expect(spinner()).toBe(true)
    await act(async () => deliverFailure('denied'))
    await act(async () => {})
    expect(storesSent()).toEqual([
      { address: '', name: '', level: 0, offset: 1, limit: 10, startLonLat: '' },
    ])
    expect(screen.getByText('悦颜美容会所')).toBeTruthy()
    expect(spinner()).toBe(false)

    // A later failure keeps what the last fix gave.
    fireEvent.press(screen.getByTestId('home-locate'))
    await fixAt()
    fireEvent.press(screen.getByTestId('home-locate'))
    await act(async () => deliverFailure('unavailable'))
    // The first failure sent one request and the fix a second. The later failure sends none, since
    // a position is already known.
    expect(storesSent()).toHaveLength(2)
  })

  it('keeps the shown list when a later request fails', async () => {
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(200, { status: 200, data: { list: [aStore()] } })
      .onPost('/api/userStages/locationStore')
      .reply(500)
    await openSignedIn({ personInfo: aUser })
    await fixAt()
    fireEvent.press(screen.getByTestId('home-locate'))
    await fixAt()
    expect(screen.getByText('悦颜美容会所')).toBeTruthy()
  })

  it('drops the answer of an earlier fix that comes after the newer one', async () => {
    // Filled with the promise's `resolve` once the first request arrives; until then it does
    // nothing.
    let answerEarlier: (reply: [number, unknown]) => void = () => undefined
    // The first request stays open while the second is answered at once, which reverses the order
    // of the answers.
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(() => new Promise((resolve) => (answerEarlier = resolve)))
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [aStore({ id: 3002, name: '新位置门店' })] } })
    await openSignedIn({ personInfo: aUser })
    await fixAt()
    fireEvent.press(screen.getByTestId('home-locate'))
    await fixAt({ city: '上海市', longitude: 121.47, latitude: 31.23 })
    expect(screen.getByText('新位置门店')).toBeTruthy()

    // The older answer arrives last. Whichever request was sent latest must win, not whichever
    // answer comes latest, or the stores of the old place would replace those of the new one.
    await act(async () =>
      answerEarlier([200, { status: 200, data: { list: [aStore({ name: '旧位置门店' })] } }]),
    )
    expect(screen.getByText('新位置门店')).toBeTruthy()
    expect(screen.queryByText('旧位置门店')).toBeNull()
  })

  it('stops the spinner at a failed first load, and on a failed pull-down after one', async () => {
    // Three requests in order: the fix gets the 500, the first pull gets the store and the second
    // pull gets the other 500. The spinner has to stop after each, and the last failure must leave
    // the loaded store on screen.
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(500)
      .onPost('/api/userStages/locationStore')
      .replyOnce(200, { status: 200, data: { list: [aStore()] } })
      .onPost('/api/userStages/locationStore')
      .reply(500)
    await openSignedIn({ personInfo: aUser })
    const spinner = () => screen.getByTestId('home-user').props.refreshControl.props.refreshing
    await fixAt()
    expect(spinner()).toBe(false)
    await act(async () => screen.getByTestId('home-user').props.refreshControl.props.onRefresh())
    expect(spinner()).toBe(false)
    expect(screen.getByText('悦颜美容会所')).toBeTruthy()
    await act(async () => screen.getByTestId('home-user').props.refreshControl.props.onRefresh())
    expect(spinner()).toBe(false)
    expect(screen.getByText('悦颜美容会所')).toBeTruthy()
  })
})

describe('merchant home view', () => {
  const project = {
    id: 5001,
    name: '光子嫩肤12期',
    photo: 'http://f.test/1.png,http://f.test/2.png',
    price: 3600,
    sales: 18,
    stagesNumber: 12,
  }

  beforeEach(() => {
    server
      .onGet('/api/userStages/statisticsMerchantOrder')
      .reply(200, { status: 200, data: { amount: 0.1 + 0.2 + 2580, toDayCount: 6 } })
      .onPost('/api/userStages/storeDetails')
      .reply(200, { status: 200, data: { ...aStore(), list: [project] } })
  })

  // One month back from the fake today, for merchant 2001. The address is matched as a whole,
  // query included.
  const chartUrl = `${config.statsBaseUrl}/statistics/stageLineChart?startTime=2026-11-28&endTime=2026-12-28&enterId=2001`

  it('loads the day’s figures, the month’s chart and the projects from the fix', async () => {
    stats.onGet(chartUrl).reply(200, [{ createTime: '12-01', stageCount: 2, stageMoney: 300 }])
    await openSignedIn({ role: 2, personInfo: aMerchant })
    // The loading text is there before the fix, so before any chart request has been made.
    expect(screen.getByText('加载中...')).toBeTruthy()
    await fixAt()
    expect(
      server.history.get.find((r) => r.url === '/api/userStages/statisticsMerchantOrder')?.params,
    ).toEqual({ enterId: 2001 })
    expect(
      JSON.parse(server.history.post.find((r) => r.url === '/api/userStages/storeDetails')!.data),
    ).toEqual({
      enterId: 2001,
      id: 3001,
      type: 1,
      startLonLat: '120.15507,30.274084',
    })
    // The statistics host must not receive the login token, which is why this request goes through
    // `plainClient`.
    expect(stats.history.get[0].headers?.token).toBeUndefined()
    expect(screen.getByText('6')).toBeTruthy()
    expect(screen.getByText('2580.3')).toBeTruthy()
    expect(screen.getByText('光子嫩肤12期')).toBeTruthy()
    expect(screen.getByText('￥3600')).toBeTruthy()
    expect(screen.getByText('已售18')).toBeTruthy()

    // The chart replaces the loading text exactly 1000 ms after its answer: at 999 ms the text is
    // still there, and one more millisecond removes it.
    await act(async () => void jest.advanceTimersByTime(999))
    expect(screen.getByText('加载中...')).toBeTruthy()
    await act(async () => void jest.advanceTimersByTime(1))
    expect(screen.queryByText('加载中...')).toBeNull()
    expect(screen.getByTestId('home-chart')).toBeTruthy()
  })

  it('says the chart failed while the statistics fail, and shows the empty project text', async () => {
    stats.onGet(chartUrl).reply(500)
    server.onPost('/api/userStages/storeDetails').reply(200, { status: 200, data: aStore() })
    await openSignedIn({ role: 2, personInfo: aMerchant })
    await fixAt()
    // Twice the chart delay, so neither the loading text nor a late chart can still be on its way.
    act(() => jest.advanceTimersByTime(2000))
    expect(screen.queryByText('加载中...')).toBeNull()
    expect(screen.getByTestId('home-chart-failed')).toBeTruthy()
    expect(screen.getByText('暂无分期项目，赶紧去后台添加吧')).toBeTruthy()
  })

  it('a project opens its detail as the project call answers it; a failure opens nothing', async () => {
    stats.onGet(chartUrl).reply(200, [])
    // Has address fields that the list's project lacks, so the route check at the end can tell the
    // fetched detail from the list item.
    const detail = {
      ...project,
      address: '浙江省杭州市',
      detailedAddress: '解放路100号',
      distance: 315,
    }
    server
      .onGet('/api/userStages/stagesCommodityDetails')
      .replyOnce(500)
      .onGet('/api/userStages/stagesCommodityDetails')
      .reply(200, { status: 200, data: detail })
    await openSignedIn({ role: 2, personInfo: aMerchant })
    await fixAt()
    fireEvent.press(screen.getByTestId('home-project-5001'))
    await act(async () => {})
    // The first press meets the 500 and must leave the user on Home, able to press again.
    expect(currentRoute().name).toBe('Tab')
    fireEvent.press(screen.getByTestId('home-project-5001'))
    await act(async () => {})
    expect(
      server.history.get
        .filter((r) => r.url === '/api/userStages/stagesCommodityDetails')
        .map((r) => r.params),
    ).toEqual([{ id: 5001 }, { id: 5001 }])
    // The second press works without a reload, and the page receives the server's answer as it
    // came.
    expect(currentRoute()).toEqual({ name: 'StageGoodsDetail', params: { goods: detail } })
  })

  it('drops the answers of a superseded load, and "加载中..." waits for its own chart', async () => {
    // `heldAnswer` gives a reply that stays open and the function that releases it, so the test
    // chooses when each answer lands.
    const [lateFigures, releaseFigures] = heldAnswer({
      status: 200,
      data: { amount: 11.5, toDayCount: 1 },
    })
    const [lateProjects, releaseProjects] = heldAnswer({
      status: 200,
      data: { ...aStore(), list: [{ ...project, id: 5002, name: '旧项目' }] },
    })
    const [laterChart, releaseChart] = heldAnswer([
      { createTime: '12-02', stageCount: 1, stageMoney: 100 },
    ])
    server
      .onGet('/api/userStages/statisticsMerchantOrder')
      .replyOnce(lateFigures)
      .onPost('/api/userStages/storeDetails')
      .replyOnce(lateProjects)
    // The first load's chart answers at once and starts its delay, while the chart of the pull is
    // held back.
    stats
      .onGet(chartUrl)
      .replyOnce(200, [{ createTime: '12-01', stageCount: 2, stageMoney: 300 }])
      .onGet(chartUrl)
      .replyOnce(laterChart)
    await openSignedIn({
      role: 2,
      personInfo: aMerchant,
      place: { cityPosition: '杭州市', userlo: '1,2' },
    })
    await fixAt()
    act(() => jest.advanceTimersByTime(500))

    const list = screen.getByTestId('home-merchant')
    await act(async () => void list.props.refreshControl.props.onRefresh())
    expect(screen.getByText('2580.3')).toBeTruthy()
    expect(screen.getByText('光子嫩肤12期')).toBeTruthy()
    // The pull uses the latest fix and not the "1,2" the store started with.
    expect(JSON.parse(server.history.post.at(-1)!.data).startLonLat).toBe('120.15507,30.274084')

    // The first load's chart delay ends meanwhile; it belongs to a superseded load.
    await act(async () => void jest.advanceTimersByTime(600))
    expect(screen.getByText('加载中...')).toBeTruthy()

    await act(async () => {
      releaseFigures()
      releaseProjects()
    })
    // Answers released late must not touch the figures and projects of the newer load.
    expect(screen.getByText('2580.3')).toBeTruthy()
    expect(screen.queryByText('11.5')).toBeNull()
    expect(screen.queryByText('旧项目')).toBeNull()
    expect(screen.getByText('光子嫩肤12期')).toBeTruthy()

    await act(async () => releaseChart())
    // The delay is counted from the newer chart's own answer, so the full 1000 ms run again from
    // here.
    await act(async () => void jest.advanceTimersByTime(999))
    expect(screen.getByText('加载中...')).toBeTruthy()
    await act(async () => void jest.advanceTimersByTime(1))
    expect(screen.queryByText('加载中...')).toBeNull()
    expect(screen.getByTestId('home-chart')).toBeTruthy()
  })

  it('without a position loads the figures, the chart and the projects all the same', async () => {
    stats.onGet(chartUrl).reply(200, [])
    await openSignedIn({ role: 2, personInfo: aMerchant })
    // A refusal starts the loads just as a fix does. Only the position sent with the projects
    // changes, to an empty string.
    await act(async () => deliverFailure('denied'))
    await act(async () => {})
    expect(screen.getByText('未定位')).toBeTruthy()
    expect(screen.getByText('2580.3')).toBeTruthy()
    expect(screen.getByText('光子嫩肤12期')).toBeTruthy()
    expect(
      JSON.parse(server.history.post.find((r) => r.url === '/api/userStages/storeDetails')!.data),
    ).toMatchObject({ enterId: 2001, id: 3001, startLonLat: '' })
    // A single entry shows that the failure started the load once.
    expect(stats.history.get).toHaveLength(1)
  })

  it('draws a long project list a screenful at a time', async () => {
    stats.onGet(chartUrl).reply(200, [])
    // Ids run from 6000 to 6059, so the two checks below look at the first and the last project.
    const projects = Array.from({ length: 60 }, (_, k) => ({ ...project, id: 6000 + k }))
    server
      .onPost('/api/userStages/storeDetails')
      .reply(200, { status: 200, data: { ...aStore(), list: projects } })
    await openSignedIn({ role: 2, personInfo: aMerchant })
    await fixAt()
    expect(screen.getByTestId('home-project-6000')).toBeTruthy()
    // The last row is not rendered yet. Drawing all 60 at once would make this fail.
    expect(screen.queryByTestId('home-project-6059')).toBeNull()
  })

  it('"更多" opens the merchant’s own store page', async () => {
    stats.onGet(chartUrl).reply(200, [])
    await openSignedIn({ role: 2, personInfo: aMerchant })
    fireEvent.press(screen.getByText('更多'))
    // The store page gets no store object here but a query string, with the merchant's store id
    // 3001 and `enterId` 2001.
    expect(currentRoute()).toEqual({
      name: 'StoreDetail',
      params: { merchantKey: { data: 'id=3001&enterId=2001' } },
    })
  })
})

// One fix has two listeners: the header puts the city in the store, and the view sends its
// request. Exactly one request shows that the header's update does not set off a second load.
it('both the header and the view hear the same fix', async () => {
  server.onPost('/api/userStages/locationStore').reply(200, { status: 200, data: { list: [] } })
  const { store } = await openSignedIn({ personInfo: aUser })
  await fixAt(hangzhou)
  expect(store.getState().userReducer.cityPosition).toBe('杭州市')
  expect(storesSent()).toHaveLength(1)
})
