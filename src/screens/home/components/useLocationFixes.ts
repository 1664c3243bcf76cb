import { useEffect, useRef } from 'react'

import { location } from '@/platform/location'
import type { LocationFailure, LocationFix } from '@/platform/location/types'
import { permissions } from '@/platform/permissions'

/** The position text the server takes: longitude and latitude as reported, longitude first. */
export function lonLatOf(fix: LocationFix): string {
  return `${fix.longitude},${fix.latitude}`
}

// The parts of Home that mount together (the header and the role's view) share one permission
// request and the one fix that follows its answer.
const waitingParts = new Set<object>()
let asking: Promise<void> | null = null

async function askForLocation() {
  if (!permissions.asksAtRuntime) return
  await permissions.request('fineLocation', 'coarseLocation').catch(() => undefined)
}

function locateWhenAllowed(part: object) {
  waitingParts.add(part)
  if (asking) return
  asking = askForLocation().then(() => {
    asking = null
    const isWanted = waitingParts.size > 0
    waitingParts.clear()
    if (!isWanted) return
    location.setNeedAddress(true)
    location.start()
  })
}

/**
 * Registers one location listener while mounted and asks for a first fix: fine and approximate
 * location in one request (answer not examined), reverse geocoding on, then a start. Every fix
 * reaches `onFix`, including those that other parts of Home asked for; a request that ends
 * without a fix (refused, no position) reaches `onFailure`. Neither is called after the unmount.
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
    const part = {}
    const remove = location.addLocationListener(
      (fix) => {
        if (isMounted) handlers.current.onFix(fix)
      },
      (failure) => {
        if (isMounted) handlers.current.onFailure?.(failure)
      },
    )
    locateWhenAllowed(part)
    return () => {
      isMounted = false
      waitingParts.delete(part)
      remove()
    }
  }, [])
}
