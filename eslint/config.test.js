/* global __dirname */
// The lint config binds every kind of source file the bundler resolves: a screen written in any
// of them meets both of our rules.
const path = require('node:path')
const { ESLint } = require('eslint')

const root = path.resolve(__dirname, '..')
// Handed over as a value: Jest cannot run the dynamic import by which ESLint reads the file.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
})

const screen = [
  "import { Goods } from '@/screens/catalogue/components/ProductTile'",
  "export const look = { color: '#FF9F1C', Goods }",
].join('\n')

it.each(['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs'])('a .%s screen meets both rules', async (ext) => {
  const [result] = await eslint.lintText(screen, {
    filePath: path.join(root, `src/screens/home/SomeScreen.${ext}`),
  })
  const rules = result.messages.map((message) => message.ruleId)
  expect(rules).toEqual(
    expect.arrayContaining(['quillon/import-boundaries', 'quillon/no-colour-literals']),
  )
})
