import { useEffect, useRef } from 'react'

import { location } from '@/platform/location'
import type { LocationFailure, LocationFix } from '@/platform/location/types'
import { permissions } from '@/platform/permissions'

/** The position text the server takes: longitude and latitude as reported, longitude first. */
export function lonLatOf(fix: LocationFix): string {
  return `${fix.longitude},${fix.latitude}`
}

/**
 * Registers one location listener while mounted and asks for a first fix: the permissions
 * (answer not examined), reverse geocoding on, then a start. Every fix reaches `onFix`,
 * including those that other parts of Home asked for; a request that ends without a fix
 * (refused, no position) reaches `onFailure`. Neither is called after the unmount.
 */
export function useLocationFixes(
  onFix: (fix: LocationFix) => void,
  onFailure?: (failure: LocationFailure) => void,
) {
  const handlers = useRef({ onFix, onFailure })
  useEffect(() => {
    handlers.current = { onFix, onFailure }
  })

  useEffect(() => {
    let isMounted = true
    const remove = location.addLocationListener(
      (fix) => {
        if (isMounted) handlers.current.onFix(fix)
      },
      (failure) => {
        if (isMounted) handlers.current.onFailure?.(failure)
      },
    )
    void (async () => {
      if (permissions.asksAtRuntime) {
        await Promise.all([
          permissions.request('fineLocation'),
          permissions.request('coarseLocation'),
        ]).catch(() => undefined)
      }
      location.setNeedAddress(true)
      if (isMounted) location.start()
    })()
    return () => {
      isMounted = false
      remove()
    }
  }, [])
}
