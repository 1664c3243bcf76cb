/*
 * Draws a checkbox from `isChecked` alone; a tap only calls `onPress`, and the owner decides
 * whether the tick changes. The state also goes to screen readers as a checkbox.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { colors } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = { isChecked: boolean; onPress: () => void; testID?: string }

/** A tick: a filled circle with the success glyph when on, an empty circle when off. */
export function TickCircle({ isChecked, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      testID={testID}
    >
      <View style={[styles.circle, isChecked && styles.checked]}>
        {isChecked ? <Icon name="success" size={12 * unitWidth} color={colors.white} /> : null}
      </View>
    </Pressable>
  )
}

/**
 * A radius of 10 on a 20 unit square makes the circle. `checked` is listed after `circle` in the
 * style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  circle: {
    width: 20 * unitWidth,
    height: 20 * unitWidth,
    borderRadius: 10 * unitWidth,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
})
