import type { FixSource, LocationListener, LocationService } from './types'

/** The listener fan-out and start/stop bookkeeping shared by every platform's service. */
export function createLocationService(source: FixSource): LocationService {
  const listeners = new Set<LocationListener>()
  let needsAddress = false
  // Each start gets a ticket; a stop or a later start's fix makes an older answer stale.
  let pending: number | null = null
  let tickets = 0

  return {
    setNeedAddress(isNeeded) {
      needsAddress = isNeeded
    },
    init(key) {
      return source.init(key)
    },
    start() {
      if (pending !== null) return
      const ticket = ++tickets
      pending = ticket
      source
        .locate(needsAddress)
        .catch(() => null)
        .then((fix) => {
          if (pending !== ticket) return
          pending = null
          if (!fix) return
          for (const listener of [...listeners]) listener(fix)
        })
    },
    stop() {
      pending = null
    },
    addLocationListener(listener) {
      // A wrapper per registration, so the same function registered twice hears each fix twice.
      const entry: LocationListener = (fix) => listener(fix)
      listeners.add(entry)
      return () => {
        listeners.delete(entry)
      }
    },
  }
}
