/*
 * Drives the merchant onboarding form in the rendered app and checks what leaves it. Two HTTP
 * fakes stand side by side: server answers the app's own API and geocoder answers plainClient, and
 * the tests read both request histories to see what was sent and in what order. A test registers
 * its answers, opens the form with openFirstStep, fills it with fillForm and submits. The answers
 * have to be in place before the address loses focus or the form is submitted, because those are
 * the moments when requests go out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { storage } from '@/api/storage'
import { returnTo } from '@/navigation/service'
import type { RegisterInfo } from '@/store/merRegisterReducer'
import { config } from '@/utils/config'

import { fakeServerForEach, renderApp, routeNames, settle } from '../../../../test/renderApp'
import { closeNotice, tap } from '../../../../test/signIn'

// Web views are native; screens of the tab bar draw none in these tests.
jest.mock('react-native-webview', () => ({ WebView: () => null }))
// With no factory given, Jest uses the module's manual mock if there is one and otherwise
// generates one.
jest.mock('@/platform/webPage')

const server = fakeServerForEach()
let geocoder: MockAdapter

beforeEach(async () => {
  // A fresh adapter gives each test an empty request history, which the numbering in
  // answerGeocoding counts from. An unmatched request is rejected with an error that describes it
  // instead of getting a plain 404.
  geocoder = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
  await storage.save('firstUse', 'is not first use')
})
// plainClient is one shared instance, so its own adapter goes back before the next test installs
// another.
afterEach(() => geocoder.restore())

/**
 * The bodies of the register calls in sending order. The adapter records the body after axios has
 * serialised it, hence the JSON.parse.
 */
const sentApplications = () =>
  server.history.post
    .filter((r) => r.url === '/api/appLogin/register')
    .map((r) => JSON.parse(r.data))
/**
 * getUri rebuilds the URL with its query and searchParams decodes it, so tests can compare plain,
 * readable addresses.
 */
const geocodedAddresses = () =>
  geocoder.history.get.map((r) => new URL(plainClient.getUri(r)).searchParams.get('address'))

const GEOCODE_URL = `${config.geocodeBaseUrl}/v3/geocode/geo`

/** The geocoder places every address at a spot named by how many it has placed. */
function answerGeocoding() {
  geocoder.onGet(`${config.geocodeBaseUrl}/v3/geocode/geo`).reply(() => {
    // The adapter records a request before it runs the reply, so the first call already sees n = 1
    // and answers "111.5,21.5"; the second answers "112.5,22.5". The coordinates therefore tell
    // which request they came from.
    const n = geocoder.history.get.length
    return [200, { status: '1', geocodes: [{ location: `11${n}.5,2${n}.5` }] }]
  })
}

const signUp: RegisterInfo = { accountNumber: '13700137000', code: '2468', password: 'abc123' }

/**
 * Role 2 with the signUp record is the default. Each returnTo has its own act, so Register is in
 * place before FirstStep opens above it.
 */
async function openFirstStep(role = 2, registerInfo: RegisterInfo = signUp) {
  const app = renderApp({ loginReducer: { type: role }, merRegisterReducer: { registerInfo } })
  await settle()
  act(() => returnTo('Register'))
  act(() => returnTo('FirstStep'))
  await settle()
  return app
}

/**
 * Runs only the change handler. No blur follows, so typing an address this way does not geocode
 * it; blurAddress does that.
 */
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text)
}

async function chooseArea(province: string, city: string, district: string) {
  fireEvent.press(screen.getByTestId('onboarding-area'))
  // The picker appears only 100 ms after the tap, so an earlier lookup of its columns would fail.
  await settle(100)
  // Searching inside one column keeps a name from matching the same text in another column or in
  // the form.
  const column = (name: string) => within(screen.getByTestId(`area-picker-${name}`))
  fireEvent.press(column('province').getByText(province))
  fireEvent.press(column('city').getByText(city))
  fireEvent.press(column('district').getByText(district))
  await tap('确定')
  await settle(100)
}

/**
 * Leaving the field starts the geocoding, and settling lets its answer arrive before the next
 * step.
 */
async function blurAddress() {
  fireEvent(screen.getByPlaceholderText('请输入详细地址'), 'blur')
  await settle()
}

/**
 * The area is chosen before the address is blurred, so the one request made here carries province,
 * city, district and street. The merchant kind and registration code stay as they were.
 */
async function fillForm() {
  type('请输入推荐人手机号', '13800138000')
  type('商户名称', '悦颜美容')
  type('请输入法人代表', '王芳')
  type('营业时间,例：8:00-20:00', '8:00-20:00')
  await chooseArea('广东省', '深圳市', '福田区')
  type('请输入详细地址', '深南大道1号')
  await blurAddress()
  type('请输入经营面积', '120')
}

describe('checks before sending, in order', () => {
  // On an empty form both checks would fail, so the notice that appears shows which comes first.
  // With the code typed, the same submit gets as far as the check for unfilled fields.
  it('asks a channel partner for the registration code first, and keeps a typed code', async () => {
    await openFirstStep()
    await tap('渠道商')
    await tap('提交信息')
    expect(screen.getByText('渠道商注册码不能为空')).toBeOnTheScreen()
    await closeNotice()

    type('请输入6位注册码', '123456')
    await tap('提交信息')
    expect(screen.getByText('还有资料没填，请您再检查一下')).toBeOnTheScreen()
    await closeNotice()
    expect(sentApplications()).toHaveLength(0)

    answerGeocoding()
    server.onPost('/api/appLogin/register').reply(200, { status: 200, message: '提交成功' })
    // Switching the kind hides the code field but does not clear its value: '123456' is still sent
    // with the application below.
    await tap('加盟商')
    expect(screen.queryByPlaceholderText('请输入6位注册码')).not.toBeOnTheScreen()
    await fillForm()
    await tap('提交信息')
    expect(sentApplications()[0]).toMatchObject({
      natureMerchant: '加盟商',
      registrationCode: '123456',
    })
  })

  // Each case empties one field of a complete form, so that field alone can be what stops the
  // submission.
  it.each([
    ['the referrer', '请输入推荐人手机号'],
    ['the business hours', '营业时间,例：8:00-20:00'],
    ['the business area', '请输入经营面积'],
  ])('counts a form without %s as unfilled', async (_case, placeholder) => {
    answerGeocoding()
    await openFirstStep()
    await fillForm()
    type(placeholder, '')
    await tap('提交信息')
    expect(screen.getByText('还有资料没填，请您再检查一下')).toBeOnTheScreen()
    expect(sentApplications()).toHaveLength(0)
  })
})

it('keeps digits only in the business area, wherever the other characters stand', async () => {
  await openFirstStep()
  type('请输入经营面积', '1a2b3㎡4')
  // The letters and ㎡ are dropped and the digits on both sides of them close up in their old
  // order.
  expect(screen.getByPlaceholderText('请输入经营面积').props.value).toBe('1234')
})

it('opens the area picker 100 ms after the dimming; 取消 changes nothing, 确定 shows the choice', async () => {
  await openFirstStep()
  fireEvent.press(screen.getByText('请选择您的地址'))
  // 99 ms is still too early; the single millisecond after it completes the 100.
  await settle(99)
  expect(screen.queryByTestId('area-picker')).not.toBeOnTheScreen()
  await settle(1)
  // The picker's title lacks the 请 of the form's placeholder. A string given to getByText must
  // match the whole text, so the two are not confused.
  expect(screen.getByText('选择您的地址')).toBeOnTheScreen()
  // A pick is made before cancelling, to show that it stays inside the picker until 确定.
  fireEvent.press(within(screen.getByTestId('area-picker-province')).getByText('广东省'))
  await tap('取消')
  await settle(100)
  expect(screen.getByText('请选择您的地址')).toBeOnTheScreen()

  await chooseArea('广东省', '深圳市', '福田区')
  expect(screen.getByText('广东省-深圳市-福田区')).toBeOnTheScreen()
})

describe('geocoding', () => {
  it('geocodes the address when it loses focus and sends those coordinates', async () => {
    answerGeocoding()
    server.onPost('/api/appLogin/register').reply(200, { status: 200, message: '提交成功' })
    await openFirstStep()
    await fillForm()
    expect(geocodedAddresses()).toEqual(['广东省深圳市福田区深南大道1号'])
    const query = new URL(plainClient.getUri(geocoder.history.get[0])).searchParams
    expect([...query.keys()]).toEqual(['address', 'output', 'key'])
    expect(query.get('output')).toBe('JSON')
    expect(query.get('key')).toMatch(/^[0-9a-f]{32}$/)

    await tap('提交信息')
    // The address has not changed since the blur, so submitting reuses its coordinates and makes
    // no second request.
    expect(geocodedAddresses()).toHaveLength(1)
    expect(sentApplications()[0]).toMatchObject({ longitude: '111.5', latitude: '21.5' })
  })

  it('geocodes the address as last typed when the field loses focus before the next render', async () => {
    answerGeocoding()
    await openFirstStep()
    await chooseArea('广东省', '深圳市', '福田区')
    // A quick person or a busy phone: the blur comes in the same turn as the last keystroke.
    act(() => {
      // The field is read once, so onBlur is the handler from the render before the new text. A
      // handler that took the address from that render would geocode it without the street.
      const field = screen.getByPlaceholderText('请输入详细地址')
      field.props.onChangeText('深南大道1号')
      field.props.onBlur()
    })
    await settle()
    expect(geocodedAddresses()).toEqual(['广东省深圳市福田区深南大道1号'])
  })

  it('keeps an address with query characters as one encoded value', async () => {
    answerGeocoding()
    await openFirstStep()
    // No area is chosen here, so the typed text is the whole address. Unencoded, it would end at
    // the &, add a second key and turn the rest into a fragment.
    type('请输入详细地址', '1号&key=x#楼')
    await blurAddress()
    const uri = plainClient.getUri(geocoder.history.get[0])
    expect(uri).toContain(`address=${encodeURIComponent('1号&key=x#楼')}&output=JSON&key=`)
    expect(new URL(uri).searchParams.getAll('key')).toEqual([config.geocodeKey])
  })

  it('never sends the coordinates of an earlier address: submitting geocodes the new one first', async () => {
    answerGeocoding()
    server.onPost('/api/appLogin/register').reply(200, { status: 200, message: '提交成功' })
    await openFirstStep()
    await fillForm()
    // The blur in fillForm has already placed the 福田区 address at 111.5,21.5. Changing the district
    // makes that answer stale, and no further blur follows, so submitting has to fetch the second
    // one.
    await chooseArea('广东省', '深圳市', '罗湖区')
    await tap('提交信息')
    expect(geocodedAddresses()).toEqual([
      '广东省深圳市福田区深南大道1号',
      '广东省深圳市罗湖区深南大道1号',
    ])
    expect(sentApplications()[0]).toMatchObject({
      district: '罗湖区',
      longitude: '112.5',
      latitude: '22.5',
    })
  })

  // The answers are functions because the table is built before beforeEach has created the
  // geocoder. In the last case replyOnce serves the blur, and the request after it falls through
  // to the 500.
  it.each([
    ['the geocoder is down', () => geocoder.onGet(GEOCODE_URL).reply(500)],
    [
      'the geocoder cannot place the address',
      () => geocoder.onGet(GEOCODE_URL).reply(200, { status: '1', geocodes: [] }),
    ],
    [
      'only an earlier address was placed',
      () =>
        geocoder
          .onGet(GEOCODE_URL)
          .replyOnce(200, { status: '1', geocodes: [{ location: '111.5,21.5' }] })
          .onGet(GEOCODE_URL)
          .reply(500),
    ],
  ])('still applies, with empty coordinates, when %s', async (_case, serveGeocoder) => {
    serveGeocoder()
    server.onPost('/api/appLogin/register').reply(200, { status: 200, message: '提交成功' })
    await openFirstStep()
    await fillForm()
    // In the last case this leaves coordinates that belong to the former district; empty ones must
    // be sent instead of 111.5,21.5.
    await chooseArea('广东省', '深圳市', '罗湖区')
    await tap('提交信息')
    expect(sentApplications()).toHaveLength(1)
    expect(sentApplications()[0]).toMatchObject({
      district: '罗湖区',
      longitude: '',
      latitude: '',
    })
    expect(routeNames()).toEqual(['StepSucceed'])
  })
})

describe('submission', () => {
  it('sends the application with the sign-up record, then shows only the success page', async () => {
    answerGeocoding()
    server.onPost('/api/appLogin/register').reply(200, { status: 200, message: '提交成功' })
    const { store } = await openFirstStep()
    await fillForm()
    await tap('提交信息')

    // Compares the whole body, so an extra field fails too. The one typed merchant name fills both
    // merchantName and name.
    expect(sentApplications()).toEqual([
      {
        type: 2,
        natureMerchant: '加盟商',
        referenceNumber: '13800138000',
        registrationCode: '',
        merchantName: '悦颜美容',
        name: '悦颜美容',
        legalPerson: '王芳',
        longitude: '111.5',
        latitude: '21.5',
        province: '广东省',
        city: '深圳市',
        district: '福田区',
        detailedAddress: '深南大道1号',
        businessArea: '120',
        businessTime: '8:00-20:00',
        code: '2468',
        password: 'abc123',
        accountNumber: '13700137000',
      },
    ])
    // The form and the registration screen are gone from the stack, so going back cannot reach a
    // form already sent.
    expect(routeNames()).toEqual(['StepSucceed'])
    expect(store.getState().merRegisterReducer.registerInfo).toEqual({
      accountNumber: '',
      code: '',
      password: '',
    })
    expect(screen.getByText('本次操作成功！')).toBeOnTheScreen()
    await tap('完成')
    expect(routeNames()).toEqual(['StepSucceed', 'Login'])
  })

  it('carries the phone, code and password typed on the registration screen, then empties them', async () => {
    answerGeocoding()
    server.onPost('/api/appLogin/register').reply(200, { status: 200, message: '提交成功' })
    // No sign-up record is preset, so the values sent below can only come from the registration
    // screen.
    const { store } = renderApp({ loginReducer: { type: 2 } })
    await settle()
    act(() => returnTo('Register'))
    await settle()
    fireEvent.changeText(screen.getByTestId('register-phone'), '13500135000')
    fireEvent.changeText(screen.getByTestId('register-code'), '1357')
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret9')
    await tap('下一步')
    await fillForm()
    await tap('提交信息')
    expect(sentApplications()[0]).toMatchObject({
      accountNumber: '13500135000',
      code: '1357',
      password: 'secret9',
    })
    expect(store.getState().merRegisterReducer.registerInfo).toEqual({
      accountNumber: '',
      code: '',
      password: '',
    })
  })

  it('shows a refusal and keeps the bar until the notice is closed, and every field', async () => {
    answerGeocoding()
    // The HTTP status is 200; the refusal lies in the status inside the body.
    server.onPost('/api/appLogin/register').reply(200, { status: 400, message: '该手机号已入驻' })
    const { store } = await openFirstStep()
    await fillForm()
    await tap('提交信息')
    expect(screen.getByText('该手机号已入驻')).toBeOnTheScreen()
    expect(screen.getByText('已提交请等待片刻！')).toBeOnTheScreen()
    await closeNotice()
    expect(screen.getByText('提交信息')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('商户名称').props.value).toBe('悦颜美容')
    expect(store.getState().merRegisterReducer.registerInfo).toEqual(signUp)
  })

  it('shows "系统繁忙" in the bar for a second when no answer comes', async () => {
    answerGeocoding()
    // The request fails without any response, so there is no server message to show.
    server.onPost('/api/appLogin/register').networkError()
    await openFirstStep()
    await fillForm()
    await tap('提交信息')
    expect(screen.getByText('系统繁忙，请等会再试！')).toBeOnTheScreen()
    expect(screen.queryByText('温馨提示')).not.toBeOnTheScreen()
    // 999 ms plus the 1 ms below make the full second after which the bar offers 提交信息 again.
    await settle(999)
    expect(screen.queryByText('提交信息')).not.toBeOnTheScreen()
    await settle(1)
    expect(screen.getByText('提交信息')).toBeOnTheScreen()
  })

  it('started from the Mine tab, sends the profile account with a null code and leads to Tab', async () => {
    answerGeocoding()
    server.onPost('/api/appLogin/register').reply(200, { status: 200, message: '提交成功' })
    await openFirstStep(1, { accountNumber: '13800138000', code: undefined, password: 'abc123' })
    await fillForm()
    await tap('提交信息')
    // JSON drops a key whose value is undefined, so the null shows that the missing code was
    // replaced before sending.
    expect(sentApplications()[0]).toMatchObject({
      accountNumber: '13800138000',
      code: null,
      password: 'abc123',
    })
    await tap('完成')
    expect(routeNames()).toEqual(['StepSucceed', 'Tab'])
  })
})

// The const assertions keep the route names as literal types instead of widening them to string.
it.each([
  [1, 'Tab' as const],
  [2, 'Register' as const],
])('the back arrow for role %i returns to %s and keeps the sign-up record', async (role, below) => {
  const app = renderApp({
    loginReducer: { type: role },
    merRegisterReducer: { registerInfo: signUp },
  })
  await settle()
  act(() => returnTo(below))
  act(() => returnTo('FirstStep'))
  await settle()
  fireEvent.press(screen.getByTestId('page-back'))
  await settle()
  expect(routeNames()).toEqual(['Login', below])
  expect(app.store.getState().merRegisterReducer.registerInfo).toEqual(signUp)
})
