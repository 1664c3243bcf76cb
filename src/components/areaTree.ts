import { useCallback, useEffect, useState } from 'react'

import { loadOnce, type ModuleLoad, whenLoaded } from '@/utils/lazyComponent'

import { loadAreaData } from './data/loadAreaData'

/**
 * The division data set as shipped: each entry maps province names to city entries, each city
 * entry maps city names to district names. Keys may be absent, as JSON typing sees them.
 */
type Entry<T> = Readonly<Record<string, T | undefined>>
export type AreaData = readonly Entry<readonly Entry<readonly string[]>[]>[]

export type DistrictNode = { district: string }
export type CityNode = { city: string; children: DistrictNode[] }
export type ProvinceNode = { province: string; children: CityNode[] }
export type AreaNode = ProvinceNode | CityNode | DistrictNode
export type AreaTree = readonly ProvinceNode[]

/** Builds the province → city → district tree, keeping the data set's order. */
export function buildAreaTree(data: AreaData): ProvinceNode[] {
  const tree: ProvinceNode[] = []
  for (const entry of data) {
    for (const [province, cityEntries] of Object.entries(entry)) {
      const node: ProvinceNode = { province, children: [] }
      for (const cityEntry of cityEntries ?? []) {
        for (const [city, districts] of Object.entries(cityEntry)) {
          node.children.push({
            city,
            children: (districts ?? []).map((district) => ({ district })),
          })
        }
      }
      tree.push(node)
    }
  }
  return tree
}

/**
 * The tree of the data set `load` gives, built on the first call and then at hand: it never
 * changes, so nodes can be compared by identity. Calls while it is fetched share the fetch; a
 * failed fetch is tried again on the next call.
 */
export function areaTreeLoader(load: ModuleLoad<AreaData>): ModuleLoad<AreaTree> {
  return loadOnce(() => whenLoaded(load(), buildAreaTree))
}

/** The tree of the shipped data set: at hand on Android, fetched with its first use on the web. */
export const loadAreaTree = areaTreeLoader(loadAreaData)

/**
 * The area tree for a screen: at hand on the first render when it already is, else fetched as
 * the screen opens and there once it has come. `retry` fetches again after a failed fetch and
 * leaves a tree that has come, or one on its way, alone.
 */
export function useAreaTree(load: ModuleLoad<AreaTree> = loadAreaTree) {
  const [tree, setTree] = useState(() => {
    const result = load()
    if (!(result instanceof Promise)) return result
    // The effect below waits on this same fetch.
    result.catch(() => undefined)
    return undefined
  })
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    if (tree) return
    let isShown = true
    Promise.resolve(load())
      .then((loaded) => {
        if (isShown) setTree(loaded)
      })
      .catch(() => undefined)
    return () => {
      isShown = false
    }
  }, [tree, load, attempt])

  const retry = useCallback(() => setAttempt((count) => count + 1), [])
  return { tree, retry }
}
