import { Linking } from 'react-native'
import { WebView, type WebViewNavigation } from 'react-native-webview'

import { systemAddressOf } from './navigation'
import type { WebPageProps } from './types'

/**
 * Web addresses load in the web view; an app's address goes to the system, and when no app
 * takes it the page stays as it was. The native side waits a moment for this answer on the
 * navigation's own call, so it is given at once and the hand-over runs on after it.
 */
function shouldLoad({ url }: WebViewNavigation): boolean {
  const address = systemAddressOf(url)
  if (address === null) return true
  // Asked straight away rather than through `canOpenURL`, which knows no app on Android 11 and
  // later unless the manifest declares its scheme.
  Linking.openURL(address).catch(() => undefined)
  return false
}

// Payment pages post forms and redirect to the provider's addresses, so every web address is
// allowed; the origin list lets all through, so that the decision above is the only one. No
// message handler and no injected script: the page gets no bridge into the app, and file
// access is off so it cannot read the app's files.
export function WebPage({ html, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  )
}
