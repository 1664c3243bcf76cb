import { useEffect, useRef } from 'react'

import { location } from '@/platform/location'
import type { LocationFix } from '@/platform/location/types'
import { permissions } from '@/platform/permissions'
import { config } from '@/utils/config'

/** The position text the server takes: longitude and latitude as reported, longitude first. */
export function lonLatOf(fix: LocationFix): string {
  return `${fix.longitude},${fix.latitude}`
}

/**
 * Registers one location listener while mounted and asks for a first fix: the permissions
 * (answer not examined), reverse geocoding on, the service initialised with the key, then a
 * start. Every fix reaches `onFix`, including those that other parts of Home asked for.
 */
export function useLocationFixes(onFix: (fix: LocationFix) => void) {
  const handler = useRef(onFix)
  useEffect(() => {
    handler.current = onFix
  })

  useEffect(() => {
    let isMounted = true
    const remove = location.addLocationListener((fix) => {
      if (isMounted) handler.current(fix)
    })
    void (async () => {
      if (permissions.asksAtRuntime) {
        await Promise.all([
          permissions.request('fineLocation'),
          permissions.request('coarseLocation'),
        ]).catch(() => undefined)
      }
      location.setNeedAddress(true)
      await location.init(config.amapAndroidKey).catch(() => undefined)
      if (isMounted) location.start()
    })()
    return () => {
      isMounted = false
      remove()
    }
  }, [])
}
