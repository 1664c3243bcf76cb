import { expect, test } from '../support/fixtures'

// The chart library is large and only the merchant's Home draws a chart: it must come in
// a chunk of its own, loaded where the chart is shown, not with the start-up script.
test('start-up loads one script, and it carries no chart library', async ({ page, request }) => {
  const html = await (await request.get('/')).text()
  const startup = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])
  expect(startup.length).toBeGreaterThan(0)
  for (const src of startup) {
    const script = await (await request.get(src)).text()
    expect(script).not.toMatch(/echarts|zrender/)
  }

  const chunks: string[] = []
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) chunks.push(response.url())
  })
  await page.goto('/')
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
  expect(chunks.filter((url) => !startup.some((src) => url.endsWith(src)))).toEqual([])
})
