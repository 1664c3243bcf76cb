import { act, fireEvent, screen, within } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import { Image } from 'react-native'

import { plainClient } from '@/api/plain'
import { navigationRef } from '@/navigation/service'
import { starts } from '@/platform/location/fake'
import { config } from '@/utils/config'

import {
  aHomeStore as aStore,
  aMerchant,
  aUser,
  fakeServer,
  fixAt,
  hangzhou,
  openHome,
  resetHomeFakes,
} from '../../../../test/home'

jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }))

const { clipboard } = jest.requireMock('@/platform/clipboard') as {
  clipboard: { setText: jest.Mock }
}

const currentRoute = () => {
  const state = navigationRef.getRootState()
  const route = state?.routes[state.index]
  return { name: route?.name, params: route?.params }
}

const banners = [
  { id: 1, pic: 'http://files.test/u1.png', type: 1 },
  { id: 2, pic: 'http://files.test/m1.png', type: 2 },
  { id: 3, pic: 'http://files.test/u2.png', type: 1 },
]

let server: ReturnType<typeof fakeServer>
let stats: MockAdapter

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) })
  resetHomeFakes()
  server = fakeServer()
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

const storesSent = () =>
  server.history.post
    .filter((r) => r.url === '/api/userStages/locationStore')
    .map((r) => JSON.parse(r.data))

describe('Home header', () => {
  beforeEach(() => {
    server.onPost('/api/userStages/locationStore').reply(200, { status: 200, data: { list: [] } })
  })

  it('publishes each fix, shows its city, and after a tap the spinner until the next fix', async () => {
    const { store } = await openHome(1, aUser)
    expect(screen.getByText('未定位')).toBeTruthy()
    await fixAt()
    expect(store.getState().userReducer).toMatchObject({
      cityPosition: '杭州市',
      userlo: '120.15507,30.274084',
    })
    expect(screen.getByText('杭州市')).toBeTruthy()

    const dispatched = jest.spyOn(store, 'dispatch')
    const before = starts.count
    fireEvent.press(screen.getByTestId('home-locate'))
    fireEvent.press(screen.getByTestId('home-locate'))
    fireEvent.press(screen.getByTestId('home-locate'))
    expect(screen.getByTestId('home-locating')).toBeTruthy()
    expect(starts.count).toBe(before + 1)
    await fixAt({ city: '上海市', longitude: 121.47, latitude: 31.23 })
    expect(dispatched).toHaveBeenCalledTimes(1)
    expect(screen.getByText('上海市')).toBeTruthy()
    expect(screen.queryByTestId('home-locating')).toBeNull()
  })

  it.each([
    [1, aUser, ['http://files.test/u1.png', 'http://files.test/u2.png']],
    [2, aMerchant, ['http://files.test/m1.png']],
  ])('role %i sees only its own banners', async (role, profile, pictures) => {
    await openHome(role, profile)
    const shown = within(screen.getByTestId('home-banners'))
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source.uri)
    expect([...new Set(shown)]).toEqual(pictures)
    expect(screen.getAllByText('新店开业').length).toBeGreaterThan(0)
  })

  it.each([
    [{ channelNum: 2 }, '加盟商专区'],
    [{ channelNum: 1 }, '渠道商专区'],
    [{ channelNum: undefined }, '渠道商专区'],
  ])(
    'a merchant with %o gets the tile %s, which opens the franchise zone',
    async (fields, label) => {
      await openHome(2, { ...aMerchant, ...fields })
      fireEvent.press(screen.getByText(label))
      expect(currentRoute().name).toBe('JoinStore')
    },
  )

  it('the demo account gets the registration notice instead of the franchise zone', async () => {
    await openHome(2, { ...aMerchant, accountNumber: config.demoAccountName, channelNum: 1 })
    fireEvent.press(screen.getByText('渠道商专区'))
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
    await openHome(role, profile)
    fireEvent.press(screen.getByText(text))
    expect(currentRoute()).toEqual({ name: route, params })
  })
})

describe('user home view', () => {
  it('asks for the ten stores nearest to the fix and lists what comes', async () => {
    const twelve = Array.from({ length: 12 }, (_, n) =>
      aStore({ id: 3001 + n, name: `门店${n + 1}`, detailedAddress: `路${n + 1}号` }),
    )
    server
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: twelve } })
    await openHome(1, aUser)
    await fixAt()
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
    const names = screen.getAllByText(/^门店\d+$/).map((node) => node.props.children)
    expect(names).toEqual(twelve.map((s) => s.name))
    expect(screen.getByText('经营地址：路1号')).toBeTruthy()
    expect(screen.getAllByText('营业时间：09:00-21:00')).toHaveLength(12)
  })

  it('shows the empty text, and the placeholder for a store without a sign picture', async () => {
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(200, { status: 200, data: { list: [] } })
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [aStore({ signboardPhoto: null })] } })
    await openHome(1, aUser)
    await fixAt()
    expect(screen.getByText('抱歉，附近暂无加盟店呢！')).toBeTruthy()

    fireEvent.press(screen.getByTestId('home-locate'))
    await fixAt({ city: '', longitude: 1.5, latitude: 2.5 })
    expect(storesSent()[1]).toMatchObject({ address: '', startLonLat: '1.5,2.5' })
    const picture = within(screen.getByTestId('home-store-3001')).UNSAFE_getByType(Image)
    expect(picture.props.source.uri).toBe(config.storePlaceholderPicture)
  })

  it('"复制" copies only the detailed address and opens nothing; a tap on the line opens the store', async () => {
    const store = aStore()
    server
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [store] } })
    await openHome(1, aUser)
    await fixAt()
    fireEvent.press(screen.getByText('复制'))
    await act(async () => {})
    expect(clipboard.setText).toHaveBeenCalledWith('解放路100号')
    act(() => jest.advanceTimersByTime(50))
    expect(screen.getByText('复制成功')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    act(() => jest.advanceTimersByTime(100))
    expect(screen.queryByText('复制成功')).toBeNull()
    expect(currentRoute().name).toBe('Tab')

    fireEvent.press(screen.getByText('悦颜美容会所'))
    expect(currentRoute()).toEqual({ name: 'StoreDetail', params: { storeid: store } })
  })

  it('keeps the shown list when a later request fails', async () => {
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(200, { status: 200, data: { list: [aStore()] } })
      .onPost('/api/userStages/locationStore')
      .reply(500)
    await openHome(1, aUser)
    await fixAt()
    fireEvent.press(screen.getByTestId('home-locate'))
    await fixAt()
    expect(screen.getByText('悦颜美容会所')).toBeTruthy()
  })

  it('drops the answer of an earlier fix that comes after the newer one', async () => {
    let answerEarlier: (reply: [number, unknown]) => void = () => undefined
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(() => new Promise((resolve) => (answerEarlier = resolve)))
      .onPost('/api/userStages/locationStore')
      .reply(200, { status: 200, data: { list: [aStore({ id: 3002, name: '新位置门店' })] } })
    await openHome(1, aUser)
    await fixAt()
    fireEvent.press(screen.getByTestId('home-locate'))
    await fixAt({ city: '上海市', longitude: 121.47, latitude: 31.23 })
    expect(screen.getByText('新位置门店')).toBeTruthy()

    await act(async () =>
      answerEarlier([200, { status: 200, data: { list: [aStore({ name: '旧位置门店' })] } }]),
    )
    expect(screen.getByText('新位置门店')).toBeTruthy()
    expect(screen.queryByText('旧位置门店')).toBeNull()
  })

  it('keeps the spinner while no answer has come, and stops it on a failed pull-down after one', async () => {
    server
      .onPost('/api/userStages/locationStore')
      .replyOnce(500)
      .onPost('/api/userStages/locationStore')
      .replyOnce(200, { status: 200, data: { list: [aStore()] } })
      .onPost('/api/userStages/locationStore')
      .reply(500)
    await openHome(1, aUser)
    const spinner = () => screen.getByTestId('home-user').props.refreshControl.props.refreshing
    await fixAt()
    expect(spinner()).toBe(true)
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

  const chartUrl = `${config.statsBaseUrl}/statistics/stageLineChart?startTime=2026-11-28&endTime=2026-12-28&enterId=2001`

  it('loads the day’s figures, the month’s chart and the projects from the fix', async () => {
    stats.onGet(chartUrl).reply(200, [{ createTime: '12-01', stageCount: 2, stageMoney: 300 }])
    await openHome(2, aMerchant)
    expect(screen.getByText('加载中...')).toBeTruthy()
    await fixAt()
    expect(
      server.history.get.find((r) => r.url === '/api/userStages/statisticsMerchantOrder')?.params,
    ).toEqual({ enterId: 2001 })
    expect(
      JSON.parse(server.history.post.find((r) => r.url === '/api/userStages/storeDetails')!.data),
    ).toEqual({
      enterId: '2001',
      id: '3001',
      type: 1,
      startLonLat: '120.15507,30.274084',
    })
    expect(stats.history.get[0].headers?.token).toBeUndefined()
    expect(screen.getByText('6')).toBeTruthy()
    expect(screen.getByText('2580.3')).toBeTruthy()
    expect(screen.getByText('光子嫩肤12期')).toBeTruthy()
    expect(screen.getByText('￥3600')).toBeTruthy()
    expect(screen.getByText('已售18')).toBeTruthy()

    act(() => jest.advanceTimersByTime(999))
    expect(screen.getByText('加载中...')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText('加载中...')).toBeNull()
    expect(screen.getByTestId('home-chart')).toBeTruthy()
  })

  it('keeps "加载中..." while the statistics fail, and shows the empty project text', async () => {
    stats.onGet(chartUrl).reply(500)
    server.onPost('/api/userStages/storeDetails').reply(200, { status: 200, data: aStore() })
    await openHome(2, aMerchant)
    await fixAt()
    act(() => jest.advanceTimersByTime(2000))
    expect(screen.getByText('加载中...')).toBeTruthy()
    expect(screen.getByText('暂无分期项目，赶紧去后台添加吧')).toBeTruthy()
  })

  it('a project opens its detail as the project call answers it; a failure opens nothing', async () => {
    stats.onGet(chartUrl).reply(200, [])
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
    await openHome(2, aMerchant)
    await fixAt()
    fireEvent.press(screen.getByTestId('home-project-5001'))
    await act(async () => {})
    expect(currentRoute().name).toBe('Tab')
    fireEvent.press(screen.getByTestId('home-project-5001'))
    await act(async () => {})
    expect(
      server.history.get
        .filter((r) => r.url === '/api/userStages/stagesCommodityDetails')
        .map((r) => r.params),
    ).toEqual([{ id: 5001 }, { id: 5001 }])
    expect(currentRoute()).toEqual({ name: 'StageGoodsDetail', params: { goods: detail } })
  })

  it('"更多" opens the merchant’s own store page', async () => {
    stats.onGet(chartUrl).reply(200, [])
    await openHome(2, aMerchant)
    fireEvent.press(screen.getByText('更多'))
    expect(currentRoute()).toEqual({
      name: 'StoreDetail',
      params: { merchantKey: { data: 'id=3001&enterId=2001' } },
    })
  })
})

it('both the header and the view hear the same fix', async () => {
  server.onPost('/api/userStages/locationStore').reply(200, { status: 200, data: { list: [] } })
  const { store } = await openHome(1, aUser)
  await fixAt(hangzhou)
  expect(store.getState().userReducer.cityPosition).toBe('杭州市')
  expect(storesSent()).toHaveLength(1)
})
