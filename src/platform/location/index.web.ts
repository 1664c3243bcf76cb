import { config } from '@/utils/config'

import { parseFixSetting } from './fallback'
import { createLocationService } from './hub'
import type { LocationFix } from './types'

const FIX_TIMEOUT_MS = 5000

// Browsers have no reverse geocoding: a fix carries the city of the position setting. When the
// browser gives no position (refused, unavailable, too slow) the setting's position stands in.
function locate(): Promise<LocationFix | null> {
  const fallback = parseFixSetting(config.webLocation)
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geolocation) return Promise.resolve(fallback)
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          city: fallback?.city ?? '',
          longitude: position.coords.longitude,
          latitude: position.coords.latitude,
        }),
      () => resolve(fallback),
      { timeout: FIX_TIMEOUT_MS, maximumAge: 60_000 },
    )
  })
}

export const location = createLocationService({ locate })
