import { createHash } from 'node:crypto'

// A stand-in for the outside geocoding service, in its answer shapes: the lookup of an address,
// which merchant registration asks for (a fixed spot per address), and the reverse lookup,
// which the Android build asks for the city of a fix (the nearest of a few cities within about
// 100 km; a municipality has an empty list for its city and its name as the province).

const KEY = /^[0-9a-f]{32}$/

/** A fixed spot per address, inside the mainland's longitudes and latitudes. */
function spotOf(address) {
  const digest = createHash('sha256').update(address).digest()
  const longitude = 100 + digest.readUInt32BE(0) / 0xffffffff / 5 + 13
  const latitude = 22 + digest.readUInt32BE(4) / 0xffffffff / 5 + 8
  return `${longitude.toFixed(6)},${latitude.toFixed(6)}`
}

const CITIES = [
  { province: '浙江省', city: '杭州市', longitude: 120.155, latitude: 30.274 },
  { province: '上海市', city: [], longitude: 121.473, latitude: 31.23 },
  { province: '北京市', city: [], longitude: 116.407, latitude: 39.904 },
  { province: '广东省', city: '广州市', longitude: 113.264, latitude: 23.129 },
  { province: '广东省', city: '深圳市', longitude: 114.057, latitude: 22.543 },
]

/** Degrees between two positions, near enough for choosing a city. */
const apart = (a, b) => Math.hypot(a.longitude - b.longitude, a.latitude - b.latitude)

export default [
  {
    // An address holding "查无此地" cannot be placed.
    method: 'GET',
    path: '/v3/geocode/geo',
    handle({ query }) {
      if (!KEY.test(String(query.key ?? ''))) return { status: '0', info: 'INVALID_USER_KEY' }
      const address = String(query.address ?? '')
      if (address === '') return { status: '0', info: 'INVALID_PARAMS' }
      if (address.includes('查无此地')) return { status: '1', info: 'OK', count: '0', geocodes: [] }
      return {
        status: '1',
        info: 'OK',
        count: '1',
        geocodes: [{ formatted_address: address, location: spotOf(address) }],
      }
    },
  },
  {
    method: 'GET',
    path: '/v3/geocode/regeo',
    handle({ query }) {
      if (!KEY.test(String(query.key ?? ''))) return { status: '0', info: 'INVALID_USER_KEY' }
      const [longitude, latitude] = String(query.location ?? '')
        .split(',')
        .map(Number)
      if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
        return { status: '0', info: 'INVALID_PARAMS' }
      }
      const here = { longitude, latitude }
      const nearest = CITIES.reduce((best, city) =>
        apart(city, here) < apart(best, here) ? city : best,
      )
      const place = apart(nearest, here) < 1 ? nearest : { province: [], city: [] }
      return {
        status: '1',
        info: 'OK',
        regeocode: { addressComponent: { province: place.province, city: place.city } },
      }
    },
  },
]
