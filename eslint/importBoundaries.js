/* global __dirname */
// The direction of imports, checked on resolved paths so that no spelling of a path (alias,
// relative, index) slips past it.
//
// Layers import only down: app → navigation and screens → components → api → platform →
// utils; store may use utils. An area of src/screens reaches another area only through its
// api.ts, types.ts, routes.ts and kit/; a type-only import of an area's records may cross.
const path = require('node:path')

const root = path.resolve(__dirname, '..')
const src = path.join(root, 'src')

// What each layer may import, besides itself.
const allowed = {
  app: ['navigation', 'screens', 'components', 'api', 'platform', 'store', 'utils', 'assets'],
  navigation: ['screens', 'components', 'api', 'platform', 'store', 'utils'],
  screens: ['navigation', 'components', 'api', 'platform', 'store', 'utils', 'assets'],
  components: ['api', 'platform', 'store', 'utils', 'assets'],
  api: ['platform', 'utils'],
  platform: ['utils', 'assets'],
  store: ['utils'],
  utils: [],
  assets: [],
}

// The public face of an area, as seen from outside it.
const publicParts = [/^(api|types|routes)$/, /^kit\//]

function resolveSpecifier(spec, file) {
  if (spec.startsWith('@/')) return path.join(src, spec.slice(2))
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec)
  return undefined
}

/** `{ layer, area, rest }` of a path under src/, or undefined. */
function placeOf(absolute) {
  const relative = path.relative(src, absolute)
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined
  const parts = relative.split(path.sep)
  const layer = parts[0]
  if (layer === 'screens' && parts.length > 2) {
    return { layer, area: parts[1], rest: parts.slice(2).join('/').replace(/\.(tsx?|json)$/, '') }
  }
  return { layer, rest: parts.slice(1).join('/') }
}

function problem(from, to) {
  if (from.layer !== to.layer) {
    if (!(allowed[from.layer] ?? []).includes(to.layer)) {
      return `${from.layer} may not import from ${to.layer}.`
    }
    if (from.layer === 'navigation' && to.layer === 'screens' && !/^(routes|screens)$/.test(to.rest ?? '')) {
      return 'navigation reaches an area only through its routes.ts and screens.ts.'
    }
    return undefined
  }
  if (from.layer === 'screens' && from.area && to.area && from.area !== to.area) {
    if (!publicParts.some((part) => part.test(to.rest))) {
      return `Reach the ${to.area} area by route name or through its api.ts, types.ts, routes.ts and kit/.`
    }
  }
  return undefined
}

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type'))

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers and the areas’ public faces.' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename()
    const from = placeOf(file)
    if (!from) return {}
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return
      const target = resolveSpecifier(source.value, file)
      if (!target) return
      const to = placeOf(target)
      if (!to) return
      if (isTypeOnly(node) && from.layer === 'screens' && to.layer === 'screens') return
      const message = problem(from, to)
      if (message) context.report({ node: source, message })
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    }
  },
}
