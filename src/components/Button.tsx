import { useRef } from 'react'
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  text: string
  /** When it returns a promise, further taps do nothing until that promise settles. */
  onPress: () => unknown
  /**
   * "wide": the full-width round button at the foot of a form or a result; "small": the
   * outlined pill of a card's row of actions; "bar": a flat block of a bottom bar.
   */
  variant?: 'wide' | 'small' | 'bar'
  /** A small button drawn in the primary colour, the others in grey. */
  isPrimary?: boolean
  /** The fill of a wide or bar button (primary unless given); the outline of a small one. */
  color?: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

/** The app's button, in three looks. */
export function Button({
  text,
  onPress,
  variant = 'wide',
  isPrimary = false,
  color,
  disabled = false,
  style,
  textStyle,
  testID,
}: Props) {
  const isRunning = useRef(false)

  const handlePress = () => {
    if (isRunning.current) return
    const work = onPress()
    if (!(work instanceof Promise)) return
    isRunning.current = true
    void work
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false
      })
  }

  const isSmall = variant === 'small'
  const tint = color ?? (isSmall ? (isPrimary ? colors.primary : undefined) : colors.primary)
  const look = isSmall
    ? [styles.small, tint !== undefined && { borderColor: tint }]
    : [variant === 'wide' ? styles.wide : styles.bar, { backgroundColor: tint }]

  return (
    <Pressable
      style={[look, disabled && styles.disabled, style]}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text
        style={[
          isSmall ? styles.smallText : styles.text,
          isSmall && tint && { color: tint },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  wide: {
    marginTop: 30 * unitWidth,
    marginHorizontal: 15 * unitWidth,
    height: 44 * unitWidth,
    borderRadius: 22 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 48 * unitWidth,
    paddingHorizontal: spacing.xxxl * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    marginLeft: spacing.base * unitWidth,
    paddingHorizontal: 14 * unitWidth,
    height: 30 * unitWidth,
    borderRadius: 15 * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: fontSizes.title * unitWidth, color: colors.white },
  smallText: { fontSize: fontSizes.small * unitWidth, color: colors.text },
})
