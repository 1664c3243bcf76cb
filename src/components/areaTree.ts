import areaData from './data/areaData.json'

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

/** Built once when the client loads; it never changes, so nodes can be compared by identity. */
export const areaTree: readonly ProvinceNode[] = buildAreaTree(areaData)
