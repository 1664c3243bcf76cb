// Browser flows on a machine where other checkouts or runs may be testing at the same time:
// a web build of its own (in a folder of its own), then Playwright with any arguments given
// (`node scripts/e2e.mjs e2e/buying`). Each Playwright worker starts a devserver and a web
// server of its own on ports it picks as it starts, and the web server hands the build that
// devserver's addresses at run time, so one build serves every worker.
//
//   --reuse-build DIR   serve the web export in DIR instead of making one (npm test's dist-web)
//   E2E_OUT=DIR         where the report and the failures' screenshots go (a new folder otherwise)
import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

import { exportEnv } from './web-env.mjs'

const { findBrowser } = createRequire(import.meta.url)('./browser.cjs')

const root = fileURLToPath(new URL('..', import.meta.url))
const bin = (name) => join(root, 'node_modules', '.bin', name)

let current
function run(command, args, env) {
  return new Promise((done) => {
    current = spawn(command, args, { cwd: root, stdio: 'inherit', env })
    current.on('error', () => done(1))
    current.on('exit', (code, signal) => done(signal ? 1 : (code ?? 1)))
  }).finally(() => {
    current = undefined
  })
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) current.kill(signal)
    else process.exit(130)
  })
}

const args = process.argv.slice(2)
const reuseAt = args.indexOf('--reuse-build')
const reused = reuseAt >= 0 ? args.splice(reuseAt, 2)[1] : undefined
if (reuseAt >= 0 && !reused) {
  console.error('e2e: --reuse-build needs the folder of a web export')
  process.exit(2)
}

// The browser before the build, so a machine without one learns it at once.
const browser = findBrowser()
if (browser.error) {
  console.error(browser.error)
  process.exit(1)
}

const work = process.env.E2E_OUT
  ? resolve(process.env.E2E_OUT)
  : mkdtempSync(join(tmpdir(), 'quillon-e2e-'))
const webDist = reused ? resolve(root, reused) : join(work, 'dist-web')
const env = { ...process.env, CHROMIUM_PATH: browser.path, E2E_OUT: work, WEB_DIST: webDist }

if (reused) {
  if (!existsSync(join(webDist, 'index.html'))) {
    console.error(`e2e: no web export in ${webDist}`)
    process.exit(1)
  }
} else {
  console.log(`e2e: building the web app into ${webDist}`)
  // Built with the devserver's default addresses; the worker's web server replaces them.
  const built = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', webDist],
    exportEnv(process.env),
  )
  if (built !== 0) {
    console.error('e2e: the web export failed')
    process.exit(1)
  }
}
console.log(`e2e: serving ${webDist}, output in ${work}`)
process.exit(await run(bin('playwright'), ['test', ...args], env))
