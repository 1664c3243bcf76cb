// ESLint flat config: Expo's rules, sorted and type-only imports, the bans below and the
// import-direction rule of this codebase (eslint/importBoundaries.js) and the colour-literal
// rule of the screens (eslint/noColourLiterals.js).
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')
const simpleImportSort = require('eslint-plugin-simple-import-sort')

const importBoundaries = require('./eslint/importBoundaries')
const noColourLiterals = require('./eslint/noColourLiterals')

// Every kind of source file the bundler resolves, as a glob.
const sourceFiles = `{${importBoundaries.sourceExtensions.join(',')}}`

const quillon = {
  rules: { 'import-boundaries': importBoundaries, 'no-colour-literals': noColourLiterals },
}

const bannedPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from @/components: they switch font scaling off.',
  },
  { name: 'axios', message: 'Server calls go through @/api/client.' },
]

function bans({ allowAxios = false, allowRnText = false } = {}) {
  const paths = bannedPaths.filter(
    (p) => !(allowAxios && p.name === 'axios') && !(allowRnText && p.name === 'react-native'),
  )
  return { 'no-restricted-imports': ['error', { paths }] }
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
  {
    files: [`src/**/*.${sourceFiles}`, `test/**/*.${sourceFiles}`],
    plugins: { quillon },
    rules: { ...bans(), 'quillon/import-boundaries': 'error' },
  },
  {
    // Screens take every colour from the palette; tests may name the colours they check.
    files: [`src/screens/**/*.${sourceFiles}`],
    ignores: ['**/__tests__/**', `**/*.test.${sourceFiles}`],
    plugins: { quillon },
    rules: { 'quillon/no-colour-literals': 'error' },
  },
  {
    files: ['src/api/{client,plain,upload,http,httpLibrary}.ts', 'src/api/http.web.ts'],
    rules: bans({ allowAxios: true }),
  },
  {
    files: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: bans({ allowRnText: true }),
  },
  {
    // Tests fake HTTP at the axios adapter; they keep to the import direction like the code.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'devserver/**/*.mjs',
      'scripts/**/*.{js,cjs,mjs}',
      'e2e/**/*.ts',
      'playwright.config.ts',
      '*.js',
      'eslint/**/*.js',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The rules' and the scripts' own tests run under Jest in Node.
    files: ['eslint/**/*.test.js', 'scripts/**/*.test.js'],
    languageOptions: {
      globals: { describe: 'readonly', expect: 'readonly', it: 'readonly', jest: 'readonly' },
    },
  },
]
