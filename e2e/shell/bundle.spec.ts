import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { APIRequestContext, Page } from '@playwright/test'

import { expect, test } from '../support/fixtures'
import { payOrder } from '../support/orders'
import { shown, startSignedIn } from '../support/signedIn'

/** The script addresses the page loads before the app starts. */
async function startupScripts(request: APIRequestContext): Promise<string[]> {
  const html = await (await request.get('/')).text()
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])
}

/** The addresses of the scripts `page` fetches from now on, in order. */
function fetchedScripts(page: Page): string[] {
  const urls: string[] = []
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) urls.push(new URL(response.url()).pathname)
  })
  return urls
}

/** The screens an area's route table draws from its own folder, by their exported names. */
function screensOf(area: string): string[] {
  const table = readFileSync(join(__dirname, '../../src/screens', area, 'screens.ts'), 'utf8')
  return [...table.matchAll(/^import \{ (\w+Screen) \} from '\.\/\1'$/gm)].map((m) => m[1])
}

/** Home's screen, both its views, its dialogs and the hot-update check's: all in Home's chunk. */
const homeParts = ['HomeScreen', 'UserHomeView', 'MerchantHomeView', 'GiftDialog', 'UpdateDialogs']

const carriesHome = (script: string) => homeParts.every((name) => script.includes(name))

/**
 * What the chunk addresses `urls` hold, fetched in any order: Home's chunk, the tab bar's, the
 * modules the lazy chunks share and the HTTP library.
 */
async function signedInStartChunks(request: APIRequestContext, urls: string[]) {
  const scripts = await Promise.all(urls.map(async (url) => (await request.get(url)).text()))
  // A chunk is named after the module it starts at.
  const named = (stem: string) =>
    urls.filter((url) => new RegExp(`/${stem}-[0-9a-f]+\\.js$`).test(url)).length
  return {
    home: scripts.filter(carriesHome).length,
    tabBar: named('TabBar'),
    shared: named('__common'),
    http: named('httpLibrary'),
  }
}

const signedInStart = { home: 1, tabBar: 1, shared: 1, http: 1 }

// The chart library is large and only the merchant's Home draws a chart: it comes with the chart
// page, never with a script. While the sign-in screen shows, the app fetches the tab bar's and
// Home's chunks, the modules they share with the other areas and the HTTP library, and nothing
// else, so that a sign-in never waits for them.
test('the start-up scripts carry no chart library, and the sign-in screen fetches only what a signed-in start needs', async ({
  page,
  request,
}) => {
  const startup = await startupScripts(request)
  expect(startup.length).toBeGreaterThan(0)
  for (const src of startup) {
    const script = await (await request.get(src)).text()
    expect(script).not.toMatch(/echarts|zrender/)
  }

  const chunks = fetchedScripts(page)
  await page.goto('/')
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  await expect.poll(() => chunks.filter((url) => !startup.includes(url)).length).toBe(4)
  const later = chunks.filter((url) => !startup.includes(url))
  expect(await signedInStartChunks(request, later)).toEqual(signedInStart)
})

// Areas a person may never open stay out of the start-up scripts; each comes in a chunk of
// its own when one of its screens is first opened. Home too, fetched ahead.
const lazyAreas = ['home', 'instalments', 'points', 'merchant', 'partners', 'orders', 'payments']

test('the start-up scripts carry no screen of the areas loaded on first use', async ({
  request,
}) => {
  const startup = await Promise.all(
    (await startupScripts(request)).map(async (src) => (await request.get(src)).text()),
  )
  for (const area of lazyAreas) {
    const screens = screensOf(area)
    expect(screens.length, area).toBeGreaterThan(0)
    const carried = screens.filter((name) => startup.some((script) => script.includes(name)))
    expect(carried, `${area} screens in the start-up scripts`).toEqual([])
  }
  const carried = homeParts.filter((name) => startup.some((script) => script.includes(name)))
  expect(carried, 'Home’s views and dialogs in the start-up scripts').toEqual([])
})

// The tab bar's and Home's chunks (with the shared one) and the HTTP library are asked for as the
// sign-in screen is first drawn, before the automatic sign-in's answer; Home then draws, waiting
// on no fetch begun after the sign-in.
test('a signed-in start shows Home from chunks asked for before the sign-in answered', async ({
  page,
  request,
}) => {
  const startup = await startupScripts(request)
  const events: string[] = []
  page.on('request', (sent) => {
    if (sent.url().endsWith('.js')) events.push(new URL(sent.url()).pathname)
  })
  page.on('response', (answer) => {
    if (answer.url().includes('/api/appLogin/merchantLogin')) events.push('sign-in answered')
  })
  await startSignedIn(page)
  await expect(shown(page, '拼团专区')).toBeVisible()

  const answered = events.indexOf('sign-in answered')
  expect(answered).toBeGreaterThan(0)
  const chunks = events.filter((event) => event.endsWith('.js') && !startup.includes(event))
  expect(await signedInStartChunks(request, chunks)).toEqual(signedInStart)
  expect(chunks).toHaveLength(4)
  for (const chunk of chunks) expect(events.indexOf(chunk)).toBeLessThan(answered)
})

const mine = (page: Page) => page.getByRole('tablist').getByText('个人中心').click()

// Each visit: how to get next to the screen, the last tap that opens it, what it shows, and
// the screen the chunk fetched with that tap must hold.
const firstVisits: {
  area: string
  before: (page: Page) => Promise<void>
  open: (page: Page) => Promise<void>
  shows: string
  screen: string
}[] = [
  {
    area: 'orders',
    before: mine,
    open: (page) => shown(page, '待付款').click(),
    shows: '订单信息',
    screen: 'OrderInfoScreen',
  },
  {
    area: 'payments',
    before: (page) => payOrder(page, 8002),
    open: (page) => shown(page, '招商银行').click(),
    shows: '招商银行 ****5678',
    screen: 'BankPayScreen',
  },
  {
    area: 'instalments',
    before: mine,
    open: (page) => shown(page, '我的分期').click(),
    shows: '已完成分期',
    screen: 'MyStageScreen',
  },
  {
    area: 'points',
    before: mine,
    open: (page) => shown(page, '积分签到').click(),
    shows: '我的积分',
    screen: 'IntegralSignInScreen',
  },
  {
    area: 'merchant',
    before: mine,
    open: (page) => shown(page, '我是员工').click(),
    shows: '您还不是员工,请联系店长进行关联',
    screen: 'ImEmployScreen',
  },
]

for (const visit of firstVisits) {
  test(`the first visit of a screen of the ${visit.area} area fetches its chunk and shows it`, async ({
    page,
    request,
  }) => {
    const fetched = fetchedScripts(page)
    await startSignedIn(page)
    await visit.before(page)
    const before = fetched.length

    await visit.open(page)
    await expect(shown(page, visit.shows)).toBeVisible()
    const chunks = await Promise.all(
      fetched.slice(before).map(async (url) => (await request.get(url)).text()),
    )
    expect(chunks.filter((chunk) => chunk.includes(visit.screen))).toHaveLength(1)
  })
}
