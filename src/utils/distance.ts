// Distances as the server sends them (metres), shown on store and product lists and pages.

/**
 * `distance` in metres as text: kilometres with two decimals past the threshold, else the
 * metres as sent. The store search switches at 1000 m already (`kmAtThreshold`), the store
 * and product pages only above it. An absent distance (a place copy made early) gives "".
 */
export function distanceText(
  distance: number | string | null | undefined,
  kmAtThreshold = false,
): string {
  if (distance === undefined || distance === null || distance === '') return ''
  const metres = Number(distance)
  const inKm = kmAtThreshold ? metres >= 1000 : metres > 1000
  return inKm ? `${(metres / 1000).toFixed(2)}km` : `${distance}m`
}

/** The store and product pages' distance line: "距您" and the distance, or nothing without one. */
export function nearText(distance: number | string | null | undefined): string {
  const text = distanceText(distance)
  return text === '' ? '' : `距您${text}`
}
