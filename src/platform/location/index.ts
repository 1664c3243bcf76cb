import Geolocation, {
  type GeolocationOptions,
  type GeolocationResponse,
} from '@react-native-community/geolocation'
import { PermissionsAndroid } from 'react-native'

import { wgs84ToGcj02 } from './gcj02'
import { createLocationService } from './hub'
import { cityAt } from './reverseGeocode'
import { LocationError, type LocationFix } from './types'

/** How long one provider may take for a fix before the next is asked, or the request ends. */
export const FIX_TIMEOUT_MS = 15_000
/** How old a provider's last position may be and still count as where the phone is. */
const RECENT_POSITION_MS = 10 * 60_000

// The location manager answers `enableHighAccuracy` from its GPS provider, which needs fine
// location (without it: "No location provider available", at once), and otherwise from its
// network provider. Either answers at once with its own last position when that is younger
// than `maximumAge`.
const fromGps: GeolocationOptions = { enableHighAccuracy: true, maximumAge: RECENT_POSITION_MS }
const fromNetwork: GeolocationOptions = {
  enableHighAccuracy: false,
  maximumAge: RECENT_POSITION_MS,
}

const roundTo6 = (value: number) => Math.round(value * 1e6) / 1e6

/**
 * Android's own location manager on every phone, never Google's fused provider: the fused
 * provider's network positions come from Google's servers, which phones in mainland China cannot
 * reach even with Play services installed, and the library's fused manager keeps one callback
 * for all requests, so an abandoned request can swallow a later one's answer. Permission requests
 * are ours: the library would prompt on every request. Set before every request (the native side
 * keeps the manager it already has), so nothing depends on the order of start-up.
 */
function configure() {
  Geolocation.setRNConfiguration({ skipPermissionRequests: true, locationProvider: 'android' })
}

/**
 * One position from the library within `ms`; a failure or silence rejects. With its own
 * permission requests skipped, the library's callbacks never tell a refusal: a provider whose
 * permission is not held fails as unavailable, and a permission the system refuses as the
 * request is made only raises the library's error event, so the request runs out.
 */
function positionWithin(options: GeolocationOptions, ms: number): Promise<GeolocationResponse> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('unavailable')), ms)
    Geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(timer)
        resolve(position)
      },
      () => {
        clearTimeout(timer)
        reject(new LocationError('unavailable'))
      },
      { ...options, timeout: ms },
    )
  })
}

type Accuracy = 'precise' | 'approximate'

/** The accuracy the phone allows: Android 12 and later let a person allow approximate only. */
async function allowedAccuracy(): Promise<Accuracy | null> {
  const [fine, coarse] = await Promise.all([
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION),
  ])
  if (fine) return 'precise'
  return coarse ? 'approximate' : null
}

/**
 * With fine location: GPS first (indoors it may find no satellites), then the network provider.
 * With approximate location only: the network provider, given the time a cold network fix
 * takes.
 */
async function devicePosition(accuracy: Accuracy): Promise<GeolocationResponse | null> {
  if (accuracy === 'precise') {
    const position = await positionWithin(fromGps, FIX_TIMEOUT_MS).catch(() => null)
    if (position) return position
  }
  return positionWithin(fromNetwork, FIX_TIMEOUT_MS).catch(() => null)
}

/**
 * One fix from the phone's location manager. The permission is asked in the start-up chain
 * and when Home mounts; here it is only read, so a tap never prompts again. The satellite
 * position is shifted into the geocoding service's coordinate system, in which the server keeps
 * its store positions, and the city comes from that service: many phones here have no platform
 * geocoder.
 */
async function locate(needsAddress: boolean): Promise<LocationFix | null> {
  const accuracy = await allowedAccuracy()
  if (!accuracy) throw new LocationError('denied')
  configure()
  const position = await devicePosition(accuracy)
  if (!position) return null
  const shifted = wgs84ToGcj02(position.coords)
  const longitude = roundTo6(shifted.longitude)
  const latitude = roundTo6(shifted.latitude)
  const city = needsAddress ? await cityAt({ longitude, latitude }) : ''
  return { city, longitude, latitude }
}

export const location = createLocationService({ locate })
