import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { expect, test } from '../support/fixtures'

// The export the flows are served (the web server's WEB_DIST, else dist-web).
const exported = join(process.env.WEB_DIST ?? join(__dirname, '../../dist-web'), 'index.html')

// The web server writes the run-time addresses into the page it serves, so they cost no request;
// the export itself names no file that another static host would not have.
test('the page asks for no settings of its own, and the export names no settings file', async ({
  page,
}) => {
  const asked: string[] = []
  page.on('request', (sent) => asked.push(new URL(sent.url()).pathname))
  await page.goto('/')
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  expect(asked.filter((path) => /settings/i.test(path))).toEqual([])
  expect(readFileSync(exported, 'utf8')).not.toMatch(/settings/i)
})
