/*
 * Drives the Mine tab inside the signed-in app against a fake server, checking what it shows, what
 * it stores and where its entries lead. Most cases register an answer first and open the tab
 * afterwards, because the refresh is sent on mount and would otherwise find no handler. Navigation
 * is read from the root state instead of from the screen's text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { navigationRef, openTab } from '@/navigation/service'
import type { PersonInfo } from '@/store/types'
import { config } from '@/utils/config'

import { requestsTo } from '../../../../test/answers'
import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import { advance, openSignedIn, withFakeServer } from '../../../../test/signedIn'

const server = withFakeServer()
/**
 * Advances by no time at all, which lets pending answers and the renders they cause complete.
 */
const settle = () => advance(0)

const refreshCalls = () => requestsTo(server.current, '/api/userStages/queryBalance')

/**
 * Calling it again for the same address replaces the earlier answer, which is how a later refresh
 * can bring different points.
 */
function answerProfile(profile: PersonInfo) {
  server.current.onPost('/api/userStages/queryBalance').reply(200, { status: 200, data: profile })
}

const openMine = (role: number, stored: PersonInfo) => openSignedIn(role, stored)

const entryLabels = () =>
  screen.getAllByTestId('mine-entry').map((entry) => within(entry).getByText(/.+/).props.children)

/**
 * Returns name and params as a pair, so one comparison covers both; a route opened without params
 * gives undefined in second place.
 */
function topRoute() {
  const routes = navigationRef.getRootState()?.routes ?? []
  const top = routes[routes.length - 1]
  return [top?.name, top?.params]
}

it('refreshes a user profile on mount and shows its name, masked phone, points and entries', async () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the expected '0.3' proves that the
  // points are rounded for display.
  answerProfile(aUserProfile({ nickname: '新昵称', integral: 0.1 + 0.2 }))
  const { store } = await openMine(1, aUserProfile())

  expect(refreshCalls()).toHaveLength(1)
  expect(refreshCalls()[0].data).toBeUndefined()
  expect(store.getState().userReducer.personInfo).toMatchObject({ nickname: '新昵称' })
  expect(screen.getByTestId('mine-name')).toHaveTextContent('用户：新昵称')
  expect(screen.getByTestId('mine-phone')).toHaveTextContent('138****8000')
  expect(screen.getByTestId('mine-points')).toHaveTextContent('0.3')
  expect(entryLabels()).toEqual(['积分签到', '我的分期', '地址管理', '商家入驻', '我是员工'])
  expect(screen.queryByTestId('mine-qr')).toBeNull()
})

// The handlers name no address, so they answer every POST the app makes while it opens. The cases
// differ in kind: two accepted answers with nothing usable, a refusal inside a 200 reply, and a
// broken connection.
it.each<[string, (s: MockAdapter) => void]>([
  ['an accepted answer without data', (s) => s.onPost().reply(200, { status: 200, data: null })],
  ['an empty text as data', (s) => s.onPost().reply(200, { status: 200, data: '' })],
  ['a refusal', (s) => s.onPost().reply(200, { status: 400, message: '失败', data: {} })],
  ['a failed request', (s) => s.onPost().networkError()],
])('keeps the stored profile after %s', async (_case, answer) => {
  answer(server.current)
  const stored = aUserProfile({ nickname: '' })
  const { store } = await openMine(1, stored)
  // toBe compares identity, so even an equal copy written to the store would fail. The empty
  // nickname also shows that the name falls back to another text instead of staying blank.
  expect(store.getState().userReducer.personInfo).toBe(stored)
  expect(screen.getByTestId('mine-name')).toHaveTextContent('用户：用户1001')
})

it('shows a merchant the balance, the merchant entries and the store QR code of the refreshed profile', async () => {
  // The ids are set explicitly on the refreshed profile, so the address in the QR code, with 3009
  // and 2009, can be traced to the answer.
  answerProfile(aMerchantProfile({ systemStoreId: 3009, id: 2009 }))
  await openMine(2, aMerchantProfile())

  expect(screen.getByTestId('mine-name')).toHaveTextContent('商家：悦颜')
  expect(screen.getByTestId('mine-phone')).toHaveTextContent('139****9000')
  expect(screen.getByTestId('mine-points')).toHaveTextContent('2680')
  expect(entryLabels()).toEqual(['地址管理', '商户管理', '后台操作授权'])

  fireEvent.press(screen.getByTestId('mine-qr'))
  await settle()
  expect(screen.getByTestId('mine-qr-code').props.accessibilityLabel).toBe(
    `${config.fileHost}/storeDetail?id=3009&enterId=2009`,
  )
  fireEvent.press(screen.getByTestId('dialog-backdrop'))
  // The dialog needs this time to close before its content leaves the tree.
  await advance(100)
  expect(screen.queryByTestId('mine-qr-code')).toBeNull()
})

// Columns are role, label, expected route and expected params. '全部' and '待付款' both open the orders
// with type 0, so the table fixes that they share a type.
it.each<[number, string, string, unknown]>([
  [1, '全部', 'OrderInfo', { type: 0 }],
  [1, '待付款', 'OrderInfo', { type: 0 }],
  [1, '待发货', 'OrderInfo', { type: 1 }],
  [2, '待收货', 'OrderInfo', { type: 2 }],
  [2, '售后', 'AfterSale', undefined],
  [1, '积分签到', 'IntegralSignIn', undefined],
  [1, '我的分期', 'MyStage', undefined],
  [2, '地址管理', 'MyAddress', undefined],
  [1, '我是员工', 'ImEmploy', undefined],
  [2, '后台操作授权', 'Auth', undefined],
])('role %i: "%s" opens %s with %j', async (role, label, route, params) => {
  const profile = role === 1 ? aUserProfile() : aMerchantProfile()
  answerProfile(profile)
  await openMine(role, profile)
  fireEvent.press(screen.getByText(label))
  expect(topRoute()).toEqual([route, params])
})

it('opens merchant management with the profile, and account management from the set icon', async () => {
  const profile = aMerchantProfile()
  answerProfile(profile)
  await openMine(2, profile)
  fireEvent.press(screen.getByText('商户管理'))
  expect(topRoute()).toEqual(['MerchantManagement', { personInfo: profile }])
  // Returns to the tab first, since merchant management now lies on top of it.
  act(() => openTab('Mine'))
  fireEvent.press(screen.getByTestId('mine-settings'))
  expect(topRoute()).toEqual(['AccountManagement', undefined])
})

it('"商家入驻" fills the sign-up record from the nested user, without a code, before FirstStep opens', async () => {
  const profile = aUserProfile({ user: { account: '13800138000', pwd: 'secret1' } })
  answerProfile(profile)
  const { store } = await openMine(1, profile)
  let recordWhenOpened: unknown
  // Captures the record at the first navigation change; ??= ignores later ones. If the record were
  // filled after navigating, the captured value would lack the account and the comparison below
  // would fail.
  const stop = navigationRef.addListener('state', () => {
    recordWhenOpened ??= store.getState().merRegisterReducer.registerInfo
  })
  fireEvent.press(screen.getByText('商家入驻'))
  stop()
  expect(topRoute()).toEqual(['FirstStep', undefined])
  // toEqual treats an undefined key and an absent one alike, so this requires that no code is set,
  // whichever way the record expresses it.
  expect(recordWhenOpened).toEqual({
    accountNumber: '13800138000',
    password: 'secret1',
    code: undefined,
  })
})

it('refreshes again on each visit and on a pull-down', async () => {
  answerProfile(aUserProfile())
  await openMine(1, aUserProfile())
  expect(refreshCalls()).toHaveLength(1)

  // Leaving for another tab and returning mounts the screen afresh, which is what triggers the
  // second request.
  act(() => openTab('Home'))
  act(() => openTab('Mine'))
  await settle()
  expect(refreshCalls()).toHaveLength(2)

  answerProfile(aUserProfile({ integral: 300 }))
  // Calls the refresh control's handler directly, in place of a pull gesture; act lets the
  // resulting state changes be applied.
  await act(async () => {
    screen.getByTestId('mine-scroll').props.refreshControl.props.onRefresh()
  })
  await settle()
  expect(refreshCalls()).toHaveLength(3)
  expect(screen.getByTestId('mine-points')).toHaveTextContent('300')
})

it.each<[string, (s: MockAdapter) => void]>([
  ['fails', (s) => s.onPost('/api/userStages/queryBalance').networkErrorOnce()],
  ['is refused', (s) => s.onPost('/api/userStages/queryBalance').replyOnce(200, { status: 400 })],
])(
  'stops the spinner when the refresh %s and shows the points as "--" until a pull is answered',
  async (_case, fail) => {
    // Registered before the lasting answer: the one-time failure is used up by the request on
    // mount, and the pull then reaches the profile with 300 points.
    fail(server.current)
    answerProfile(aUserProfile({ integral: 300 }))
    await openMine(1, aUserProfile({ integral: 120 }))
    // A function rather than a value, because the props have to be read again after the pull.
    const spinner = () => screen.getByTestId('mine-scroll').props.refreshControl.props.refreshing
    expect(spinner()).toBe(false)
    // The stored profile holds 120 points, yet they are not shown: after a failed first refresh
    // they count as unknown.
    expect(screen.getByTestId('mine-points')).toHaveTextContent('--')
    await act(async () => {
      screen.getByTestId('mine-scroll').props.refreshControl.props.onRefresh()
    })
    await settle()
    expect(spinner()).toBe(false)
    expect(screen.getByTestId('mine-points')).toHaveTextContent('300')
  },
)
