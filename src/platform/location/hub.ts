import {
  type FailureListener,
  type FixSource,
  LocationError,
  type LocationFailure,
  type LocationFix,
  type LocationListener,
  type LocationService,
} from './types'

type Registration = { onFix: LocationListener; onFailure?: FailureListener }
type Outcome = { fix: LocationFix } | { failure: LocationFailure }

const failureOf = (error: unknown): LocationFailure =>
  error instanceof LocationError ? error.failure : 'unavailable'

/** The listener fan-out and start/stop bookkeeping shared by every platform's service. */
export function createLocationService(source: FixSource): LocationService {
  const registrations = new Set<Registration>()
  let needsAddress = false
  // Each start gets a ticket; a stop or a later start's fix makes an older answer stale.
  let pending: number | null = null
  let tickets = 0

  return {
    setNeedAddress(isNeeded) {
      needsAddress = isNeeded
    },
    start() {
      if (pending !== null) return
      const ticket = ++tickets
      pending = ticket
      source
        .locate(needsAddress)
        .then(
          (fix): Outcome => (fix ? { fix } : { failure: 'unavailable' }),
          (error: unknown): Outcome => ({ failure: failureOf(error) }),
        )
        .then((outcome) => {
          if (pending !== ticket) return
          pending = null
          for (const registration of [...registrations]) {
            if ('fix' in outcome) registration.onFix(outcome.fix)
            else registration.onFailure?.(outcome.failure)
          }
        })
    },
    stop() {
      pending = null
    },
    addLocationListener(onFix, onFailure) {
      // An entry per registration, so the same function registered twice hears each fix twice.
      const registration: Registration = { onFix, onFailure }
      registrations.add(registration)
      return () => {
        registrations.delete(registration)
      }
    },
  }
}
