import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import type { WebPage as RealWebPage } from '../index'

// The test setup stands mocks in for the web page and the web view; this test is about the real
// ones, down to the web view library's native module.
jest.unmock('@/platform/webPage')
jest.unmock('react-native-webview')
const mockAnswers: [boolean, number][] = []
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) =>
      mockAnswers.push([shouldStart, lockIdentifier]),
  },
}))
const { WebPage } = jest.requireActual<{ WebPage: typeof RealWebPage }>('../index')

// The system, as React Native's intent module meets it on Android 11 and later: `openURL`
// starts the app that takes the address's scheme and rejects when none does; `canOpenURL`
// finds no app at all, since the manifest declares no schemes to look for.
const installedSchemes = new Set(['alipays', 'weixin'])
const opened: string[] = []
beforeEach(() => {
  jest.restoreAllMocks()
  mockAnswers.length = 0
  opened.length = 0
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (!installedSchemes.has(url.slice(0, url.indexOf(':')))) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`)
    }
    opened.push(url)
  })
})

let lock = 0

/**
 * The web view asks whether to load `url` and blocks for the answer, which must come while the
 * question is handled: past 250 ms it loads the address anyway. Gives the answer.
 */
async function navigateTo(url: string): Promise<boolean> {
  const lockIdentifier = ++lock
  const native = screen.UNSAFE_root.find(
    (node: { type: unknown; props: { messagingModuleName?: string } }) =>
      node.type === 'RNCWebView' && Boolean(node.props.messagingModuleName),
  )
  fireEvent(native, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, loading: true, title: '', canGoBack: false },
  })
  const answer = mockAnswers.find(([, id]) => id === lockIdentifier)
  await act(async () => {})
  if (!answer) throw new Error(`no answer while ${url} was asked about`)
  return answer[0]
}

const cashier = '<html><head></head><style></style><body><form></form></body></html>'

it.each([
  ['a form post to the provider', 'https://pay.example.test/gateway', true, []],
  ['a redirect over plain http', 'http://pay.example.test/return', true, []],
  [
    'the payment app, by its scheme',
    'alipays://platformapi/startapp?saId=10000007',
    false,
    ['alipays://platformapi/startapp?saId=10000007'],
  ],
  [
    'the payment app, by an intent address',
    'intent://dl/business/?t=abc#Intent;scheme=weixin;package=com.tencent.mm;end',
    false,
    ['weixin://dl/business/?t=abc'],
  ],
  // The page stays as it was: nothing loads in its place.
  ['an app that is not installed', 'mqqapi://forward/url?x=1', false, []],
  ['an intent address that names no scheme', 'intent:#Intent;action=x.PAY;end', false, []],
])('%s', async (_case, url, isLoaded, handedOver) => {
  render(<WebPage html={cashier} />)
  await expect(navigateTo(url)).resolves.toBe(isLoaded)
  expect(opened).toEqual(handedOver)
})
