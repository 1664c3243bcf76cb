// Satellite fixes are WGS-84; map services in mainland China answer in GCJ-02, an offset of a
// few hundred metres that varies with the place. The server's store positions come from such a
// service, so a fix is shifted into GCJ-02 before it is looked up or sent. Outside the rough box
// of mainland China the two systems agree and nothing is shifted.

const SEMI_MAJOR_AXIS = 6378245.0
const ECCENTRICITY_SQUARED = 0.00669342162296594323

export type Coordinates = { longitude: number; latitude: number }

export function isOutsideChina({ longitude, latitude }: Coordinates): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function latitudeOffset(x: number, y: number): number {
  let offset = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  offset += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  offset += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  offset += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return offset
}

function longitudeOffset(x: number, y: number): number {
  let offset = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  offset += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  offset += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  offset += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return offset
}

/** A WGS-84 position in GCJ-02. */
export function wgs84ToGcj02(position: Coordinates): Coordinates {
  if (isOutsideChina(position)) return { ...position }
  const { longitude, latitude } = position
  const x = longitude - 105
  const y = latitude - 35
  const radLatitude = (latitude / 180) * Math.PI
  const sine = Math.sin(radLatitude)
  const magic = 1 - ECCENTRICITY_SQUARED * sine * sine
  const sqrtMagic = Math.sqrt(magic)
  const dLatitude =
    (latitudeOffset(x, y) * 180) /
    (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI)
  const dLongitude =
    (longitudeOffset(x, y) * 180) /
    ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLatitude) * Math.PI)
  return { longitude: longitude + dLongitude, latitude: latitude + dLatitude }
}
