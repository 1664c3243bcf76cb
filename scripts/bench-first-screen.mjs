// Times the web build's first screen against the stack floor: bench/floor, one screen with the
// app's navigators, its state store, an SVG glyph and a QR code, exported with the same settings
// (scripts/web-env.mjs). Both are served by scripts/serve-web.mjs and opened alternately in the
// flows' chromium, on their phone-sized page, each time in a fresh browser context
// (nothing cached, nothing stored, so the app starts on the sign-in screen with its first-use
// consent). The time to the first text is the page's first contentful paint (its splash layer
// kept out), in ms from the start of the navigation. It prints every sample, the medians, their ratio and the start-up scripts' gzip
// weight of both.
//
//   node scripts/bench-first-screen.mjs                 exports both into a folder of its own
//   node scripts/bench-first-screen.mjs --runs 9        samples of each (5 by default)
//   node scripts/bench-first-screen.mjs --app DIR --floor DIR   times exports made before
//
// A measurement, never a test: its figures depend on the machine and on what else runs on it.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'

import { exportEnv, freePort } from './web-env.mjs'

const { findBrowser } = createRequire(import.meta.url)('./browser.cjs')

const root = fileURLToPath(new URL('..', import.meta.url))
const floorRoot = join(root, 'bench', 'floor')

function option(name) {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}

const runs = Number(option('--runs') ?? 5)
if (!Number.isInteger(runs) || runs < 1) {
  console.error('bench: --runs takes a whole number of at least 1')
  process.exit(2)
}

// The flows' browser (CHROMIUM_PATH, else chromium on the PATH), found before the long exports.
const found = findBrowser()
if (found.error) {
  console.error(found.error)
  process.exit(1)
}

function exportWeb(cwd, dir) {
  return new Promise((done) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', dir],
      { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: exportEnv(process.env) },
    )
    child.on('error', () => done(false))
    child.on('exit', (code) => done(code === 0))
  })
}

/** The gzip weight of the scripts the exported page loads at start-up. */
function startupGzip(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8')
  return [...page.matchAll(/<script[^>]* src="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => src.startsWith('/_expo/'))
    .reduce((sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length, 0)
}

const servers = []

/** Serves `dir` as the app's own web server does; resolves with its address once it listens. */
async function serve(dir) {
  const port = await freePort()
  const child = spawn(process.execPath, [join(root, 'scripts', 'serve-web.mjs')], {
    cwd: root,
    env: { ...process.env, WEB_DIST: dir, WEB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  servers.push(child)
  await new Promise((done, fail) => {
    child.stdout.on('data', (chunk) => {
      if (chunk.toString().includes('serve-web: ')) done()
    })
    child.on('exit', (code) => fail(new Error(`serve-web stopped (exit ${code})`)))
  })
  return `http://localhost:${port}/`
}

// Runs in the page before its own scripts: the first contentful paint, with the page's splash
// layer (the stand-in for the phone's launch screen, text of its own) taken out as it is parsed,
// so that the paint timed is that of the first screen's first text. The time is told on the
// console, kept aside before the app's own scripts run, so that the bench puts nothing of its
// own in the page (a polled wait would run a script in it on every frame of its start).
function noteFirstText() {
  const tell = console.debug.bind(console)
  new MutationObserver(() => document.getElementById('quillon-splash')?.remove()).observe(
    document,
    { subtree: true, childList: true },
  )
  new PerformanceObserver((entries, observer) => {
    const paint = entries.getEntriesByName('first-contentful-paint')[0]
    if (!paint) return
    observer.disconnect()
    tell(`quillon-first-text ${paint.startTime}`)
  }).observe({ type: 'paint', buffered: true })
}

// The phone-sized page of the browser flows (playwright.config.ts).
const phone = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 }

async function firstText(browser, url) {
  const context = await browser.newContext({
    ...phone,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  try {
    const page = await context.newPage()
    await page.addInitScript(noteFirstText)
    const told = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('quillon-first-text '),
      timeout: 60_000,
    })
    await page.goto(url, { waitUntil: 'commit' })
    return Number((await told).text().split(' ')[1])
  } finally {
    await context.close()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

let appDir = option('--app')
let floorDir = option('--floor')
if (!appDir || !floorDir) {
  const out = mkdtempSync(join(tmpdir(), 'quillon-bench-'))
  for (const [name, cwd, given] of [
    ['app', root, appDir],
    ['floor', floorRoot, floorDir],
  ]) {
    if (given) continue
    const dir = join(out, `dist-${name}`)
    console.log(`bench: exporting the ${name} into ${dir}`)
    if (!(await exportWeb(cwd, dir))) {
      console.error(`bench: the ${name} export failed`)
      process.exit(1)
    }
    if (name === 'app') appDir = dir
    else floorDir = dir
  }
}
appDir = resolve(appDir)
floorDir = resolve(floorDir)

let browser
try {
  const [appUrl, floorUrl] = [await serve(appDir), await serve(floorDir)]
  browser = await chromium.launch({ executablePath: found.path })
  // One untimed load of each first, so that neither pays for the browser's own start.
  await firstText(browser, appUrl)
  await firstText(browser, floorUrl)
  const samples = { app: [], floor: [] }
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so that neither always follows the other.
    const order = run % 2 ? ['floor', 'app'] : ['app', 'floor']
    for (const name of order) {
      samples[name].push(await firstText(browser, name === 'app' ? appUrl : floorUrl))
    }
  }
  const ms = (value) => `${value.toFixed(1)} ms`
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`
  const weights = { app: startupGzip(appDir), floor: startupGzip(floorDir) }
  for (const name of ['app', 'floor']) {
    console.log(
      `${name.padEnd(6)} first text ${ms(median(samples[name])).padStart(10)} (median of ${runs}: ${samples[name].map((value) => value.toFixed(1)).join(', ')}); start-up scripts ${kB(weights[name])} gzip`,
    )
  }
  console.log(
    `ratio  first text ${(median(samples.app) / median(samples.floor)).toFixed(3)}; start-up scripts ${(weights.app / weights.floor).toFixed(3)}`,
  )
} finally {
  await browser?.close()
  for (const server of servers) server.kill('SIGTERM')
}
