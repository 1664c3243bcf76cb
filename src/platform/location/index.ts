import Geolocation, {
  type GeolocationError,
  type GeolocationOptions,
  type GeolocationResponse,
} from '@react-native-community/geolocation'
import { PermissionsAndroid } from 'react-native'

import { wgs84ToGcj02 } from './gcj02'
import { createLocationService } from './hub'
import { cityAt } from './reverseGeocode'
import { LocationError, type LocationFix } from './types'

/** How long a current fix may take before the last known position stands in. */
export const FIX_TIMEOUT_MS = 15_000
/** How old a last known position may be to stand in. */
const LAST_KNOWN_MAX_AGE_MS = 10 * 60_000
/** How long the stand-in may take: a cached position answers at once, a network fix soon. */
const LAST_KNOWN_WAIT_MS = 3000

/** The library's code for a refused permission (the web's PositionError.PERMISSION_DENIED). */
const PERMISSION_DENIED = 1

const roundTo6 = (value: number) => Math.round(value * 1e6) / 1e6

/**
 * The library takes Google's fused provider only when asked for `playServices` and the phone
 * has them; otherwise, and for its `auto`, it stays on Android's own location manager (GPS and
 * network providers), through which the phones without Google Play services answer. Permission
 * requests are ours: the library would prompt on every request. Set before every request (the
 * native side keeps a provider it already has), so nothing depends on the order of start-up.
 */
function configure() {
  Geolocation.setRNConfiguration({ skipPermissionRequests: true, locationProvider: 'playServices' })
}

/** One position from the library within `ms`; a refusal, a failure or silence rejects. */
function positionWithin(options: GeolocationOptions, ms: number): Promise<GeolocationResponse> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('unavailable')), ms)
    Geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(timer)
        resolve(position)
      },
      (error: GeolocationError) => {
        clearTimeout(timer)
        reject(new LocationError(error?.code === PERMISSION_DENIED ? 'denied' : 'unavailable'))
      },
      { ...options, timeout: ms },
    )
  })
}

async function devicePosition(): Promise<GeolocationResponse | null> {
  try {
    return await positionWithin({ enableHighAccuracy: true, maximumAge: 0 }, FIX_TIMEOUT_MS)
  } catch (error) {
    if (error instanceof LocationError && error.failure === 'denied') throw error
    // No current fix (location off, indoors without satellites, too slow): a recent position
    // of the same provider, or a quick network one, will do.
    return positionWithin(
      { enableHighAccuracy: false, maximumAge: LAST_KNOWN_MAX_AGE_MS },
      LAST_KNOWN_WAIT_MS,
    ).catch(() => null)
  }
}

/** Whether either location permission is held; approximate location alone is enough. */
async function hasLocationPermission(): Promise<boolean> {
  const [fine, coarse] = await Promise.all([
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION),
  ])
  return fine || coarse
}

/**
 * One fix from the phone's location provider. The permission is asked in the start-up chain
 * and when Home mounts; here it is only read, so a tap never prompts again. The satellite
 * position is shifted into the geocoding service's coordinate system, in which the server keeps
 * its store positions, and the city comes from that service: many phones here have no platform
 * geocoder.
 */
async function locate(needsAddress: boolean): Promise<LocationFix | null> {
  if (!(await hasLocationPermission())) throw new LocationError('denied')
  configure()
  const position = await devicePosition()
  if (!position) return null
  const shifted = wgs84ToGcj02(position.coords)
  const longitude = roundTo6(shifted.longitude)
  const latitude = roundTo6(shifted.latitude)
  const city = needsAddress ? await cityAt({ longitude, latitude }) : ''
  return { city, longitude, latitude }
}

export const location = createLocationService({ locate })
