import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

/** Only the page itself loads: the chart opens no link and follows no address. */
export const isChartPageLoad = ({ url }: { url: string }) => url === 'about:blank'

/**
 * The chart page in a web view. It runs the page's own script, which its Content-Security-Policy
 * names by hash; no bridge into the app, no file access, no second window.
 */
export default function ChartWebView({ page }: { page: string }) {
  return (
    <WebView
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={isChartPageLoad}
      source={{ html: page }}
      javaScriptEnabled
      scrollEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      style={styles.web}
    />
  )
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } })
