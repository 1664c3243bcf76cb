/*
 * Draws a grey box with a centred "暂无图片", sized by the caller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/** The grey area a store page shows where it has no picture. */
export function NoPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins; without a height from it the box is only as tall as
  // its text.
  return (
    <View style={[styles.area, style]}>
      <Text style={styles.text}>暂无图片</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.stand },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
})
