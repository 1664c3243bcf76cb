/*
 * Draws a small pill-shaped button whose border and text change from neutral to the primary colour
 * together when `isPrimary` is set. It keeps no state and passes presses straight to `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = { text: string; onPress: () => void; isPrimary?: boolean; testID?: string }

/** A small outlined button of an order card or of the detail's bottom bar. */
export function OrderButton({ text, onPress, isPrimary = false, testID }: Props) {
  return (
    <Pressable
      style={[styles.button, isPrimary && styles.primary]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, isPrimary && styles.primaryText]}>{text}</Text>
    </Pressable>
  )
}

/**
 * The radius of 15 is half the height of 30, which rounds the ends fully; change both together.
 * The border stays at 1 and does not scale with `unitWidth`.
 */
const styles = StyleSheet.create({
  button: {
    marginLeft: 10 * unitWidth,
    paddingHorizontal: 14 * unitWidth,
    height: 30 * unitWidth,
    borderRadius: 15 * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { borderColor: colors.primary },
  text: { fontSize: fontSizes.small * unitWidth, color: colors.text },
  primaryText: { color: colors.primary },
})
