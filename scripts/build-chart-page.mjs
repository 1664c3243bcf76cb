// Builds the chart page asset, src/platform/chart/chartPage.html: one HTML page that carries the
// chart library's parts the app draws (bundled from src/platform/chart/page/drawChart.ts and
// minified) and draws the option record the app writes into its data element. The page is
// committed; run this again after a change to drawChart.ts or to the chart library's version:
//
//   node scripts/build-chart-page.mjs
//
// The page loads nothing and runs no script but its own: its Content-Security-Policy allows
// only the script with the hash written here.
//
// The script runs in the system web view of the oldest Android the app installs on (minSdk
// 24), which on phones without an app store is never updated: the bundle, the bundler's module
// runtime included, is lowered to ES2015 syntax, and the runtime's reads of `globalThis` (a
// Chromium 71 global) find the window where the engine lacks it.
import { Buffer } from 'node:buffer'
import { createHash } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const require = createRequire(import.meta.url)
const Metro = require('metro')
const babel = require('@babel/core')
const { minify } = require('terser')

const entry = join(root, 'src', 'platform', 'chart', 'page', 'drawChart.ts')
const target = join(root, 'src', 'platform', 'chart', 'chartPage.html')
const slot = '<!--chart-option-->'

async function bundle() {
  const out = mkdtempSync(join(tmpdir(), 'quillon-chart-page-'))
  const file = join(out, 'chart.js')
  try {
    const config = await Metro.loadConfig({ cwd: root, config: join(root, 'metro.config.js') })
    await Metro.runBuild(config, {
      entry,
      out: file,
      platform: 'web',
      dev: false,
      minify: true,
      sourceMap: false,
    })
    return readFileSync(file, 'utf8')
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

// The syntax after ES2015 that the bundle and the chart library use, each lowered by its own
// transform; a parse at ES2015 (src/platform/chart/__tests__/chartPage.test.ts) finds any other.
const LOWERINGS = [
  '@babel/plugin-transform-class-static-block',
  '@babel/plugin-transform-class-properties',
  '@babel/plugin-transform-private-methods',
  '@babel/plugin-transform-private-property-in-object',
  '@babel/plugin-transform-logical-assignment-operators',
  '@babel/plugin-transform-nullish-coalescing-operator',
  '@babel/plugin-transform-optional-chaining',
  '@babel/plugin-transform-optional-catch-binding',
  '@babel/plugin-transform-object-rest-spread',
  '@babel/plugin-transform-async-generator-functions',
  '@babel/plugin-transform-async-to-generator',
  '@babel/plugin-transform-named-capturing-groups-regex',
]

const GLOBAL_THIS = "'undefined'==typeof globalThis&&(self.globalThis=self);"

async function toEs2015(code) {
  const lowered = babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: true,
    comments: false,
    plugins: LOWERINGS.map((name) => require.resolve(name)),
  })
  // Minified again for the transforms' helpers, writing nothing newer than ES2015.
  const minified = await minify(`${GLOBAL_THIS}\n${lowered.code}`, {
    ecma: 2015,
    compress: { ecma: 2015 },
    format: { ecma: 2015, comments: false },
  })
  return minified.code
}

const script = await toEs2015((await bundle()).trim())
if (/<\/script/i.test(script)) throw new Error('the bundled script closes its own element')
const hash = createHash('sha256').update(script).digest('base64')
const policy = [
  "default-src 'none'",
  `script-src 'sha256-${hash}'`,
  // The library writes the drawing's styles into style attributes.
  "style-src 'unsafe-inline'",
  'img-src data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ')

const page = [
  '<!DOCTYPE html><html><head><meta charset="utf-8">',
  `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
  '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">',
  '<style>html,body{margin:0;padding:0;background:#fff;overflow:hidden}',
  '#chart{width:100vw;height:100vh}</style>',
  '</head><body><div id="chart"></div>',
  `<script type="application/json" id="chart-option">${slot}</script>`,
  `<script>${script}</script>`,
  '</body></html>',
  '',
].join('\n')

writeFileSync(target, page)
console.log(`${target}: ${(Buffer.byteLength(page) / 1000).toFixed(1)} kB`)
