import { Platform, StatusBar, StyleSheet, View } from 'react-native'

import { PublicTop } from '@/components/PublicTop'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

// Like the stack pages, the bar keeps clear of the translucent Android status bar.
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0

/** The title bar of a tab screen, which has nothing to go back to. */
export function TitleBar({ title }: { title: string }) {
  return (
    <>
      <PublicTop />
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 44 * unitWidth + statusBarHeight,
    paddingTop: statusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.heading * unitWidth, color: colors.text },
})
