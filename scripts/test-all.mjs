// The whole check, stopping at the first failure: lint, types, Jest, both exports and their
// size budgets, and the browser flows against the web build. Steps run side by side as soon as
// what they need is there (the budgets need both exports, the flows the web one); each step's
// output is printed in one piece when it ends, and a failure stops the steps still running. The
// last line printed is always "N passed, N failed" over the Jest and Playwright tests that ran;
// a flow that passed only on its retry counts as passed and is named on a line of its own
// before it.
import { spawn } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { exportEnv } from './web-env.mjs'

const { findBrowser } = createRequire(import.meta.url)('./browser.cjs')

const root = fileURLToPath(new URL('..', import.meta.url))
const results = join(root, 'e2e-results')
const jestJson = join(results, 'jest.json')
const playwrightJson = join(results, 'results.json')

const bin = (name) => join(root, 'node_modules', '.bin', name)

// The browser first, before any long step: a machine without one stops here with the one line
// that says what to install (the only run that ends without the summary line).
const browser = findBrowser()
if (browser.error) {
  console.error(browser.error)
  process.exit(1)
}
process.env.CHROMIUM_PATH = browser.path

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

/** The flows of the Playwright report that failed first and passed on a retry, as `file:line › title`. */
function flakyFlows() {
  const names = []
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((test) => test.status === 'flaky')) {
        names.push(`e2e/${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`)
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, [...titles, inner.title])
  }
  // A file's own suite is titled with its path under e2e/, which the line names already.
  for (const file of readJson(playwrightJson)?.suites ?? []) walk(file, [])
  return names
}

const steps = [
  { name: 'eslint', command: bin('eslint'), args: ['.'] },
  { name: 'tsc', command: bin('tsc'), args: ['--noEmit'] },
  {
    name: 'jest',
    command: bin('jest'),
    // Half the cores: the exports, the lint and the browser flows run beside it.
    args: ['--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestJson}`],
    report: jestJson,
    counts: jestCounts,
  },
  {
    name: 'expo export (android)',
    command: bin('expo'),
    args: ['export', '--platform', 'android', '--output-dir', 'dist-android', '--max-workers', '4'],
    env: exportEnv(process.env, undefined, 'android'),
  },
  {
    // No check that this build aims at the flows' devserver: each flow worker's web server hands
    // the page its own devserver's addresses at run time, and the worker refuses to start when
    // the page does not load them first (e2e/support/servers.ts).
    name: 'expo export (web)',
    command: bin('expo'),
    args: ['export', '--platform', 'web', '--output-dir', 'dist-web', '--max-workers', '4'],
    env: exportEnv(),
  },
  {
    // Sizes are deterministic: the exports above either keep their budgets or they do not.
    name: 'bundle budgets',
    after: ['expo export (android)', 'expo export (web)'],
    command: process.execPath,
    args: [join(root, 'scripts', 'bundle-report.mjs'), '--reuse'],
  },
  {
    // The same start as `npm run test:e2e`, on the export above.
    name: 'playwright',
    after: ['expo export (web)'],
    command: process.execPath,
    args: [join(root, 'scripts', 'e2e.mjs'), '--reuse-build', 'dist-web'],
    env: { ...process.env, E2E_OUT: results },
    report: playwrightJson,
    counts: playwrightCounts,
    flaky: flakyFlows,
  },
]

const running = new Map()
let stopping = false

/** Stops every step still running; a step stopped so is not a failure of its own. */
function stopAll(signal = 'SIGTERM') {
  stopping = true
  for (const child of running.values()) child.kill(signal)
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (running.size === 0) process.exit(130)
    stopAll(signal)
  })
}

/** Runs `step` with its output kept aside; resolves with its exit code and that output. */
function run(step) {
  const { name, command, args, env } = step
  return new Promise((resolve) => {
    let output = ''
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: env ?? process.env,
    })
    running.set(name, child)
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('error', (error) => {
      output += `cannot start ${command}: ${error.message}\n`
    })
    child.on('close', (code, signal) => {
      running.delete(name)
      resolve({ code: signal ? 1 : (code ?? 1), output })
    })
  })
}

mkdirSync(results, { recursive: true })

let passed = 0
let failed = 0
let stepFailed = false
const flaky = []
const finished = new Set()
const started = new Set()

async function runStep(step) {
  started.add(step.name)
  console.log(`--- ${step.name}: started`)
  if (step.report && existsSync(step.report)) rmSync(step.report)
  const startedAt = Date.now()
  const { code, output } = await run(step)
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1)
  // Stopped because another step failed (or on Ctrl-C), whatever it exited with.
  const stopped = stopping
  console.log(`\n=== ${step.name} ===`)
  process.stdout.write(output)
  console.log(`=== ${step.name}: ${stopped ? 'stopped' : `exit ${code}`}, ${seconds} s ===`)
  const counts = step.counts?.()
  flaky.push(...(step.flaky?.() ?? []))
  if (counts) {
    passed += counts.passed
    failed += counts.failed
  }
  if (stopped) return
  if (code !== 0) {
    stepFailed = true
    // A step that failed without a failing test to show for it (lint, types, an export,
    // a suite that could not load, a server that did not start) still counts once.
    if (!counts || counts.failed === 0) failed += 1
    console.error(`\n${step.name} failed (exit ${code}); the other steps are stopped`)
    stopAll()
    return
  }
  finished.add(step.name)
  await startReady()
}

/** Starts every step whose steps before it have all passed, and waits for them. */
async function startReady() {
  if (stopping) return
  const ready = steps.filter(
    (step) => !started.has(step.name) && (step.after ?? []).every((name) => finished.has(name)),
  )
  await Promise.all(ready.map(runStep))
}

await startReady()

for (const name of flaky) console.log(`flaky (passed on retry): ${name}`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(stepFailed || stopping ? 1 : 0)
