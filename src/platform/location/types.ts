/** One position fix; `city` is empty when reverse geocoding gave none. */
export type LocationFix = { city: string; longitude: number; latitude: number }

export type LocationListener = (fix: LocationFix) => void

/** Why a requested fix did not come: location refused, or no position could be had. */
export type LocationFailure = 'denied' | 'unavailable'

export type FailureListener = (failure: LocationFailure) => void

/**
 * The device's location service. `start` asks for one fix; while that fix is pending, more
 * starts add nothing. Each fix reaches every listener registered when it arrives, once; a request
 * that ends without a fix reaches the same listeners' failure callbacks instead.
 */
export type LocationService = {
  /** Whether fixes carry the city name (reverse geocoding). */
  setNeedAddress(isNeeded: boolean): void
  start(): void
  /** Drops a pending fix. */
  stop(): void
  /** Registers a listener, and optionally a failure callback; the returned function removes both. */
  addLocationListener(listener: LocationListener, onFailure?: FailureListener): () => void
}

/** Thrown by a fix source when the request failed for a known reason. */
export class LocationError extends Error {
  constructor(readonly failure: LocationFailure) {
    super(failure === 'denied' ? '定位权限未开启' : '无法获取位置')
  }
}

/**
 * Where fixes come from on one platform: one answer per request. Null, or a rejection, means
 * no fix; a `LocationError` tells why.
 */
export type FixSource = {
  locate(needsAddress: boolean): Promise<LocationFix | null>
}
