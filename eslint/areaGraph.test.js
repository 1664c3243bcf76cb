/* global __dirname */
// The areas of src/screens import one another in one direction only: the graph of which area
// names which (by any path form the import rule knows, code and tests alike) has no cycle.
const fs = require('node:fs')
const path = require('node:path')
const tsParser = require('@typescript-eslint/parser')
const { Linter } = require('eslint')

const {
  moduleVisitors,
  placeOf,
  resolveSpecifier,
  sourceExtensions,
} = require('./importBoundaries')

const root = path.resolve(__dirname, '..')
const screens = path.join(root, 'src', 'screens')

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(full)
    return sourceExtensions.some((ext) => entry.name.endsWith(`.${ext}`)) ? [full] : []
  })
}

/** `{ area: Map<other area, first file of this area that names it> }` over src/screens. */
function areaGraph() {
  const graph = {}
  let file
  const edges = {
    meta: { schema: [] },
    create: () =>
      moduleVisitors(
        (_node, spec) => {
          const from = placeOf(file)
          const target = resolveSpecifier(spec, file)
          const to = target && placeOf(target)
          if (!to || to.layer !== 'screens' || !to.area || to.area === from.area) return
          graph[from.area] ??= new Map()
          if (!graph[from.area].has(to.area)) graph[from.area].set(to.area, file)
        },
        () => undefined,
      ),
  }
  const linter = new Linter({ configType: 'flat', cwd: root })
  const config = [
    {
      files: [`**/*.{${sourceExtensions.join(',')}}`],
      languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { graph: { rules: { edges } } },
      rules: { 'graph/edges': 'error' },
    },
  ]
  for (file of sourceFiles(screens)) {
    const messages = linter.verify(fs.readFileSync(file, 'utf8'), config, file)
    const fatal = messages.find((message) => message.fatal)
    if (fatal) throw new Error(`${path.relative(root, file)}: ${fatal.message}`)
  }
  return graph
}

/** A cycle of areas as a list that starts and ends with the same area, or undefined. */
function cycleIn(graph) {
  const done = new Set()
  const trail = []
  function visit(area) {
    const at = trail.indexOf(area)
    if (at >= 0) return [...trail.slice(at), area]
    if (done.has(area)) return undefined
    trail.push(area)
    for (const next of graph[area]?.keys() ?? []) {
      const cycle = visit(next)
      if (cycle) return cycle
    }
    trail.pop()
    done.add(area)
    return undefined
  }
  for (const area of Object.keys(graph)) {
    const cycle = visit(area)
    if (cycle) return cycle
  }
  return undefined
}

it.each([
  ['two areas naming each other', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
  ['a longer loop', { a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
  ['one direction only', { a: ['b', 'c'], b: ['c'] }, undefined],
])('finds a cycle in %s', (_case, lists, cycle) => {
  const graph = Object.fromEntries(
    Object.entries(lists).map(([area, next]) => [area, new Map(next.map((n) => [n, '']))]),
  )
  expect(cycleIn(graph)).toEqual(cycle)
})

it('no two areas of src/screens import each other, directly or round a loop', () => {
  const graph = areaGraph()
  // The graph is read from the tree: a reader that found nothing would pass any tree.
  expect(Object.keys(graph).length).toBeGreaterThan(3)
  const cycle = cycleIn(graph)
  const through = cycle?.slice(1).map((to, at) => {
    const from = cycle[at]
    return `${from} → ${to} (${path.relative(root, graph[from].get(to))})`
  })
  expect(through).toBeUndefined()
})
