/* global __dirname */
// The direction of imports, checked on resolved paths so that no spelling of a path slips past
// it: the alias, a relative path, a bare src/ path, an index or a platform file, and every form
// that names a module (import, import type, export from, import(), import x = require(),
// require(), type-level import(), and the jest.mock family).
//
// Layers import only down: app → navigation and screens → components → api → platform →
// utils; store may use utils; tests and the root test/ helpers may use every layer, and only
// they may use test/. An area of src/screens (its tests too) and the test/ helpers reach an
// area only through its api.ts, types.ts, routes.ts and kit/; a type-only import may cross
// only into types.ts, routes.ts and kit/. A module named by anything but a literal cannot be
// checked, so it is refused, and so is require.context in src/screens.
const fs = require('node:fs')
const path = require('node:path')

const root = path.resolve(__dirname, '..')
const src = path.join(root, 'src')
const testDir = path.join(root, 'test')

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
  test: [
    'app',
    'navigation',
    'screens',
    'components',
    'api',
    'platform',
    'store',
    'utils',
    'assets',
  ],
}

// The public face of an area, as seen from outside it, for values and for types.
const publicParts = [/^(api|types|routes)$/, /^kit(\/|$)/]
const publicTypeParts = [/^(types|routes)$/, /^kit(\/|$)/]

// Calls whose first argument names a module.
const jestModuleCalls = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'genMockFromModule',
])

// The source files the bundler resolves, in its order, each also with a platform's suffix.
const sourceExtensions = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'cjs']
const extensions = [
  ...['.android', '.native', '', '.web'].flatMap((platform) =>
    sourceExtensions.map((ext) => `${platform}.${ext}`),
  ),
  '.json',
  '.png',
  '.jpg',
]

/** The file a path names, as the bundler would find it, or the path itself. */
function resolveFile(absolute) {
  const candidates = [
    absolute,
    ...extensions.map((ext) => absolute + ext),
    ...extensions.map((ext) => path.join(absolute, 'index' + ext)),
  ]
  for (const candidate of candidates) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate
    } catch {
      // not this one
    }
  }
  return absolute
}

/** The absolute file a specifier names, or undefined for a package. */
function resolveSpecifier(spec, file) {
  let target
  if (spec.startsWith('@/')) target = path.join(src, spec.slice(2))
  else if (spec === 'src' || spec.startsWith('src/')) target = path.join(root, spec)
  else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec)
  else return undefined
  return resolveFile(target)
}

/** `{ layer, area, rest }` of a file under src/ or test/, or undefined. */
function placeOf(absolute) {
  const inTest = path.relative(testDir, absolute)
  if (!inTest.startsWith('..') && !path.isAbsolute(inTest)) return { layer: 'test', rest: '' }
  const relative = path.relative(src, absolute)
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined
  const parts = relative.split(path.sep)
  const layer = parts[0]
  if (layer === 'screens' && parts.length > 1) {
    const rest = parts
      .slice(2)
      .join('/')
      .replace(/\.(web|android|ios|native)?\.?(tsx?|[cm]?jsx?|json)$/, '')
      .replace(/(^|\/)index$/, '')
    return { layer, area: parts[1], rest }
  }
  return { layer, rest: parts.slice(1).join('/') }
}

const isTestFile = (file) => /(^|[\\/])(__tests__|__mocks__)[\\/]|\.test\.[jt]sx?$/.test(file)

/**
 * The place of a file that imports. A test stands above the code it tests, so the layers do
 * not bind it, but it keeps its layer's and its area's reach into the areas.
 */
function importerOf(file) {
  const place = placeOf(file)
  return place && { ...place, isTest: place.layer === 'test' || isTestFile(file) }
}

function problem(from, to, typeOnly) {
  if (from.layer !== to.layer) {
    const layers = from.isTest ? [...allowed.test, 'test'] : (allowed[from.layer] ?? [])
    if (!layers.includes(to.layer)) {
      return { messageId: 'layer', data: { from: from.layer, to: to.layer } }
    }
    if (
      from.layer === 'navigation' &&
      to.layer === 'screens' &&
      !/^(routes|screens)$/.test(to.rest)
    ) {
      return { messageId: 'navigation' }
    }
  }
  const fromOutside = (from.layer === 'screens' || from.layer === 'test') && from.area !== to.area
  if (to.layer === 'screens' && to.area && fromOutside) {
    const parts = typeOnly ? publicTypeParts : publicParts
    if (!parts.some((part) => part.test(to.rest))) {
      return { messageId: typeOnly ? 'areaType' : 'area', data: { area: to.area } }
    }
  }
  return undefined
}

const allTypes = (specifiers, kind) =>
  specifiers?.length > 0 && specifiers.every((s) => s[kind] === 'type')

/** The literal text of a module argument, or undefined when it is computed. */
function literalOf(node) {
  if (!node) return undefined
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked
  }
  return undefined
}

const isNamed = (node, name) => node?.type === 'Identifier' && node.name === name

/** `require.context(…)`, which names every module of a folder by a pattern. */
const isRequireContext = (call) =>
  call.callee.type === 'MemberExpression' &&
  !call.callee.computed &&
  isNamed(call.callee.object, 'require') &&
  isNamed(call.callee.property, 'context')

/** The module argument of a require()/require.resolve()/jest.mock()-like call, or undefined. */
function moduleArgumentOf(call) {
  const callee = call.callee
  if (isNamed(callee, 'require')) return call.arguments[0] ?? call
  if (callee.type === 'MemberExpression' && !callee.computed) {
    if (isNamed(callee.object, 'require') && isNamed(callee.property, 'resolve')) {
      return call.arguments[0] ?? call
    }
    if (isNamed(callee.object, 'jest') && jestModuleCalls.has(callee.property.name)) {
      return call.arguments[0] ?? call
    }
  }
  return undefined
}

/**
 * Visitors that call `onModule(node, specifier, typeOnly)` for every module a file names, and
 * `onComputed(node)` for one named by a computed value.
 */
function moduleVisitors(onModule, onComputed) {
  const named = (node, source, typeOnly) => {
    const spec = literalOf(source)
    if (spec === undefined) onComputed(source ?? node)
    else onModule(source, spec, typeOnly)
  }
  return {
    ImportDeclaration: (node) =>
      named(
        node,
        node.source,
        node.importKind === 'type' || allTypes(node.specifiers, 'importKind'),
      ),
    ExportNamedDeclaration: (node) => {
      if (node.source) {
        named(
          node,
          node.source,
          node.exportKind === 'type' || allTypes(node.specifiers, 'exportKind'),
        )
      }
    },
    ExportAllDeclaration: (node) => named(node, node.source, node.exportKind === 'type'),
    ImportExpression: (node) => named(node, node.source, false),
    TSImportEqualsDeclaration: (node) => {
      if (node.moduleReference.type === 'TSExternalModuleReference') {
        named(node, node.moduleReference.expression, node.importKind === 'type')
      }
    },
    TSImportType: (node) => {
      // `import('x').T` in a type.
      named(node, node.source, true)
    },
    CallExpression: (node) => {
      const argument = moduleArgumentOf(node)
      if (argument) named(node, argument === node ? undefined : argument, false)
    },
  }
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers and the areas’ public faces.' },
    schema: [],
    messages: {
      layer: '{{from}} may not import from {{to}}.',
      navigation: 'navigation reaches an area only through its routes.ts and screens.ts.',
      area: 'Reach the {{area}} area by route name or through its api.ts, types.ts, routes.ts and kit/.',
      areaType:
        'A type may come from the {{area}} area only through its types.ts, routes.ts and kit/.',
      computed: 'Name the module with a literal path, so that its direction can be checked.',
      context:
        'require.context names modules by a pattern, past the areas’ faces: import each module by its path.',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename()
    const from = importerOf(file)
    if (!from) return {}
    const visitors = moduleVisitors(
      (node, spec, typeOnly) => {
        const target = resolveSpecifier(spec, file)
        const to = target && placeOf(target)
        if (!to) return
        const found = problem(from, to, typeOnly)
        if (found) context.report({ node, ...found })
      },
      (node) => context.report({ node, messageId: 'computed' }),
    )
    if (from.layer !== 'screens') return visitors
    return {
      ...visitors,
      CallExpression: (node) => {
        if (isRequireContext(node)) context.report({ node, messageId: 'context' })
        else visitors.CallExpression(node)
      },
    }
  },
}

module.exports = rule
module.exports.moduleVisitors = moduleVisitors
module.exports.resolveSpecifier = resolveSpecifier
module.exports.importerOf = importerOf
module.exports.placeOf = placeOf
module.exports.sourceExtensions = sourceExtensions
