import { useRef } from 'react'
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

export type ButtonVariant = 'wide' | 'small' | 'bar' | 'dialog'
export type ButtonTone = 'primary' | 'outline' | 'grey' | 'danger'

type Props = {
  text: string
  /** When it returns a promise, further taps do nothing until that promise settles. */
  onPress: () => unknown
  /**
   * "wide": the full-width round button at the foot of a form or a result; "small": the
   * outlined pill of a card's row of actions; "bar": a flat block of a bottom bar; "dialog":
   * one of the equal cells of a dialog's row of buttons (the row draws the lines between).
   */
  variant?: ButtonVariant
  /**
   * The colour, by look:
   * - wide and bar: "primary" a solid blue fill (the default), "outline" white with a blue
   *   outline and text, "grey" a solid grey fill, "danger" the shop's solid red;
   * - small, always outlined: "grey" a grey outline with dark text (the default), "primary"
   *   and "outline" a blue outline with blue text, "danger" a red outline with red text;
   * - dialog, text only: "primary" and "outline" blue (the default), "grey" grey, "danger" red.
   *
   * The same actions look the same on every list: "取消订单" is `variant="small"` with
   * `tone="grey"`, "立即付款" (and the other forward actions of a row) `variant="small"` with
   * `tone="primary"`, on "我的分期", the order list and the appointments tab alike.
   */
  tone?: ButtonTone
  /** The older spelling of `tone="primary"` for a small button. */
  isPrimary?: boolean
  /** The fill of a wide or bar button in place of its tone's; the outline of a small one. */
  color?: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

const fills: Record<ButtonTone, string> = {
  primary: colors.primary,
  outline: colors.white,
  grey: colors.grey,
  danger: colors.price,
}
const outlines: Record<ButtonTone, string> = {
  primary: colors.primary,
  outline: colors.primary,
  grey: colors.border,
  danger: colors.price,
}
const inks: Record<ButtonTone, string> = {
  primary: colors.primary,
  outline: colors.primary,
  grey: colors.text,
  danger: colors.price,
}

/** The app's button, in four looks and four tones. */
export function Button({
  text,
  onPress,
  variant = 'wide',
  tone,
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

  const chosen: ButtonTone =
    tone ?? (variant === 'small' ? (isPrimary ? 'primary' : 'grey') : 'primary')
  const look = lookOf(variant, chosen, color)

  return (
    <Pressable
      style={[look.box, disabled && styles.disabled, style]}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[look.text, textStyle]}>{text}</Text>
    </Pressable>
  )
}

function lookOf(variant: ButtonVariant, tone: ButtonTone, color: string | undefined) {
  switch (variant) {
    case 'small': {
      const outline = color ?? outlines[tone]
      const ink = color ?? inks[tone]
      return {
        box: [styles.small, { borderColor: outline }],
        text: [styles.smallText, { color: ink }],
      }
    }
    case 'dialog':
      return {
        box: styles.dialog,
        text: [styles.dialogText, { color: tone === 'grey' ? colors.grey : inks[tone] }],
      }
    default: {
      const isOutline = tone === 'outline'
      return {
        box: [
          variant === 'wide' ? styles.wide : styles.bar,
          { backgroundColor: color ?? fills[tone] },
          isOutline && styles.outlined,
        ],
        text: [styles.text, isOutline && { color: colors.primary }],
      }
    }
  }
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
  outlined: { borderWidth: 1, borderColor: colors.primary },
  dialog: { flex: 1, height: 46 * unitWidth, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  text: { fontSize: fontSizes.title * unitWidth, color: colors.white },
  smallText: { fontSize: fontSizes.small * unitWidth, color: colors.text },
  dialogText: { fontSize: fontSizes.title * unitWidth, color: colors.primary },
})
