/*
 * Shows a grade in a small rounded tag whose outer spacing the caller can override.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { palette } from './palette'

/** An employee's grade followed by "级", as a small tag. */
export function GradeBadge({ grade, style }: { grade: unknown; style?: StyleProp<ViewStyle> }) {
  // A grade that is not a string leaves the suffix alone: 'A' gives "A级", while undefined or 3
  // gives "级". The caller's `style` comes last in the array, so it wins, for example to reset
  // `marginLeft` to 0.
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{`${typeof grade === 'string' ? grade : ''}级`}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: spacing.s * unitWidth,
    paddingHorizontal: spacing.s * unitWidth,
    paddingVertical: 1 * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: palette.badge,
  },
  text: { fontSize: fontSizes.small * unitWidth, color: colors.white },
})
