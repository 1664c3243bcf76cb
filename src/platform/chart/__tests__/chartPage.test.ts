/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createContext, runInContext } from 'node:vm'

import { parse } from 'acorn'

// The built page asset as the web view gets it. Its script must run in the system web view of
// the oldest Android the app installs on (minSdk 24), which without an app store is never
// updated: the engine of Chromium 51 to 79 reads ES2015 syntax and has no `globalThis` before
// Chromium 71.
const page = readFileSync(path.join(__dirname, '../chartPage.html'), 'utf8')
const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1]

it('has a script of ES2015 syntax only, allowed by the page policy', () => {
  expect(() => parse(script, { ecmaVersion: 2015, sourceType: 'script' })).not.toThrow()
  const hash = createHash('sha256').update(script).digest('base64')
  expect(page).toContain(`script-src 'sha256-${hash}'`)
})

it('runs to its end in an engine without globalThis', () => {
  // Only what the script reads before it looks for the chart element, which this page lacks.
  const document = {
    documentElement: { style: {} },
    getElementById: () => null,
    createElement: () => ({ style: {}, getContext: () => null }),
  }
  const window: Record<string, unknown> = {
    document,
    navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 7.0) Chrome/51.0.2704.90 Mobile' },
    setTimeout,
    clearTimeout,
  }
  window.window = window
  window.self = window
  const context = createContext(window)
  runInContext('delete globalThis.globalThis', context)
  expect(runInContext('typeof globalThis', context)).toBe('undefined')

  expect(() => runInContext(script, context)).not.toThrow()
})
