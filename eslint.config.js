// ESLint flat config: Expo's rules, sorted and type-only imports, and the
// import-direction rules of this codebase (app → screens → components → api →
// platform → utils; store may use utils).
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')
const simpleImportSort = require('eslint-plugin-simple-import-sort')

const areas = ['accounts', 'storefront', 'instalments', 'points', 'merchant']
const layers = ['app', 'screens', 'components', 'api', 'platform', 'store', 'utils']

// What each layer may not import.
const forbiddenLayers = {
  app: [],
  screens: ['app'],
  components: ['app', 'screens'],
  api: ['app', 'screens', 'components', 'store'],
  platform: ['app', 'screens', 'components', 'api', 'store'],
  store: ['app', 'screens', 'components', 'api', 'platform'],
  utils: ['app', 'screens', 'components', 'api', 'platform', 'store'],
}

const bannedPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from @/components: they switch font scaling off.',
  },
  { name: 'axios', message: 'Server calls go through @/api/client.' },
]

function restrict({ layer, area, allowAxios = false, allowRnText = false }) {
  const paths = bannedPaths.filter(
    (p) => !(allowAxios && p.name === 'axios') && !(allowRnText && p.name === 'react-native'),
  )
  const patterns = forbiddenLayers[layer].map((target) =>
    // Screens reach the navigation service and route types, nothing else of app.
    layer === 'screens' && target === 'app'
      ? { regex: '^@/app/(?!navigation/)', message: 'screens may only import app/navigation.' }
      : { group: [`@/${target}/**`, `@/${target}`], message: `${layer} may not import from ${target}.` },
  )
  if (area) {
    const others = areas.filter((a) => a !== area).join('|')
    patterns.push({
      // The area tree is shared data of the merchant area, used by address pickers elsewhere.
      regex: `^@/screens/(${others})/(?!(api|types|routes|areaTree)$)`,
      message: 'Reach another area by route name or through its api.ts and types.ts.',
    })
    patterns.push({ group: ['../../*'], message: 'Use @/ for imports outside the area.' })
  }
  return { 'no-restricted-imports': ['error', { paths, patterns }] }
}

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-android/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  { files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'], rules: restrict({ layer: 'app' }) },
  ...layers
    .filter((layer) => layer !== 'screens')
    .map((layer) => ({ files: [`src/${layer}/**/*.{ts,tsx}`], rules: restrict({ layer }) })),
  ...areas.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    rules: restrict({ layer: 'screens', area }),
  })),
  {
    files: ['src/api/client.ts', 'src/api/plain.ts', 'src/api/upload.ts'],
    rules: restrict({ layer: 'api', allowAxios: true }),
  },
  {
    files: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: restrict({ layer: 'components', allowRnText: true }),
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'devserver/**/*.mjs',
      'scripts/**/*.mjs',
      'e2e/**/*.ts',
      'playwright.config.ts',
      '*.js',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]
