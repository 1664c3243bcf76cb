// Builds the chart page asset, src/platform/chart/chartPage.html: one HTML page that carries the
// chart library's parts the app draws (bundled from src/platform/chart/page/drawChart.ts and
// minified) and draws the option record the app writes into its data element. The page is
// committed; run this again after a change to drawChart.ts or to the chart library's version:
//
//   node scripts/build-chart-page.mjs
//
// The page loads nothing and runs no script but its own: its Content-Security-Policy allows
// only the script with the hash written here.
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

const script = (await bundle()).trim()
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
