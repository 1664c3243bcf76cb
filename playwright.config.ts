import { accessSync, constants } from 'node:fs'
import { availableParallelism } from 'node:os'
import { delimiter, join } from 'node:path'

import { defineConfig } from '@playwright/test'

// Debian's chromium from PATH drives the flows; no browser is downloaded.
function chromiumOnPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue
    const candidate = join(dir, 'chromium')
    try {
      accessSync(candidate, constants.X_OK)
      return candidate
    } catch {
      // not in this folder
    }
  }
  return undefined
}

/** One worker a core, at most 4; E2E_WORKERS sets another number. */
function workerCount(): number {
  const asked = process.env.E2E_WORKERS
  if (asked === undefined || asked === '') return Math.max(1, Math.min(4, availableParallelism()))
  const count = Number(asked)
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number above 0, not ${JSON.stringify(asked)}`)
  }
  return count
}

export default defineConfig({
  testDir: 'e2e',
  // Each worker starts a devserver and a web server of its own (the `servers` fixture in
  // e2e/support/fixtures.ts), on ports it picks as it starts, and resets that devserver before
  // each of its flows; so flows of one file may run side by side too. The web build
  // (WEB_DIST, or dist-web) is served to every worker with that worker's addresses.
  workers: workerCount(),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry on CI, where a flow that needed it is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: process.env.E2E_OUT ? `${process.env.E2E_OUT}/test-results` : 'test-results',
  reporter: [
    ['list'],
    ['json', { outputFile: `${process.env.E2E_OUT ?? 'e2e-results'}/results.json` }],
  ],
  use: {
    // baseURL is the worker's own web server, set by the fixtures.
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumOnPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
})
