import { StatusBar, StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme'

type Props = { barStyle?: 'light' | 'dark' }

/**
 * The status-bar strip placed first on a screen: a full-width holder of no height that
 * makes the Android status bar translucent and transparent with dark content. `barStyle`
 * is accepted for callers and has no effect.
 */
export function PublicTop(_props: Props) {
  return (
    <View style={styles.strip}>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
    </View>
  )
}

const styles = StyleSheet.create({ strip: { width: '100%', backgroundColor: colors.white } })
