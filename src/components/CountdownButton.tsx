import { useRef } from 'react'
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'
import { useCountdown } from '@/utils/useCountdown'

type Props = {
  /**
   * Runs on a tap while idle. Returning (or resolving to) `false` keeps the button idle;
   * anything else starts the countdown. A returned promise is awaited first, and taps are
   * ignored until it settles; a rejected promise keeps the button idle.
   */
  onPress: () => boolean | void | Promise<boolean | void>
  /** The idle text. */
  label?: string
  /** Countdown length in seconds. */
  seconds?: number
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

/** The send-code control: idle it reads its label, counting it reads "<n>s后重试" and is greyed. */
export function CountdownButton({
  onPress,
  label = '发送验证码',
  seconds = 60,
  style,
  textStyle,
  testID,
}: Props) {
  const { secondsLeft, isRunning, start } = useCountdown(seconds)
  const isPending = useRef(false)

  const handlePress = () => {
    if (isRunning || isPending.current) return
    const result = onPress()
    if (result instanceof Promise) {
      isPending.current = true
      result
        .then((value) => {
          if (value !== false) start()
        })
        .catch(() => undefined)
        .finally(() => {
          isPending.current = false
        })
    } else if (result !== false) {
      start()
    }
  }

  return (
    <Pressable
      onPress={handlePress}
      disabled={isRunning}
      accessibilityRole="button"
      accessibilityState={{ disabled: isRunning }}
      style={[styles.box, isRunning && styles.boxCounting, style]}
      testID={testID}
    >
      <Text style={[styles.text, textStyle, isRunning && styles.textCounting]}>
        {isRunning ? `${secondsLeft}s后重试` : label}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    minWidth: 86 * unitWidth,
    height: 30 * unitWidth,
    paddingHorizontal: 8 * unitWidth,
    borderRadius: 15 * unitWidth,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxCounting: { borderColor: colors.border, backgroundColor: colors.background },
  text: { fontSize: fontSizes.small * unitWidth, color: colors.primary },
  textCounting: { color: colors.grey },
})
