import * as Location from 'expo-location'

import { wgs84ToGcj02 } from './gcj02'
import { createLocationService } from './hub'
import { cityAt } from './reverseGeocode'
import { LocationError, type LocationFix } from './types'

/** How long a current fix may take before the last known position stands in. */
export const FIX_TIMEOUT_MS = 15_000
/** How old a last known position may be to stand in. */
const LAST_KNOWN_MAX_AGE_MS = 10 * 60_000

const roundTo6 = (value: number) => Math.round(value * 1e6) / 1e6

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationError('unavailable')), ms)
  })
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}

async function devicePosition(): Promise<Location.LocationObject | null> {
  try {
    return await withinTime(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      FIX_TIMEOUT_MS,
    )
  } catch {
    // No current fix (location services off, no provider, too slow): a recent one will do.
    return Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS }).catch(() => null)
  }
}

/**
 * One fix from the platform's location provider. The permission is asked in the start-up chain
 * and when Home mounts; here it is only read, so a tap never prompts again. The satellite
 * position is shifted into the geocoding service's coordinate system, in which the server keeps
 * its store positions, and the city comes from that service: many phones here have no platform
 * geocoder.
 */
async function locate(needsAddress: boolean): Promise<LocationFix | null> {
  const permission = await Location.getForegroundPermissionsAsync()
  if (!permission.granted) throw new LocationError('denied')
  const position = await devicePosition()
  if (!position) return null
  const shifted = wgs84ToGcj02(position.coords)
  const longitude = roundTo6(shifted.longitude)
  const latitude = roundTo6(shifted.latitude)
  const city = needsAddress ? await cityAt({ longitude, latitude }) : ''
  return { city, longitude, latitude }
}

export const location = createLocationService({
  // The platform provider needs no application key.
  async init() {},
  locate,
})
