// The one RuleTester setup of our own lint rules: TypeScript with JSX, as the sources are written.
const tsParser = require('@typescript-eslint/parser')
const { RuleTester } = require('eslint')

module.exports = function typeScriptRuleTester() {
  return new RuleTester({
    languageOptions: {
      parser: tsParser,
      ecmaVersion: 'latest',
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
  })
}
