import { readdir } from 'node:fs/promises'

const seedDir = new URL('./seed/', import.meta.url)

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** Merges one seed's part into the state: lists are joined, records merged, anything else replaced. */
function mergePart(state, part, from) {
  for (const [key, value] of Object.entries(part ?? {})) {
    const current = state[key]
    if (Array.isArray(current) && Array.isArray(value)) state[key] = [...current, ...value]
    else if (isPlainObject(current) && isPlainObject(value)) state[key] = { ...current, ...value }
    else {
      if (key in state) console.warn(`devserver: seed ${from} replaces state.${key}`)
      state[key] = value
    }
  }
}

/** Loads every seed module (sorted by file name) and returns a function that builds a fresh state. */
export async function loadSeeds(context) {
  const names = (await readdir(seedDir)).filter((name) => name.endsWith('.mjs')).sort()
  const seeds = []
  for (const name of names) {
    const module = await import(new URL(name, seedDir).href)
    if (typeof module.default !== 'function') throw new Error(`seed/${name} must export a function`)
    seeds.push({ name, build: module.default })
  }
  return function buildState() {
    const state = {}
    for (const { name, build } of seeds) mergePart(state, build(context), name)
    return state
  }
}
