import { WebView } from 'react-native-webview'

import type { WebPageProps } from './types'

// Payment pages post forms and redirect to the provider's addresses, so every navigation
// is allowed. No message handler and no injected script: the page gets no bridge into the
// app, and file access is off so it cannot read the app's files.
export function WebPage({ html, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => true}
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
