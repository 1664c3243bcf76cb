/* global __dirname */
// One row per way of naming a module, each seen from a file of the home area unless the row
// names another importer.
const path = require('node:path')

/**
 * Rows such as `import G = require(…)` and `import type` are TypeScript syntax, which ESLint's
 * default parser rejects. The shared setup supplies the TypeScript parser, so these rows reach the
 * rule instead of ending as parse errors.
 */
const typeScriptRuleTester = require('./ruleTester')
/**
 * The module exports the rule object itself, with its helpers hung on it as further properties, so
 * it goes to `run` as it stands.
 */
const rule = require('./importBoundaries')

/**
 * Must be the same folder the rule works out for itself. `placeOf` compares absolute paths with
 * that root's src/ and test/, and an importer outside both gets no visitors at all, so a refused
 * row would report nothing and fail.
 */
const root = path.resolve(__dirname, '..')
/**
 * Builds an importer's absolute path with the platform's separators, which `placeOf` splits on.
 * The importer need not exist on disk, since its code comes from the row and its path is used only
 * as text. An imported target may be missing too: `resolveFile` then returns the path as written,
 * and its place is still read from its folders.
 */
const at = (file) => path.join(root, file)

/**
 * The importer of each row that names none: layer `screens`, area `home`, not a test. From here
 * '../catalogue/types' resolves to area `catalogue` with rest `types`, a public part, and passes.
 * '../home/../catalogue/components/G' collapses to rest `components/G` in the same area and is
 * refused.
 */
const homeScreen = at('src/screens/home/HomeScreen.tsx')
/**
 * Still in area `home`, but seen as a test by its folder and its suffix. That lifts the layer
 * limits, so four steps up to test/renderApp is accepted here, while a plain screen file is
 * refused the same helper. The limit on other areas stays: `components/` of `catalogue` is refused
 * from here too.
 */
const homeTest = at('src/screens/home/__tests__/home.test.tsx')

/**
 * Made as the module loads, under Jest, whose global `describe` and `it` the tester uses to turn
 * each row into a test of its own.
 */
const tester = typeScriptRuleTester()

// [what, code, importer]
const accepted = [
  ['alias into kit/', "import { a } from '@/screens/catalogue/kit/catalogue'"],
  ['alias into api.ts', "import { a } from '@/screens/catalogue/api'"],
  ['relative into types.ts', "import { a } from '../catalogue/types'"],
  ['bare src/ into own area', "import { a } from 'src/screens/home/components/UserHomeView'"],
  ['own components by alias', "import { a } from '@/screens/home/components/UserHomeView'"],
  ['import type from types.ts', "import type { Goods } from '@/screens/catalogue/types'"],
  ['import type from routes.ts', "import type { P } from '@/screens/catalogue/routes'"],
  ['import type from kit/', "import type { P } from '@/screens/payments/kit/cardList'"],
  ['inline type specifiers from kit/', "import { type P } from '@/screens/payments/kit/cardList'"],
  ['export from kit/', "export { a } from '@/screens/catalogue/kit/catalogue'"],
  ['import() of a literal into api.ts', "void import('@/screens/catalogue/api')"],
  ['import() of a plain template into kit/', 'void import(`@/screens/catalogue/kit/catalogue`)'],
  ['require() into api.ts', "require('@/screens/catalogue/api')"],
  ['import = require() into api.ts', "import api = require('@/screens/catalogue/api')"],
  ['type-level import() of types.ts', "type G = import('@/screens/catalogue/types').Goods"],
  ['a package', "import { View } from 'react-native'"],
  ['jest.mock of a package', "jest.mock('react-native-webview')", homeTest],
  ['jest.mock of a platform facility', "jest.mock('@/platform/clipboard')", homeTest],
  ['jest.mock of own components', "jest.mock('../components/UserHomeView')", homeTest],
  ['jest.requireActual of api.ts', "jest.requireActual('@/screens/catalogue/api')", homeTest],
  ['a test may use the test helpers', "import { a } from '../../../../test/renderApp'", homeTest],
  ['a test may use any layer', "import { a } from '@/app/App'", at('src/api/__tests__/x.test.ts')],
  ['app uses route tables', "import { a } from '@/screens/catalogue/screens'", at('src/app/x.ts')],
  [
    'app tests mock route tables',
    "jest.mock('@/screens/catalogue/screens')",
    at('src/app/__tests__/navigation.test.tsx'),
  ],
  [
    'navigation uses routes.ts',
    "import type { P } from '@/screens/home/routes'",
    at('src/navigation/types.ts'),
  ],
  [
    'test/ helpers use types.ts',
    "import type { G } from '@/screens/catalogue/types'",
    at('test/home.ts'),
  ],
]

// [what, code, messageId, importer]
const refused = [
  ['alias into components/', "import { a } from '@/screens/catalogue/components/Goods'", 'area'],
  ['alias into a screen', "import { a } from '@/screens/catalogue/IndustryDynamicScreen'", 'area'],
  ['relative into components/', "import { a } from '../catalogue/components/Goods'", 'area'],
  [
    'relative that climbs out and back',
    "import { a } from '../home/../catalogue/components/G'",
    'area',
  ],
  ['bare src/ path', "import { a } from 'src/screens/catalogue/components/Goods'", 'area'],
  ['an area folder (index)', "import { a } from '@/screens/catalogue'", 'area'],
  ['a side-effect import', "import '@/screens/catalogue/components/Goods'", 'area'],
  [
    'import type of components/',
    "import type { P } from '@/screens/catalogue/components/Goods'",
    'areaType',
  ],
  [
    'inline type specifiers of components/',
    "import { type P } from '@/screens/catalogue/components/G'",
    'areaType',
  ],
  ['import type of api.ts', "import type { P } from '@/screens/catalogue/api'", 'areaType'],
  ['export from components/', "export { a } from '@/screens/catalogue/components/Goods'", 'area'],
  [
    'export type from components/',
    "export type { P } from '@/screens/catalogue/components/G'",
    'areaType',
  ],
  ['export * from components/', "export * from '@/screens/catalogue/components/Goods'", 'area'],
  ['import() of a literal', "void import('@/screens/catalogue/components/Goods')", 'area'],
  ['import() of a plain template', 'void import(`@/screens/catalogue/components/Goods`)', 'area'],
  ['import() of a computed template', 'void import(`@/screens/${area}/api`)', 'computed'],
  ['import() of a variable', 'void import(name)', 'computed'],
  ['require()', "require('@/screens/catalogue/components/Goods')", 'area'],
  ['require() of a variable', 'require(name)', 'computed'],
  ['require.resolve()', "require.resolve('@/screens/catalogue/components/Goods')", 'area'],
  ['import = require()', "import G = require('@/screens/catalogue/components/Goods')", 'area'],
  [
    'import type = require()',
    "import type G = require('@/screens/catalogue/components/G')",
    'areaType',
  ],
  ['type-level import()', "type G = import('@/screens/catalogue/components/Goods').G", 'areaType'],
  ['jest.mock', "jest.mock('@/screens/catalogue/components/Goods')", 'area', homeTest],
  ['jest.doMock', "jest.doMock('@/screens/catalogue/components/Goods')", 'area', homeTest],
  [
    'jest.requireActual',
    "jest.requireActual('@/screens/catalogue/components/Goods')",
    'area',
    homeTest,
  ],
  ...[
    'setMock',
    'unmock',
    'dontMock',
    'requireMock',
    'createMockFromModule',
    'genMockFromModule',
  ].map((name) => [
    `jest.${name}`,
    `jest.${name}('@/screens/catalogue/components/Goods')`,
    'area',
    homeTest,
  ]),
  ['jest.mock of a variable', 'jest.mock(name)', 'computed', homeTest],
  ['require.context in a screen', "require.context('../catalogue', true, /\\.tsx$/)", 'context'],
  [
    'require.context in a screen test',
    "const all = require.context('./', false)",
    'context',
    homeTest,
  ],
  [
    'require.context in a .jsx screen',
    "require.context('../catalogue')",
    'context',
    at('src/screens/home/OtherScreen.jsx'),
  ],
  [
    'a test reaching components/',
    "import { a } from '@/screens/catalogue/components/G'",
    'area',
    homeTest,
  ],
  [
    'a test/ helper reaching components/',
    "import { a } from '@/screens/catalogue/components/G'",
    'area',
    at('test/home.ts'),
  ],
  [
    'code using the test helpers',
    "import { a } from '../../../test/renderApp'",
    'layer',
    at('src/screens/home/x.ts'),
  ],
  [
    'a layer upwards',
    "import { a } from '@/screens/catalogue/api'",
    'layer',
    at('src/components/Button.tsx'),
  ],
  [
    'a type upwards',
    "import type { G } from '@/screens/catalogue/types'",
    'layer',
    at('src/utils/money.ts'),
  ],
  [
    'navigation past routes.ts',
    "import { a } from '@/screens/home/api'",
    'navigation',
    at('src/navigation/service.ts'),
  ],
]

// The importer's default applies only where a row leaves that element out. An accepted row fails
// on any report. A refused row must give exactly one report with the named message, so a construct
// reported twice fails as well: `require.context` in a screen gives `context` alone, because the
// rule then skips its ordinary call check. The message also pins which limit was hit:
// src/navigation/service.ts may import from `screens`, but rest `api` is neither `routes` nor
// `screens`, so the row expects `navigation` and not `layer`.
tester.run('import-boundaries', rule, {
  valid: accepted.map(([name, code, filename = homeScreen]) => ({ name, code, filename })),
  invalid: refused.map(([name, code, messageId, filename = homeScreen]) => ({
    name,
    code,
    filename,
    errors: [{ messageId }],
  })),
})
