import { StyleSheet } from 'react-native'
import { WebView } from 'react-native-webview'

/** One drawn chart page in a web view that runs no script. */
export default function ChartWebView({ page }: { page: string }) {
  return (
    <WebView
      originWhitelist={['about:blank']}
      source={{ html: page }}
      scrollEnabled={false}
      javaScriptEnabled={false}
      style={styles.web}
    />
  )
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } })
