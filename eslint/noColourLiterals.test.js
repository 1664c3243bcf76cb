// The colour-literal rule: what a screen may and may not write.
const tsParser = require('@typescript-eslint/parser')
const { RuleTester } = require('eslint')

const rule = require('./noColourLiterals')

/**
 * The cases hold a type alias and a JSX element, so the code must go through the TypeScript parser
 * with JSX turned on; otherwise those cases would end in a parse error and test nothing of the
 * rule.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
})

// [what, code]
const accepted = [
  ['a token', 'const s = { color: colors.price }'],
  ['a tone word in a union', "type Tone = 'red' | 'green' | 'grey'"],
  ['a tone word as a value', "const look = { tone: 'red' }"],
  ['a named colour outside a colour key', "const label = 'orange'"],
  ['transparent', "const s = { backgroundColor: 'transparent' }"],
  ['a hash that is not a colour', "const tag = '#推荐'"],
  ['an anchor', "const href = '#top'"],
  ['a text that mentions rgb', "const t = 'the rgb value'"],
]

/**
 * Each case holds exactly one colour, because the run below expects one report for each. 'Red' is
 * lower-cased before the name lookup, and `rgba(0,0,0,${a})` is caught by the text ahead of its
 * first placeholder, `rgba(0,0,0,`.
 */
const refused = [
  ['a six-digit hex', "const s = { backgroundColor: '#FF9F1C' }"],
  ['a three-digit hex', "const c = '#fff'"],
  ['an eight-digit hex', "const c = '#00000080'"],
  ['a hex as a default parameter', "function f(color = '#F5A623') {}"],
  ['a hex in a chart option', "const o = { label: { backgroundColor: '#6a7985' } }"],
  ['rgba()', "const s = { backgroundColor: 'rgba(255,255,255,0.6)' }"],
  ['rgb()', "const c = 'rgb(0, 0, 0)'"],
  ['hsl()', "const c = 'hsl(0 0% 0%)'"],
  ['a named colour on color', "const s = { color: 'red' }"],
  ['a named colour on borderColor', "const s = { borderColor: 'Red' }"],
  ['a named colour on a quoted colour key', "const s = { 'tintColor': 'white' }"],
  ['a named colour in JSX', "const e = <Icon color='black' />"],
  ['a hex in a template', 'const c = `#FF9F1C`'],
  ['rgba() in a template', 'const c = `rgba(0,0,0,${a})`'],
]

// The errors array is the full list of expected reports, so a case reported twice fails just as
// one not reported does. Matching on messageId leaves the wording of the message free to change.
tester.run('no-colour-literals', rule, {
  valid: accepted.map(([name, code]) => ({ name, code })),
  invalid: refused.map(([name, code]) => ({ name, code, errors: [{ messageId: 'literal' }] })),
})
