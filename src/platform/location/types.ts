/** One position fix; `city` is empty when reverse geocoding gave none. */
export type LocationFix = { city: string; longitude: number; latitude: number }

export type LocationListener = (fix: LocationFix) => void

/**
 * The device's location service. `start` asks for one fix; while that fix is pending, more
 * starts add nothing. Each fix reaches every listener registered when it arrives, once.
 */
export type LocationService = {
  /** Whether fixes carry the city name (reverse geocoding). */
  setNeedAddress(isNeeded: boolean): void
  /** Prepares the service with the application key; resolves when it is ready. */
  init(key: string): Promise<void>
  start(): void
  /** Drops a pending fix. */
  stop(): void
  /** Registers a listener; the returned function removes it. */
  addLocationListener(listener: LocationListener): () => void
}

/** Where fixes come from on one platform: one answer per request, null when there is none. */
export type FixSource = {
  init(key: string): Promise<void>
  locate(needsAddress: boolean): Promise<LocationFix | null>
}
