/*
 * Draws a text button filled in the primary colour that hands each press straight to the caller's
 * `onPress`, with sizes scaled by `unitWidth`.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = { text: string; onPress: () => void; style?: StyleProp<ViewStyle> }

/** The full-width round button at the foot of the payment and after-sale screens. */
export function WideButton({ text, onPress, style }: Props) {
  // `style` comes last in the array, so a caller's margins or fill win over the defaults below.
  return (
    <Pressable style={[styles.button, style]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  )
}

/**
 * The radius is half the height (22 of 44), which makes the ends half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 30 * unitWidth,
    marginHorizontal: 15 * unitWidth,
    height: 44 * unitWidth,
    borderRadius: 22 * unitWidth,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.title * unitWidth, color: colors.white },
})
