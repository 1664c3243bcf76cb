import type { CityNode, DistrictNode, ProvinceNode } from '@/components/areaTree'

import type { ChooseAreaParams } from './types'

/** A recently used choice; a district remembers the city it belongs to. */
export type Recent =
  { kind: 'city'; node: CityNode } | { kind: 'district'; node: DistrictNode; city: CityNode }

export type AreaChoice = {
  province: string
  city: string
  district: string
  /** The agent's own area: the province of a province agent, the city of a city agent. */
  level: string
  cityArr: readonly CityNode[]
  districtArr: readonly DistrictNode[]
  cityShow: boolean
  districtShow: boolean
  /** The name last tapped, city or district. */
  selected: string
  /** Newest first, at most six. */
  offenArr: readonly Recent[]
  /** The city whose districts are on offer. */
  cityNode: CityNode | undefined
}

const MAX_RECENT = 6

// Longest first, so "广西壮族自治区" loses its whole suffix rather than a part of it.
const SUFFIXES = [
  '特别行政区',
  '维吾尔自治区',
  '壮族自治区',
  '回族自治区',
  '自治区',
  '自治州',
  '地区',
  '省',
  '市',
  '盟',
]

/** A division name without blanks and its kind of division ("浙江省" and "浙江 " are one). */
function bareName(name: string): string {
  const trimmed = name.replace(/\s+/g, '')
  const suffix = SUFFIXES.find((s) => trimmed.endsWith(s) && trimmed.length > s.length)
  return suffix ? trimmed.slice(0, -suffix.length) : trimmed
}

function sameArea(a: string, b: string): boolean {
  return bareName(a) !== '' && bareName(a) === bareName(b)
}

/** The province named `name`: spelled as the data set spells it, else the same name spelled apart. */
export function findProvince(
  tree: readonly ProvinceNode[],
  name: string,
): ProvinceNode | undefined {
  return (
    tree.find((node) => node.province === name) ??
    tree.find((node) => sameArea(node.province, name))
  )
}

/**
 * The city named `name` in `province`, found as the province is; a municipality's one city
 * entry ("市辖区") also answers to the municipality's own name.
 */
export function findCity(province: ProvinceNode | undefined, name: string): CityNode | undefined {
  if (!province) return undefined
  const { children } = province
  return (
    children.find((node) => node.city === name) ??
    children.find((node) => sameArea(node.city, name)) ??
    (children.length === 1 && sameArea(province.province, name) ? children[0] : undefined)
  )
}

/**
 * Where the choice opens: a province agent on the province's cities, any other agent on the
 * districts of the agent's city. An area the data set lacks offers an empty grid. The names shown
 * and sent are the profile's own.
 */
export function openChoice(tree: readonly ProvinceNode[], params: ChooseAreaParams): AreaChoice {
  const province = findProvince(tree, params.province)
  const empty = { district: '', selected: '', offenArr: [] as Recent[] }
  if (params.agentLevel === 1) {
    return {
      ...empty,
      province: params.province,
      city: '',
      level: params.province,
      cityArr: province?.children ?? [],
      districtArr: [],
      cityShow: true,
      districtShow: false,
      cityNode: undefined,
    }
  }
  const city = findCity(province, params.city)
  return {
    ...empty,
    province: params.province,
    city: params.city,
    level: params.city,
    cityArr: [],
    districtArr: city?.children ?? [],
    cityShow: false,
    districtShow: true,
    cityNode: city,
  }
}

/** Puts `entry` first unless its node is already there (by identity, not by name); six at most. */
function withRecent(recents: readonly Recent[], entry: Recent): Recent[] {
  const isThere = recents.some((recent) => recent.node === entry.node)
  return (isThere ? [...recents] : [entry, ...recents]).slice(0, MAX_RECENT)
}

/** A city tapped in the grid or among the recent choices: its districts are offered. */
export function tapCity(state: AreaChoice, node: CityNode): AreaChoice {
  return {
    ...state,
    offenArr: withRecent(state.offenArr, { kind: 'city', node }),
    districtShow: true,
    districtArr: node.children,
    cityNode: node,
    city: node.city,
    district: '',
    selected: node.city,
  }
}

/**
 * A district tapped in the grid (of the city on offer) or among the recent choices (of the city
 * it was chosen in). A district of another city brings its own city along, so the label never
 * joins one city to another city's district.
 */
export function tapDistrict(
  state: AreaChoice,
  node: DistrictNode,
  city = state.cityNode,
): AreaChoice {
  const chosen = {
    ...state,
    offenArr: city ? withRecent(state.offenArr, { kind: 'district', node, city }) : state.offenArr,
    district: node.district,
    selected: node.district,
  }
  if (!city || city === state.cityNode) return chosen
  return { ...chosen, city: city.city, cityNode: city, districtArr: city.children }
}

/** The label sent back: province, city and district joined by single blanks, empty ones kept. */
export const areaLabel = (state: Pick<AreaChoice, 'province' | 'city' | 'district'>) =>
  `${state.province} ${state.city} ${state.district}`
