// The weight of the app's scripts against the budgets in bundle-budgets.json: the start-up
// scripts of the web build (those its page loads), each chunk loaded later, the Android
// bundle, and apart from them the chart page asset each build ships (the chart library inside
// it). One line per script; the exit code is 1 when a figure is over its budget.
//
//   node scripts/bundle-report.mjs           exports both platforms into a folder of its own
//   node scripts/bundle-report.mjs --reuse   reads dist-web and dist-android (npm test's exports)
//   node scripts/bundle-report.mjs --web DIR --android DIR
//
// Sizes are in kB of 1000 bytes, as the export prints them; gzip is zlib's default level. A chunk
// named in the budgets' `chunkRawByName` (by its file stem: the module the chunk starts at, e.g.
// `decode` for the QR decoder) has that raw budget instead of `chunkRaw`.
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { exportEnv } from './web-env.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const budgets = JSON.parse(readFileSync(join(root, 'scripts', 'bundle-budgets.json'), 'utf8'))

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`

function option(name) {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}

function exportTo(platform, dir) {
  return new Promise((done) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', dir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: exportEnv(process.env, undefined, platform),
      },
    )
    child.on('error', () => done(1))
    child.on('exit', (code, signal) => done(signal ? 1 : (code ?? 1)))
  })
}

function scriptsIn(dir) {
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name)) : []
}

/** Every file under `dir`, by its path. */
function filesUnder(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(path) : [path]
  })
}

/**
 * The chart page asset of an export: the web export keeps assets under their source path, the
 * Android export by hash alone, with their extension in its metadata.
 */
function chartPageIn(dir, platform) {
  if (platform === 'web') {
    return filesUnder(join(dir, 'assets')).find((path) => /chartPage\.[0-9a-f]+\.html$/.test(path))
  }
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'))
  const htmlAssets = (metadata.fileMetadata?.[platform]?.assets ?? []).filter(
    (asset) => asset.ext === 'html',
  )
  return htmlAssets.length === 1 ? join(dir, htmlAssets[0].path) : undefined
}

function measure(file) {
  const bytes = readFileSync(file)
  return { raw: bytes.length, gzip: gzipSync(bytes).length }
}

/** The name of a lazy chunk without its hash: the file name of the module it starts at. */
const chunkStem = (name) => name.replace(/-[0-9a-f]{32}\.js$/, '')

/** The raw budget of the chunk `name`: its own where the budgets give one, else every chunk's. */
const chunkBudget = (name) => budgets.chunkRawByName?.[chunkStem(name)] ?? budgets.chunkRaw

/** A lazy chunk by its file stem and the start of its hash, with the area of a route table. */
function chunkLabel(name, text) {
  const label = name.replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, ' $1')
  const area =
    chunkStem(name) === 'screens' ? /"([a-z]+)(?:Tab)?Screens"/.exec(text)?.[1] : undefined
  return area ? `${label} (${area})` : label
}

/** The lines of the report and whether every figure keeps its budget. */
function report(webDir, androidDir) {
  const lines = []
  let isWithin = true
  const line = (kind, label, size, budget, over) => {
    if (over) isWithin = false
    const verdict = budget ? `${budget.padEnd(22)}${over ? 'OVER' : 'ok'}` : ''
    lines.push(
      `${kind.padEnd(9)}${label.padEnd(30)}${kB(size.raw).padStart(12)}${kB(size.gzip).padStart(12)}   ${verdict}`.trimEnd(),
    )
  }
  lines.push(`${'script'.padEnd(39)}${'raw'.padStart(12)}${'gzip'.padStart(12)}   budget`)

  const webScripts = join(webDir, '_expo', 'static', 'js', 'web')
  const page = readFileSync(join(webDir, 'index.html'), 'utf8')
  const startup = [...page.matchAll(/<script[^>]* src="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => src.startsWith('/_expo/static/js/web/'))
    .map((src) => src.split('/').pop())
  const total = { raw: 0, gzip: 0 }
  for (const name of startup) {
    const size = measure(join(webScripts, name))
    total.raw += size.raw
    total.gzip += size.gzip
    line('start-up', name.replace(/-[0-9a-f]{32}\.js$/, ''), size)
  }
  line(
    'start-up',
    'all start-up scripts',
    total,
    `gzip ≤ ${kB(budgets.startupGzip)}`,
    total.gzip > budgets.startupGzip,
  )

  const chunks = scriptsIn(webScripts).filter((name) => !startup.includes(name))
  for (const name of chunks.sort()) {
    const file = join(webScripts, name)
    const size = measure(file)
    const label = chunkLabel(name, readFileSync(file, 'utf8'))
    const budget = chunkBudget(name)
    line('chunk', label, size, `raw ≤ ${kB(budget)}`, size.raw > budget)
  }

  const androidScripts = join(androidDir, '_expo', 'static', 'js', 'android')
  const bundles = scriptsIn(androidScripts)
  if (bundles.length === 0) {
    lines.push(`android  no bundle in ${androidScripts}`)
    isWithin = false
  }
  for (const name of bundles) {
    const size = measure(join(androidScripts, name))
    line(
      'android',
      name.replace(/-[0-9a-f]{32}(\.\w+)$/, '$1'),
      size,
      `raw ≤ ${kB(budgets.androidRaw)}`,
      size.raw > budgets.androidRaw,
    )
  }

  // The page is fetched or read only where a chart is drawn, so it counts apart from the scripts.
  for (const [platform, dir] of [
    ['web', webDir],
    ['android', androidDir],
  ]) {
    const page = chartPageIn(dir, platform)
    if (!page) {
      lines.push(`asset    no chart page in the ${platform} export`)
      isWithin = false
      continue
    }
    const size = measure(page)
    line(
      'asset',
      `chart page (${platform})`,
      size,
      `raw ≤ ${kB(budgets.chartPageRaw)}`,
      size.raw > budgets.chartPageRaw,
    )
  }
  return { lines, isWithin }
}

let webDir = option('--web')
let androidDir = option('--android')
if (process.argv.includes('--reuse')) {
  webDir ??= join(root, 'dist-web')
  androidDir ??= join(root, 'dist-android')
}
if (!webDir || !androidDir) {
  const out = mkdtempSync(join(tmpdir(), 'quillon-bundles-'))
  for (const [platform, given] of [
    ['web', webDir],
    ['android', androidDir],
  ]) {
    if (given) continue
    const dir = join(out, `dist-${platform}`)
    console.log(`exporting ${platform} into ${dir}`)
    if ((await exportTo(platform, dir)) !== 0) {
      console.error(`the ${platform} export failed`)
      process.exit(1)
    }
    if (platform === 'web') webDir = dir
    else androidDir = dir
  }
}
const { lines, isWithin } = report(resolve(webDir), resolve(androidDir))
console.log(lines.join('\n'))
if (!isWithin) console.error('\na script is over its budget (scripts/bundle-budgets.json)')
process.exit(isWithin ? 0 : 1)
