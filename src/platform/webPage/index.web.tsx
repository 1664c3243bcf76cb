import { StyleSheet, View } from 'react-native'

import type { WebPageProps } from './types'

// The page gets an opaque origin of its own (no allow-same-origin), so its scripts cannot
// read the app's localStorage, sessionStorage or cookies; it may still run, post forms,
// follow links and open the provider's pages.
const sandbox = 'allow-scripts allow-forms allow-top-navigation-by-user-activation allow-popups'

export function WebPage({ html, style, testID }: WebPageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe srcDoc={html} sandbox={sandbox} title="payment" style={frameStyle} />
    </View>
  )
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const

const styles = StyleSheet.create({ frame: { flex: 1 } })
