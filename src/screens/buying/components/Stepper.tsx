/*
 * Draws a number between two buttons and holds no state: a tap calls back, and the number moves
 * only when the parent passes a new `value`. Limits are therefore the caller's job, since both
 * buttons stay pressable at any value.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  /**
   * Shown exactly as given, with no rounding or clamping.
   */
  value: number
  /**
   * Called on every tap, also at 1; the cart row and the product page each stop at 1 in their own
   * handler.
   */
  onMinus: () => void
  onPlus: () => void
  testID?: string
}

/** "—", the quantity, "+": the quantity control of the cart lines and the quantity sheet. */
export function Stepper({ value, onMinus, onPlus, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.button} onPress={onMinus} accessibilityRole="button" hitSlop={4}>
        <Text style={styles.sign}>—</Text>
      </Pressable>
      <Text style={styles.value}>{value}</Text>
      <Pressable style={styles.button} onPress={onPlus} accessibilityRole="button" hitSlop={4}>
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 3 * unitWidth,
  },
  button: {
    width: 28 * unitWidth,
    height: 26 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  value: {
    minWidth: 32 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
