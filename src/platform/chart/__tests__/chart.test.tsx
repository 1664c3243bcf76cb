/*
 * Drives the chart view with the asset, file and web view modules mocked: the download gives a
 * file address, the read gives a small template, and the web view records its props instead of
 * drawing. The tests follow the option into the page's data element and check the limits set on
 * the web view.
 */
import { render, screen, waitFor } from '@testing-library/react-native'
import type { ComponentProps } from 'react'
import type { WebView } from 'react-native-webview'

import { isChartPageLoad } from '../ChartWebView'
import { LineChartView } from '../index'
import { OPTION_SLOT, pageWithOption } from '../pageContract'

type WebViewProps = ComponentProps<typeof WebView>

const template = `<html><head></head><body><script type="application/json" id="chart-option">${OPTION_SLOT}</script><script>draw()</script></body></html>`

/**
 * Jest hoists the module factories above these lines and lets them name outer variables that start
 * with `mock`. The factories touch them inside functions, so they are read only after being set.
 */
const mockDownloaded = jest.fn()
const mockRead = jest.fn()
const mockWebViews: WebViewProps[] = []

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: () => mockDownloaded() }) },
}))
jest.mock('expo-file-system', () => ({
  File: jest.fn((mockUri: string) => ({ text: () => mockRead(mockUri) })),
}))
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViews.push(props)
    return null
  },
}))

const option = {
  xAxis: { type: 'category', data: ['12-01'] },
  series: [{ type: 'line', data: [1] }],
}

beforeEach(() => {
  // Emptied in place, because the mocked web view pushes to this same array.
  mockWebViews.length = 0
  mockDownloaded.mockResolvedValue({ localUri: 'file:///cache/chart.html' })
  mockRead.mockResolvedValue(template)
})

// First: once read, the page asset's text is kept for the app's run.
it('draws nothing while the page asset cannot be read, and reads it again for the next chart', async () => {
  // Fails one call only; the next falls back to the value from `beforeEach`, so the second chart
  // gets its page.
  mockDownloaded.mockRejectedValueOnce(new Error('no asset'))
  const first = render(<LineChartView option={option} height={280} />)
  await waitFor(() => expect(mockDownloaded).toHaveBeenCalled())
  expect(mockWebViews).toHaveLength(0)
  first.unmount()

  render(<LineChartView option={{ ...option }} height={280} />)
  await waitFor(() => expect(mockWebViews.length).toBeGreaterThan(0))
})

it('hands the page asset the option as data, in a web view that opens nothing', async () => {
  render(<LineChartView option={option} height={280} testID="chart" />)
  await waitFor(() => expect(mockWebViews.length).toBeGreaterThan(0))

  expect(mockRead).toHaveBeenCalledWith('file:///cache/chart.html')
  // Every render of the web view adds an entry, so the last holds the latest props.
  const props = mockWebViews.at(-1)!
  expect(props.source).toEqual({ html: pageWithOption(template, option) })
  expect((props.source as { html: string }).html).toContain(
    `id="chart-option">${JSON.stringify(option)}</script><script>draw()</script>`,
  )
  expect(props).toMatchObject({
    originWhitelist: ['about:blank'],
    javaScriptEnabled: true,
    allowFileAccess: false,
    setSupportMultipleWindows: false,
  })
  expect(props.onShouldStartLoadWithRequest).toBe(isChartPageLoad)
  expect(screen.getByTestId('chart')).toBeTruthy()
})

it.each([
  ['the page itself', 'about:blank', true],
  ['a web address', 'https://example.com/', false],
  ['a file of the app', 'file:///data/data/app/files/x', false],
  ['a script address', 'javascript:alert(1)', false],
])('the web view loads %s: %s', (_case, url, isAllowed) => {
  expect(isChartPageLoad({ url })).toBe(isAllowed)
})

it.each([
  ['a text that would close the data element', '</script><script>alert(1)</script>'],
  ['a text that would open a comment', '<!-- x'],
])('keeps %s inside the data element', (_case, text) => {
  const page = pageWithOption(template, { title: { text } })
  // The lazy match ends at the first `</script>`, so an unescaped one in the text would cut the
  // data short and break the parse below.
  const data = /id="chart-option">(.*?)<\/script>/.exec(page)![1]
  // Without any `<`, the data can hold neither `</script>` nor `<!--`; the parse then shows the
  // character was escaped, not dropped.
  expect(data).not.toContain('<')
  expect(JSON.parse(data)).toEqual({ title: { text } })
})
