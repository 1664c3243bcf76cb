import * as Location from 'expo-location'

import { config } from '@/utils/config'

import { location as service } from './index'
import { cityOfAnswer } from './reverseGeocode'

// The Android service itself, against the location library's module boundary.
jest.unmock('@/platform/location')
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}))

const mocked = jest.mocked(Location)
const fetchMock = jest.fn()

// A WGS-84 fix in central Beijing and its published GCJ-02 counterpart, to six decimals.
const satelliteFix = { coords: { longitude: 116.404, latitude: 39.915 }, timestamp: 0 }
const shifted = { longitude: 116.410244, latitude: 39.916404 }

const granted = { granted: true, status: 'granted' } as Location.LocationPermissionResponse
const denied = { granted: false, status: 'denied' } as Location.LocationPermissionResponse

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
  service.stop()
})

beforeEach(() => {
  jest.resetAllMocks()
  global.fetch = fetchMock as unknown as typeof fetch
  mocked.getForegroundPermissionsAsync.mockResolvedValue(granted)
  mocked.getCurrentPositionAsync.mockResolvedValue(satelliteFix as Location.LocationObject)
  mocked.getLastKnownPositionAsync.mockResolvedValue(null)
  fetchMock.mockResolvedValue(regeoAnswer([]))
})

/** Starts a request and waits until it has ended, whatever its outcome. */
async function request(needsAddress = true) {
  const onFix = jest.fn()
  const onFailure = jest.fn()
  listen(onFix, onFailure)
  service.setNeedAddress(needsAddress)
  service.start()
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
    expect(url.searchParams.get('location')).toBe('116.410244,39.916404')
    expect(url.searchParams.getAll('key')).toEqual([config.geocodeKey])
  })

  it('reports a refused permission without asking for a position or prompting again', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(denied)
    const { onFix, onFailure } = await request()
    expect(onFailure).toHaveBeenCalledWith('denied')
    expect(onFix).not.toHaveBeenCalled()
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled()
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('falls back to a recent known position when no current fix comes', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Current location is unavailable'))
    mocked.getLastKnownPositionAsync.mockResolvedValue(satelliteFix as Location.LocationObject)
    const { onFix } = await request()
    expect(onFix).toHaveBeenCalledWith({ city: '北京市', ...shifted })
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 600_000 })
  })

  it('gives up on a current fix that takes too long, and reports no position', async () => {
    jest.useFakeTimers()
    try {
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}))
      const onFailure = jest.fn()
      listen(jest.fn(), onFailure)
      service.start()
      await jest.advanceTimersByTimeAsync(14_999)
      expect(onFailure).not.toHaveBeenCalled()
      await jest.advanceTimersByTimeAsync(1)
      expect(onFailure).toHaveBeenCalledWith('unavailable')
    } finally {
      jest.useRealTimers()
    }
  })

  it.each<[string, () => void]>([
    [
      'the geocoder fails',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['the geocoder answers with an error', () => fetchMock.mockResolvedValue({ ok: false })],
  ])('keeps the fix without a city when %s', async (_case, arrange) => {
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
