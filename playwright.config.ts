import { accessSync, constants } from 'node:fs'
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

const webPort = Number(process.env.WEB_PORT) || 8080
const apiPort = Number(process.env.DEVSERVER_API_PORT) || 8009

export default defineConfig({
  testDir: 'e2e',
  // One devserver serves every flow and is reset before each, so flows run one at a time.
  workers: 1,
  fullyParallel: false,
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
    baseURL: `http://localhost:${webPort}`,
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
  webServer: [
    {
      command: 'node devserver/index.mjs',
      url: `http://localhost:${apiPort}/__devserver/log?path=/__none`,
      // A server left running by another checkout or run is never reused.
      reuseExistingServer: false,
      stdout: 'pipe',
      stderr: 'pipe',
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://localhost:${webPort}/`,
      reuseExistingServer: false,
      stdout: 'pipe',
      stderr: 'pipe',
      timeout: 30_000,
    },
  ],
})
