/*
 * Checks the WGS-84 to GCJ-02 conversion in two ways. The first table compares results with
 * expected coordinates: one shifted pair inside the box, and positions beyond its edges that must
 * come back unchanged. The second needs no reference values and checks through metresBetween that
 * the shift has a plausible size.
 */
import { type Coordinates, wgs84ToGcj02 } from './gcj02'

const at = (longitude: number, latitude: number): Coordinates => ({ longitude, latitude })

/** Metres between two nearby positions (flat-earth approximation, fine below a few km). */
function metresBetween(a: Coordinates, b: Coordinates): number {
  const metresPerDegree = 111_320
  // A degree of longitude shrinks with the cosine of the latitude: at 30.27° north it is about 96
  // km.
  const dx = (a.longitude - b.longitude) * metresPerDegree * Math.cos((a.latitude * Math.PI) / 180)
  const dy = (a.latitude - b.latitude) * metresPerDegree
  return Math.hypot(dx, dy)
}

it.each<[string, Coordinates, Coordinates]>([
  // The published reference pair of the conversion.
  ['central Beijing', at(116.404, 39.915), at(116.41024449916938, 39.91640428150164)],
  ['Tokyo, east of the box', at(139.6917, 35.6895), at(139.6917, 35.6895)],
  ['Sydney, south of the equator', at(151.2093, -33.8688), at(151.2093, -33.8688)],
  ['London, west of the box', at(-0.1276, 51.5072), at(-0.1276, 51.5072)],
  ['just west of the box edge', at(72.0039, 40), at(72.0039, 40)],
  ['just north of the box edge', at(120, 55.8272), at(120, 55.8272)],
])('%s: %o becomes %o', (_case, wgs, gcj) => {
  const converted = wgs84ToGcj02(wgs)
  // Nine digits allow a difference below 5e-10 degrees, well under a millimetre.
  expect(converted.longitude).toBeCloseTo(gcj.longitude, 9)
  expect(converted.latitude).toBeCloseTo(gcj.latitude, 9)
})

it.each<[string, Coordinates]>([
  ['Hangzhou', at(120.15507, 30.274084)],
  ['Shenzhen', at(114.0579, 22.5431)],
  ['Harbin', at(126.5349, 45.8038)],
  ['Urumqi', at(87.6168, 43.8256)],
  ['Lhasa', at(91.1409, 29.6456)],
])('shifts a fix in %s by a few hundred metres, as the map services do', (_city, wgs) => {
  const shift = metresBetween(wgs, wgs84ToGcj02(wgs))
  expect(shift).toBeGreaterThan(50)
  expect(shift).toBeLessThan(1000)
})
