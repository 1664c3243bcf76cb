import Geolocation, {
  type GeolocationConfiguration,
  type GeolocationError,
  type GeolocationOptions,
  type GeolocationResponse,
} from '@react-native-community/geolocation'
import { type Permission, PermissionsAndroid } from 'react-native'

import { config } from '@/utils/config'

import { FIX_TIMEOUT_MS, location as service } from './index'
import { cityOfAnswer } from './reverseGeocode'

// The Android service itself, against the location library's module boundary. The library's
// native side is modelled as it behaves: it keeps Android's own location manager unless asked
// for `playServices` on a phone that has them (its `auto` keeps the location manager too).
jest.unmock('@/platform/location')
// `__esModule` makes the default import resolve to `default`. Both functions start empty and get
// their behaviour in beforeEach.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { setRNConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}))

type Answer = (options: GeolocationOptions) => GeolocationResponse | GeolocationError | 'silence'
type Phone = { hasPlayServices: boolean; fused: Answer; locationManager: Answer }

const library = jest.mocked(Geolocation)
const fetchMock = jest.fn()

// A WGS-84 fix in central Beijing and its published GCJ-02 counterpart, to six decimals.
const at = (longitude: number, latitude: number): GeolocationResponse => ({
  coords: {
    longitude,
    latitude,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
})
const satelliteFix = at(116.404, 39.915)
const shifted = { longitude: 116.410244, latitude: 39.916404 }
/**
 * The service looks at the code alone: 1 becomes 'denied', 2 and 3 become 'unavailable'.
 */
const failure = (code: number): GeolocationError => ({
  code,
  message: 'failed',
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
})
const noProvider: Answer = () => failure(2)

let phone: Phone
let held: Permission[]
// The provider the library's native module settled on, from the last configuration it was given.
let provider: 'fused' | 'locationManager'

function regeoAnswer(city: unknown, province = '北京市') {
  return {
    ok: true,
    json: async () => ({ status: '1', regeocode: { addressComponent: { city, province } } }),
  }
}

// Listeners of one test must not hear the next one's requests.
let removers: (() => void)[] = []
const listen = (onFix: jest.Mock, onFailure: jest.Mock) =>
  removers.push(service.addLocationListener(onFix, onFailure))

afterEach(() => {
  removers.forEach((remove) => remove())
  removers = []
  // A request left pending would make the next test's start return without asking; stop clears it.
  service.stop()
})

beforeEach(() => {
  // This forgets calls but keeps implementations, so they are set again below. Otherwise a
  // rejecting fetch from one test would carry over into the next.
  jest.clearAllMocks()
  global.fetch = fetchMock as unknown as typeof fetch
  // The default answer is that of a municipality: the city is an empty list, so 北京市 is taken from
  // the province.
  fetchMock.mockResolvedValue(regeoAnswer([]))
  phone = { hasPlayServices: true, fused: () => satelliteFix, locationManager: noProvider }
  held = [
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ]
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => held.includes(name))
  // With the default phone the location manager finds nothing, so a service that failed to ask for
  // `playServices` would get no fix.
  provider = 'locationManager'
  library.setRNConfiguration.mockImplementation((settings: GeolocationConfiguration) => {
    const wantsPlayServices = settings.locationProvider === 'playServices'
    provider = wantsPlayServices && phone.hasPlayServices ? 'fused' : 'locationManager'
  })
  library.getCurrentPosition.mockImplementation((success, error, options = {}) => {
    const answer = phone[provider](options)
    // Neither callback is called, which leaves the service's own timer to end the wait. This check
    // must come before the next one, because `in` throws on a string.
    if (answer === 'silence') return
    if ('coords' in answer) success(answer)
    else error?.(answer)
  })
})

/** Starts a request and waits until it has ended, whatever its outcome. */
async function request(needsAddress = true) {
  const onFix = jest.fn()
  const onFailure = jest.fn()
  listen(onFix, onFailure)
  // The setting outlives a test in the shared service, and start reads it when called, so it is
  // set before each start.
  service.setNeedAddress(needsAddress)
  service.start()
  // The outcome lies several promise steps away. The limit of 20 rounds lets a request that never
  // ends fail at the caller's assertion instead of hanging here.
  for (let i = 0; i < 20 && !onFix.mock.calls.length && !onFailure.mock.calls.length; i++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
  return { onFix, onFailure }
}

describe('the Android location service', () => {
  it('sends the shifted position to the geocoder and hands on its city with that position', async () => {
    const { onFix, onFailure } = await request()
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
    expect(onFailure).not.toHaveBeenCalled()
    const url = new URL(fetchMock.mock.calls[0][0])
    expect(`${url.origin}${url.pathname}`).toBe(`${config.geocodeBaseUrl}/v3/geocode/regeo`)
    // The comma travels as %2C and searchParams decodes it. The raw fix 116.404,39.915 must not
    // appear here.
    expect(url.searchParams.get('location')).toBe('116.410244,39.916404')
    expect(url.searchParams.getAll('key')).toEqual([config.geocodeKey])
  })

  it.each<[string, Partial<Phone>]>([
    ['with Google Play services, from the fused provider', { hasPlayServices: true }],
    [
      'without Google Play services, from the location manager',
      { hasPlayServices: false, fused: noProvider, locationManager: () => satelliteFix },
    ],
  ])('finds the phone %s', async (_case, device) => {
    // beforeEach builds a new phone object for each test, so changing this one does not leak.
    Object.assign(phone, device)
    const { onFix, onFailure } = await request()
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
    expect(onFailure).not.toHaveBeenCalled()
    // The library asks for no permission of its own: a tap never prompts.
    expect(library.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true }),
    )
  })

  it('locates with approximate location alone', async () => {
    held = [PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION]
    const { onFix } = await request()
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
  })

  it('reports a refused permission without asking for a position or prompting again', async () => {
    held = []
    const { onFix, onFailure } = await request()
    expect(onFailure).toHaveBeenCalledWith('denied')
    expect(onFix).not.toHaveBeenCalled()
    // The permission is checked before the library is configured or asked, so a refusal ends the
    // request there.
    expect(library.getCurrentPosition).not.toHaveBeenCalled()
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('reports a refusal from the provider as refused, without a stand-in', async () => {
    phone.fused = () => failure(1)
    const { onFailure } = await request()
    expect(onFailure).toHaveBeenCalledWith('denied')
    // One call shows that code 1 skips the second, last-known attempt, which other failures lead
    // to.
    expect(library.getCurrentPosition).toHaveBeenCalledTimes(1)
  })

  it('falls back to a recent known position when no current fix comes', async () => {
    // A maximumAge of 0 marks the first attempt, for a current fix. It fails with code 2, and the
    // second attempt, which accepts older positions, succeeds.
    phone.fused = (options) => (options.maximumAge === 0 ? failure(2) : satelliteFix)
    const { onFix } = await request()
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
    expect(library.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ maximumAge: 600_000, enableHighAccuracy: false }),
    )
  })

  it.each<[string, Answer, object | null]>([
    ['the last known position', () => satelliteFix, { city: '北京市', ...shifted }],
    ['nothing, when none is known', () => 'silence', null],
  ])(
    'gives up on a current fix after 15 s without Play services and hands on %s',
    async (_case, lastKnown, fix) => {
      // The fake clock must be in place before start, so that the service's timeouts run on it. It
      // also holds back setImmediate, so request() cannot be used here.
      jest.useFakeTimers()
      try {
        Object.assign(phone, {
          hasPlayServices: false,
          locationManager: (options: GeolocationOptions) =>
            options.maximumAge === 0 ? 'silence' : lastKnown(options),
        })
        const onFix = jest.fn()
        const onFailure = jest.fn()
        listen(onFix, onFailure)
        service.setNeedAddress(true)
        service.start()
        // At 14,999 ms the first attempt is still waiting, so no second call has been made.
        await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS - 1)
        expect(library.getCurrentPosition).toHaveBeenCalledTimes(1)
        expect(onFix).not.toHaveBeenCalled()
        // The last millisecond fires the 15 s timeout, and the service turns to the last known
        // position.
        await jest.advanceTimersByTimeAsync(1)
        expect(library.getCurrentPosition).toHaveBeenCalledTimes(2)
        await jest.advanceTimersByTimeAsync(5000)
        if (fix) expect(onFix).toHaveBeenCalledWith(fix)
        else expect(onFailure).toHaveBeenCalledWith('unavailable')
      } finally {
        // Restored even when an assertion fails, because later tests wait on the real
        // setImmediate.
        jest.useRealTimers()
      }
    },
  )

  it.each<[string, () => void]>([
    [
      'the geocoder fails',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['the geocoder answers with an error', () => fetchMock.mockResolvedValue({ ok: false })],
  ])('keeps the fix without a city when %s', async (_case, arrange) => {
    // Replaces the successful fetch from beforeEach. cityAt turns a rejection and a response that
    // is not ok into an empty city, so the position still arrives.
    arrange()
    const { onFix } = await request()
    expect(onFix).toHaveBeenCalledWith({ city: '', ...shifted })
  })

  it('asks no geocoder when no city is needed', async () => {
    const { onFix } = await request(false)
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
