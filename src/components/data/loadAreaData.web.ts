import type { loadAreaData as atHand } from './loadAreaData'

// The web build fetches the data set in a chunk of its own when a screen that picks an area
// first asks for it, so no start-up script carries it.
export const loadAreaData = (): Promise<ReturnType<typeof atHand>> =>
  import('./areaData.json').then((module) => module.default)
