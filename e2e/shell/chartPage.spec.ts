/*
 * Checks the standalone chart page against a reference drawing of the same option record. The
 * option is built with the app's own Home functions from figures fetched from the worker's stats
 * service; the page draws it in the browser while a child Node process draws it with ECharts
 * without a DOM. Both SVG strings are reduced to texts and stroke counts, since their raw markup
 * need not match. Each test writes its page to a file in its own output folder and opens it by
 * file address. Figures are fetched inside a test, because the stats service runs only once the
 * worker's fixture has started it.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'

import type { Page } from '@playwright/test'

import seeded from '../../devserver/seed/accounts.json'
import { pageWithOption } from '../../src/platform/chart/pageContract'
import type { ChartOption } from '../../src/platform/chart/types'
import { chartOption, chartPeriod, seriesOf } from '../../src/screens/home/merchantFigures'
import type { StageStat } from '../../src/screens/home/types'
import { expect, test } from '../support/fixtures'
import { workerPorts } from '../support/ports'

const root = join(__dirname, '../..')
const template = readFileSync(join(root, 'src/platform/chart/chartPage.html'), 'utf8')
const statsBase = `http://127.0.0.1:${workerPorts.stats}`

// The chart's area on Home: the screen's width less the section's padding, 280 high.
const size = { width: 345, height: 280 }

/** The option record Home builds from the seeded merchant's figures of the month. */
async function seededOption(): Promise<ChartOption> {
  const { startTime, endTime } = chartPeriod(new Date())
  const query = new URLSearchParams({
    startTime,
    endTime,
    enterId: String(seeded.merchant.profiles['2'].id),
  })
  const stats = (await (
    await fetch(`${statsBase}/statistics/stageLineChart?${query}`)
  ).json()) as StageStat[]
  // With no figures the option would be the empty month's, and there would be no lines to compare.
  expect(stats.length).toBeGreaterThan(0)
  return chartOption(seriesOf(stats))
}

// How the app drew the chart before the page carried the library: the library inside the app,
// drawing the option to an SVG string without a DOM, the legend placed on top.
const serverSideDrawing = `
import * as echarts from 'echarts/core'
import { install as line } from 'echarts/lib/chart/line/install.js'
import { install as grid } from 'echarts/lib/component/grid/install.js'
import { install as legend } from 'echarts/lib/component/legend/install.js'
import { install as title } from 'echarts/lib/component/title/install.js'
import { install as tooltip } from 'echarts/lib/component/tooltip/install.js'
import { installLegacyGridContainLabel } from 'echarts/lib/coord/cartesian/legacyContainLabel.js'
import { install as svg } from 'echarts/lib/renderer/installSVGRenderer.js'
echarts.use([line, grid, installLegacyGridContainLabel, legend, title, tooltip, svg])
const { option, width, height } = JSON.parse(process.argv[1])
const placed = option.legend && option.legend.top === undefined && option.legend.bottom === undefined
const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height })
chart.setOption({ animation: false, ...option, legend: placed ? { top: 0, ...option.legend } : option.legend })
const drawing = chart.renderToSVGString()
chart.dispose()
process.stdout.write(drawing, () => process.exit(0))
`

/**
 * Blocks until the child exits, and throws if it fails or takes over 20 seconds. With `-e` there
 * is no script path, so the JSON argument is `process.argv[1]`. Running in the project root lets
 * the bare `echarts` imports resolve. The option crosses as JSON, so a function in it would be
 * lost.
 */
function drawnWithoutDom(option: ChartOption): string {
  return execFileSync(
    process.execPath,
    ['--input-type=module', '-e', serverSideDrawing, JSON.stringify({ option, ...size })],
    { cwd: root, encoding: 'utf8', timeout: 20_000 },
  )
}

/** What a drawing shows: its texts in order, and its stroked paths by colour. */
function traitsOf(svg: string) {
  const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1])
  const lines: Record<string, number> = {}
  // Counts unfilled paths by stroke colour: two stroked `#1195E3` and one without a stroke give `{
  // '#1195E3': 2, none: 1 }`.
  for (const [path] of svg.matchAll(/<path [^>]*fill="none"[^>]*>/g)) {
    const stroke = /stroke="([^"]+)"/.exec(path)?.[1] ?? 'none'
    lines[stroke] = (lines[stroke] ?? 0) + 1
  }
  return { texts, lines }
}

/**
 * The viewport is set before loading, so the window already measures 345 by 280, the reference's
 * size, when the page's scripts first run.
 */
async function openPage(page: Page, option: ChartOption, file: string) {
  writeFileSync(file, pageWithOption(template, option))
  await page.setViewportSize(size)
  await page.goto(pathToFileURL(file).href)
}

test('the chart page draws the seeded merchant’s lines, legend and axis labels as the app drew them', async ({
  page,
}, testInfo) => {
  const option = await seededOption()
  // The listeners are attached before the page opens; requests and errors during loading would
  // otherwise be missed.
  const requests: string[] = []
  page.on('request', (request) => requests.push(request.url()))
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  const file = testInfo.outputPath('chart.html')
  await openPage(page, option, file)

  const svg = page.locator('#chart svg')
  await expect(svg).toBeVisible()
  await expect(page.getByText('单量', { exact: true })).toBeVisible()
  await expect(page.getByText('交易额', { exact: true })).toBeVisible()
  const days = (option.xAxis as { data: string[] }).data
  await expect(page.getByText(days[0], { exact: true })).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('chart.png') })

  const drawn = traitsOf(await svg.evaluate((element) => element.outerHTML))
  const before = traitsOf(drawnWithoutDom(option))
  // The day axis shows every nth day, n from the labels' measured widths: the page measures
  // them in its real font, the drawing without a DOM estimated them, so n may differ.
  const isDay = (text: string) => days.includes(text)
  expect(drawn.texts.filter((text) => !isDay(text))).toEqual(
    before.texts.filter((text) => !isDay(text)),
  )
  const drawnDays = drawn.texts.filter(isDay)
  expect(drawnDays.length).toBeGreaterThan(3)
  expect(drawnDays[0]).toBe(days[0])
  // Filtering `days` by what was drawn restores calendar order: if 12-01, 12-03 and 12-05 are
  // drawn, the result is those three in turn. A repeated or misplaced label breaks the equality.
  expect(drawnDays).toEqual(days.filter((day) => drawnDays.includes(day)))
  expect(drawn.lines).toEqual(before.lines)
  // Equal counts alone would also hold if neither drawing had these lines, so both series colours
  // must occur.
  expect(drawn.lines['#1195E3']).toBeGreaterThan(0)
  expect(drawn.lines['#EA3E33']).toBeGreaterThan(0)

  // The file itself is the sole request, so the page has to carry the library and the option
  // within it.
  expect(requests).toEqual([pathToFileURL(file).href])
  expect(errors).toEqual([])
})

test('the chart page draws the empty month’s title', async ({ page }, testInfo) => {
  await openPage(page, chartOption(seriesOf([])), testInfo.outputPath('empty.html'))
  await expect(page.getByText('暂无数据', { exact: true })).toBeVisible()
})

test('no text of the option runs as script or leaves its data element', async ({
  page,
}, testInfo) => {
  const dialogs: string[] = []
  // Once a dialog listener exists, Playwright leaves the dialog to it, and the page would hang on
  // an `alert` that nobody dismisses.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  const hostile = '</script><script>alert(1)</script><img src=x onerror=alert(2)>'
  // The string becomes the first day label. Read as markup, it would end the surrounding script
  // element, start a new one and add an image whose failed load raises a second alert.
  const option = chartOption({ timeList: [hostile, '12-02'], countList: [1, 2], totalList: [3, 4] })
  await openPage(page, option, testInfo.outputPath('hostile.html'))
  // Waiting for the drawing first shows that the option was read; on a page not yet drawn, the
  // zero counts below would prove nothing.
  await expect(page.locator('#chart svg')).toBeVisible()
  await expect(page.locator('img')).toHaveCount(0)
  expect(dialogs).toEqual([])
})
