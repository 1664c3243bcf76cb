import Geolocation, {
  type GeolocationConfiguration,
  type GeolocationError,
  type GeolocationResponse,
} from '@react-native-community/geolocation'

import { config } from '@/utils/config'

import { COARSE, FINE, holds, resetPhonePermissions } from '../../../test/nativePermissions'
import { FIX_TIMEOUT_MS, location as service } from './index'
import { cityOfAnswer } from './reverseGeocode'

// The Android service itself, against the location library's module boundary. The library's
// native side is modelled as it behaves (GeolocationModule and AndroidLocationManager): it keeps
// its location manager unless switched to Google's fused provider; the location manager serves
// `enableHighAccuracy` from GPS and otherwise from the network provider, falls back to the other
// provider only when the chosen one is switched off, refuses a provider whose permission is not
// held ("No location provider available", at once), answers with the provider's own last position
// when it is younger than `maximumAge`, and otherwise waits for a fresh fix until `timeout`.
jest.unmock('@/platform/location')
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { setRNConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}))
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/nativePermissions').nativePermissionsModule,
}))

type Provider = 'gps' | 'network'
type Phone = {
  hasPlayServices: boolean
  /** The providers switched on in the phone's settings. */
  enabled: Provider[]
  /** Each provider's last position and its age, in ms, when a request is made. */
  lastKnownAgeMs: Partial<Record<Provider, number>>
  /** How long each provider takes for a fresh fix; one left out finds none. */
  freshFixMs: Partial<Record<Provider, number>>
  /** The native side never calls back. */
  isSilent?: boolean
  /**
   * The system refuses the provider as the request is made: the location manager throws, and
   * the library's module raises its error event instead of calling the request back.
   */
  isWithdrawn?: boolean
}

const library = jest.mocked(Geolocation)
const fetchMock = jest.fn()

// A WGS-84 fix in central Beijing and its published GCJ-02 counterpart, to six decimals.
const satelliteFix = (ageMs: number): GeolocationResponse => ({
  coords: {
    longitude: 116.404,
    latitude: 39.915,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.now() - ageMs,
})
const shifted = { longitude: 116.410244, latitude: 39.916404 }
const failure = (code: number, message: string): GeolocationError => ({
  code,
  message,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
})

let phone: Phone
// The manager the library's native module holds, and what each request was served by.
let manager: 'locationManager' | 'fused'
let servedBy: (Provider | 'fused')[]

function validProvider(highAccuracy: boolean): Provider | null {
  const preferred: Provider = highAccuracy ? 'gps' : 'network'
  const other: Provider = highAccuracy ? 'network' : 'gps'
  const provider = phone.enabled.includes(preferred) ? preferred : other
  if (!phone.enabled.includes(provider)) return null
  return holds(provider === 'gps' ? FINE : COARSE) ? provider : null
}

function regeoAnswer(city: unknown, province = '北京市') {
  return {
    ok: true,
    json: async () => ({ status: '1', regeocode: { addressComponent: { city, province } } }),
  }
}

// Listeners of one test must not hear the next one's requests.
let removers: (() => void)[] = []

afterEach(() => {
  removers.forEach((remove) => remove())
  removers = []
  service.stop()
  jest.useRealTimers()
})

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) })
  jest.clearAllMocks()
  global.fetch = fetchMock as unknown as typeof fetch
  fetchMock.mockResolvedValue(regeoAnswer([]))
  resetPhonePermissions('ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION')
  phone = {
    hasPlayServices: true,
    enabled: ['gps', 'network'],
    lastKnownAgeMs: {},
    freshFixMs: { gps: 2000, network: 3000 },
  }
  manager = 'locationManager'
  servedBy = []
  library.setRNConfiguration.mockImplementation((settings: GeolocationConfiguration) => {
    if (settings.locationProvider === 'android') manager = 'locationManager'
    if (settings.locationProvider === 'playServices' && phone.hasPlayServices) manager = 'fused'
  })
  library.getCurrentPosition.mockImplementation((success, error = () => {}, options = {}) => {
    if (phone.isSilent || phone.isWithdrawn) return
    // Google's servers are out of reach: the fused provider finds nothing.
    if (manager === 'fused') return void servedBy.push('fused')
    const provider = validProvider(options.enableHighAccuracy === true)
    if (!provider) return error(failure(2, 'No location provider available.'))
    servedBy.push(provider)
    const age = phone.lastKnownAgeMs[provider]
    if (age !== undefined && age < (options.maximumAge ?? Infinity)) {
      return success(satelliteFix(age))
    }
    let isTriggered = false
    const fresh = phone.freshFixMs[provider]
    if (fresh !== undefined) {
      setTimeout(() => {
        if (!isTriggered) success(satelliteFix(0))
        isTriggered = true
      }, fresh)
    }
    setTimeout(() => {
      if (!isTriggered) error(failure(3, 'Location request timed out'))
      isTriggered = true
    }, options.timeout ?? 600_000)
  })
})

/** Starts a request and lets `ms` pass. */
async function request(ms = 0, needsAddress = true) {
  const onFix = jest.fn()
  const onFailure = jest.fn()
  removers.push(service.addLocationListener(onFix, onFailure))
  service.setNeedAddress(needsAddress)
  service.start()
  await jest.advanceTimersByTimeAsync(ms)
  return { onFix, onFailure }
}

describe('the Android location service', () => {
  it('sends the shifted position to the geocoder and hands on its city with that position', async () => {
    const { onFix, onFailure } = await request(2000)
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
    expect(onFailure).not.toHaveBeenCalled()
    const url = new URL(fetchMock.mock.calls[0][0])
    expect(`${url.origin}${url.pathname}`).toBe(`${config.geocodeBaseUrl}/v3/geocode/regeo`)
    expect(url.searchParams.get('location')).toBe('116.410244,39.916404')
    expect(url.searchParams.getAll('key')).toEqual([config.geocodeKey])
  })

  it.each<[string, Partial<Phone>, typeof manager]>([
    ['with Google Play services', { hasPlayServices: true }, 'locationManager'],
    ['whose library was switched to the fused provider before', {}, 'fused'],
    ['without Google Play services', { hasPlayServices: false }, 'locationManager'],
  ])('finds the phone %s from its GPS, never the fused provider', async (_case, device, before) => {
    Object.assign(phone, device)
    manager = before
    const { onFix, onFailure } = await request(2000)
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
    expect(onFailure).not.toHaveBeenCalled()
    expect(servedBy).toEqual(['gps'])
    // The library asks for no permission of its own: a tap never prompts.
    expect(library.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true }),
    )
  })

  it.each([2000, 8000, FIX_TIMEOUT_MS - 1])(
    'with approximate location only asks the network provider and waits for a cold fix of %i ms',
    async (ms) => {
      resetPhonePermissions('ACCESS_COARSE_LOCATION')
      phone.freshFixMs = { network: ms }
      const { onFix, onFailure } = await request(ms)
      expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
      expect(onFailure).not.toHaveBeenCalled()
      expect(servedBy).toEqual(['network'])
    },
  )

  it('reports a refused permission without asking for a position or prompting again', async () => {
    resetPhonePermissions()
    const { onFix, onFailure } = await request()
    expect(onFailure).toHaveBeenCalledWith('denied')
    expect(onFix).not.toHaveBeenCalled()
    expect(library.getCurrentPosition).not.toHaveBeenCalled()
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it.each<[string, string[], Partial<Record<Provider, number>>, number, Provider[]]>([
    ['a GPS fix a minute old', ['FINE', 'COARSE'], { gps: 60_000 }, 0, ['gps']],
    [
      'a network fix 5 minutes old, approximate only',
      ['COARSE'],
      { network: 300_000 },
      0,
      ['network'],
    ],
    [
      'a network fix 5 minutes old, after GPS found nothing',
      ['FINE', 'COARSE'],
      { network: 300_000 },
      FIX_TIMEOUT_MS,
      ['gps', 'network'],
    ],
  ])('counts %s as the position', async (_case, allowed, lastKnownAgeMs, ms, providers) => {
    resetPhonePermissions(...allowed.map((name) => `ACCESS_${name}_LOCATION`))
    Object.assign(phone, { lastKnownAgeMs, freshFixMs: {} })
    const { onFix } = await request(ms)
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
    expect(servedBy).toEqual(providers)
  })

  it.each<[string, Partial<Phone>, object | null]>([
    [
      'a network fix that takes 5 s',
      { freshFixMs: { network: 5000 } },
      { city: '北京市', ...shifted },
    ],
    ['nothing when the network finds none either', { freshFixMs: {} }, null],
    [
      'nothing when the last positions are older than ten minutes',
      { freshFixMs: {}, lastKnownAgeMs: { gps: 11 * 60_000, network: 11 * 60_000 } },
      null,
    ],
    ['nothing when the library never answers', { isSilent: true }, null],
    ['nothing when the system refuses the provider as it is asked', { isWithdrawn: true }, null],
  ])('gives up on GPS after 15 s and hands on %s', async (_case, device, fix) => {
    Object.assign(phone, { freshFixMs: {} }, device)
    const { onFix, onFailure } = await request(FIX_TIMEOUT_MS - 1)
    expect(library.getCurrentPosition).toHaveBeenCalledTimes(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(library.getCurrentPosition).toHaveBeenCalledTimes(2)
    expect(onFix).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS)
    if (fix) expect(onFix).toHaveBeenCalledWith(fix)
    else expect(onFailure).toHaveBeenCalledWith('unavailable')
  })

  it.each<[string, () => void]>([
    [
      'the geocoder fails',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['the geocoder answers with an error', () => fetchMock.mockResolvedValue({ ok: false })],
  ])('keeps the fix without a city when %s', async (_case, arrange) => {
    arrange()
    const { onFix } = await request(2000)
    expect(onFix).toHaveBeenCalledWith({ city: '', ...shifted })
  })

  it('waits for the geocoder as long as any request may take, then keeps the fix', async () => {
    // A lookup that never answers until it is aborted, as fetch does.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    )
    const { onFix } = await request(2000 + config.requestTimeoutMs - 1)
    expect(onFix).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    expect(onFix).toHaveBeenCalledWith({ city: '', ...shifted })
  })

  it('asks no geocoder when no city is needed', async () => {
    const { onFix } = await request(2000, false)
    expect(onFix).toHaveBeenCalledWith({ city: '', ...shifted })
    expect(fetchMock).not.toHaveBeenCalled()
  })
})

// The city is taken when it is non-empty text, otherwise the province. An empty list is not text,
// so two of them give an empty string, as do a status other than 1 and a null answer.
it.each<[string, unknown, string]>([
  [
    'a city',
    { status: '1', regeocode: { addressComponent: { city: '杭州市', province: '浙江省' } } },
    '杭州市',
  ],
  [
    'a municipality, whose city is an empty list',
    { status: '1', regeocode: { addressComponent: { city: [], province: '上海市' } } },
    '上海市',
  ],
  ['a refusal', { status: '0', info: 'INVALID_USER_KEY' }, ''],
  [
    'a place outside any city',
    { status: '1', regeocode: { addressComponent: { city: [], province: [] } } },
    '',
  ],
  ['no record', null, ''],
])('the city of an answer with %s is %j', (_case, answer, city) => {
  expect(cityOfAnswer(answer)).toBe(city)
})
