import { createLocationService } from './hub'
import type { LocationFix } from './types'

// A controllable location service for tests: each start waits until a test delivers a fix.
const waiting: ((fix: LocationFix | null) => void)[] = []

export const starts = { count: 0 }

export const location = createLocationService({
  async init() {},
  locate() {
    starts.count += 1
    return new Promise((resolve) => waiting.push(resolve))
  },
})

/** Answers every pending request with `fix`. */
export function deliverFix(fix: LocationFix) {
  waiting.splice(0).forEach((resolve) => resolve(fix))
}

export function resetFakeLocation() {
  waiting.splice(0).forEach((resolve) => resolve(null))
  starts.count = 0
}
