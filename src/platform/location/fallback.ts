import type { LocationFix } from './types'

/** Reads a position setting "city,longitude,latitude"; null when it is not one. */
export function parseFixSetting(text: string): LocationFix | null {
  const [city, longitude, latitude] = text.split(',').map((part) => part.trim())
  const fix = { city: city ?? '', longitude: Number(longitude), latitude: Number(latitude) }
  if (longitude === undefined || latitude === undefined) return null
  return Number.isFinite(fix.longitude) && Number.isFinite(fix.latitude) ? fix : null
}
