import { config } from '@/utils/config'

import type { Coordinates } from './gcj02'

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * The city of a reverse-lookup answer of the geocoding service. The service gives an empty list
 * for the city of a municipality (Beijing, Shanghai...), whose city is then the province.
 */
export function cityOfAnswer(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return ''
  const { status, regeocode } = answer as { status?: unknown; regeocode?: unknown }
  if (String(status) !== '1' || !regeocode || typeof regeocode !== 'object') return ''
  const parts = (regeocode as { addressComponent?: { city?: unknown; province?: unknown } })
    .addressComponent
  if (isText(parts?.city)) return parts.city
  return isText(parts?.province) ? parts.province : ''
}

/**
 * Asks the geocoding service (the one that places onboarding addresses) which city a GCJ-02
 * position lies in, within the time limit of every request. Every failure gives an empty city:
 * the fix still counts. Values go as encoded query values; the key is never logged.
 */
export async function cityAt({ longitude, latitude }: Coordinates): Promise<string> {
  const query = [
    ['location', `${longitude.toFixed(6)},${latitude.toFixed(6)}`],
    ['key', config.geocodeKey],
    ['output', 'JSON'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')
  const url = `${config.geocodeBaseUrl.replace(/\/+$/, '')}/v3/geocode/regeo?${query}`
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs)
  try {
    const response = await fetch(url, { signal: controller.signal })
    if (!response.ok) return ''
    return cityOfAnswer(await response.json())
  } catch {
    return ''
  } finally {
    clearTimeout(timer)
  }
}
