// The whole check, in order, stopping at the first failure: lint, types, Jest, both
// exports and their size budgets, then the browser flows against the web build. The last
// line printed is always "N passed, N failed" over the Jest and Playwright tests that ran.
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { exportEnv, freePorts, portEnv } from './web-env.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const results = join(root, 'e2e-results')
const jestJson = join(results, 'jest.json')
const playwrightJson = join(results, 'results.json')

const bin = (name) => join(root, 'node_modules', '.bin', name)

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

function jestCounts() {
  const report = readJson(jestJson)
  return report
    ? { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 }
    : undefined
}

function playwrightCounts() {
  const stats = readJson(playwrightJson)?.stats
  if (!stats) return undefined
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 }
}

// The browser flows get a devserver and a web server of their own on free ports, and the web
// build is made for those ports, so a server another checkout left running is never used.
const ports = await freePorts()
const flowEnv = { ...exportEnv(process.env, ports), ...portEnv(ports) }

const steps = [
  { name: 'eslint', command: bin('eslint'), args: ['.'] },
  { name: 'tsc', command: bin('tsc'), args: ['--noEmit'] },
  {
    name: 'jest',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${jestJson}`],
    report: jestJson,
    counts: jestCounts,
  },
  {
    name: 'expo export (android)',
    command: bin('expo'),
    args: ['export', '--platform', 'android', '--output-dir', 'dist-android'],
    env: exportEnv(process.env, undefined, 'android'),
  },
  {
    name: 'expo export (web)',
    command: bin('expo'),
    args: ['export', '--platform', 'web', '--output-dir', 'dist-web'],
    env: flowEnv,
  },
  {
    // The bundler's cache must not hand the export another build's addresses.
    name: 'web build aimed at the flows’ devserver',
    check: () => webBuildAimsAt(flowEnv.EXPO_PUBLIC_API_BASE_URL),
  },
  {
    // Sizes are deterministic: the exports above either keep their budgets or they do not.
    name: 'bundle budgets',
    command: process.execPath,
    args: [join(root, 'scripts', 'bundle-report.mjs'), '--reuse'],
  },
  {
    name: 'playwright',
    command: bin('playwright'),
    args: ['test'],
    env: flowEnv,
    report: playwrightJson,
    counts: playwrightCounts,
  },
]

let current
function forward(signal) {
  process.on(signal, () => {
    if (current) current.kill(signal)
    else process.exit(130)
  })
}
forward('SIGINT')
forward('SIGTERM')

/** Whether the exported web scripts carry `address` as the REST server's address. */
function webBuildAimsAt(address) {
  const dir = join(root, 'dist-web', '_expo', 'static', 'js', 'web')
  const scripts = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js')) : []
  const aimed = scripts.some((name) =>
    readFileSync(join(dir, name), 'utf8').includes(`apiBaseUrl:`) &&
    readFileSync(join(dir, name), 'utf8').includes(JSON.stringify(address)),
  )
  if (!aimed) console.error(`the web build does not talk to ${address}`)
  return aimed
}

function run({ command, args, env, check }) {
  if (check) return Promise.resolve(check() ? 0 : 1)
  return new Promise((resolve) => {
    current = spawn(command, args, { cwd: root, stdio: 'inherit', env: env ?? process.env })
    current.on('error', (error) => {
      console.error(`cannot start ${command}: ${error.message}`)
      resolve(1)
    })
    current.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)))
  }).finally(() => {
    current = undefined
  })
}

mkdirSync(results, { recursive: true })

let passed = 0
let failed = 0
let stepFailed = false

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`)
  if (step.report && existsSync(step.report)) rmSync(step.report)
  const startedAt = Date.now()
  const code = await run(step)
  console.log(
    `=== ${step.name}: exit ${code}, ${((Date.now() - startedAt) / 1000).toFixed(1)} s ===`,
  )
  const counts = step.counts?.()
  if (counts) {
    passed += counts.passed
    failed += counts.failed
  }
  if (code !== 0) {
    stepFailed = true
    // A step that failed without a failing test to show for it (lint, types, an export,
    // a suite that could not load, a server that did not start) still counts once.
    if (!counts || counts.failed === 0) failed += 1
    console.error(`\n${step.name} failed (exit ${code}); later steps skipped`)
    break
  }
}

console.log(`${passed} passed, ${failed} failed`)
process.exit(stepFailed ? 1 : 0)
