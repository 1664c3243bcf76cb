import { createLocationService } from './hub'
import { LocationError, type LocationFailure, type LocationFix } from './types'

// A controllable location service for tests: each start waits until a test delivers a fix
// or a failure.
type Waiting = { resolve(fix: LocationFix | null): void; reject(error: LocationError): void }
const waiting: Waiting[] = []

export const starts = { count: 0 }

export const location = createLocationService({
  locate() {
    starts.count += 1
    return new Promise((resolve, reject) => waiting.push({ resolve, reject }))
  },
})

/** Answers every pending request with `fix`. */
export function deliverFix(fix: LocationFix) {
  waiting.splice(0).forEach((request) => request.resolve(fix))
}

/** Ends every pending request without a fix: location refused, or no position to be had. */
export function deliverFailure(failure: LocationFailure = 'unavailable') {
  waiting.splice(0).forEach((request) => request.reject(new LocationError(failure)))
}

export function resetFakeLocation() {
  // A request left over from an earlier test ends unheard, neither fix nor failure.
  location.stop()
  waiting.splice(0).forEach((request) => request.resolve(null))
  starts.count = 0
}
