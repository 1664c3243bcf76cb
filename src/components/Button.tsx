import { type ReactNode, useRef } from 'react'
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing, wideButtonWidth } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

export type ButtonVariant = 'wide' | 'small' | 'bar' | 'dialog'
export type ButtonTone = 'primary' | 'outline' | 'grey' | 'danger'
/** A solid fill with white text, or a white ground with a coloured outline and text. */
export type ButtonLook = 'filled' | 'outlined'

type Props = {
  text: string
  /** When it returns a promise, further taps do nothing until that promise settles. */
  onPress: () => unknown
  /**
   * "wide": the round button at the foot of a form or a result, of one width on every screen
   * (the kit sets it; a screen only places it); "small": the pill of a card's row of actions;
   * "bar": a flat block of a bottom bar; "dialog": one of the equal cells of a dialog's row of
   * buttons (the row draws the lines between).
   */
  variant?: ButtonVariant
  /**
   * The colour: "primary" blue, "grey" grey (a grey outline has dark text), "danger" the shop's
   * red; "outline" is blue outlined whatever `look` says. A dialog button is text only, in the
   * tone's colour (blue by default).
   *
   * The same actions look the same on every list: "取消订单" is `variant="small"` with
   * `tone="grey"`, "立即付款" (and the other forward actions of a row) `variant="small"` with
   * `tone="primary"`, on "我的分期", the order list and the appointments tab alike.
   */
  tone?: ButtonTone
  /** Filled by default for wide and bar buttons, outlined by default for small ones. */
  look?: ButtonLook
  /** A glyph before the text (a filled button's glyph is white). */
  icon?: ReactNode
  /** In place of the tone's colour: a filled button's fill, an outlined one's border and text. */
  color?: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A filled button's fill by tone; an outlined one's border and text are the next two. */
const fills: Record<ButtonTone, string> = {
  primary: colors.primary,
  outline: colors.primary,
  grey: colors.grey,
  danger: colors.price,
}
const outlines: Record<ButtonTone, string> = { ...fills, grey: colors.border }
const inks: Record<ButtonTone, string> = { ...fills, grey: colors.text }

/** The app's button: four shapes, each filled or outlined in one of four tones. */
export function Button({
  text,
  onPress,
  variant = 'wide',
  tone,
  look,
  icon,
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

  const chosen: ButtonTone = tone ?? (variant === 'small' ? 'grey' : 'primary')
  const chosenLook: ButtonLook =
    chosen === 'outline' ? 'outlined' : (look ?? (variant === 'small' ? 'outlined' : 'filled'))
  const drawn = lookOf(variant, chosen, chosenLook, color)

  return (
    <Pressable
      style={[drawn.box, icon !== undefined && styles.withIcon, disabled && styles.disabled, style]}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {icon}
      <Text style={[drawn.text, icon !== undefined && styles.afterIcon, textStyle]}>{text}</Text>
    </Pressable>
  )
}

function lookOf(
  variant: ButtonVariant,
  tone: ButtonTone,
  look: ButtonLook,
  color: string | undefined,
) {
  if (variant === 'dialog') {
    return { box: styles.dialog, text: [styles.dialogText, { color: fills[tone] }] }
  }
  const shape = variant === 'small' ? styles.small : variant === 'wide' ? styles.wide : styles.bar
  const text = variant === 'small' ? styles.smallText : styles.text
  if (look === 'filled') {
    const fill = color ?? fills[tone]
    return {
      box: [shape, { backgroundColor: fill, borderColor: fill }],
      text: [text, { color: colors.white }],
    }
  }
  return {
    box: [shape, { backgroundColor: colors.white, borderColor: color ?? outlines[tone] }],
    text: [text, { color: color ?? inks[tone] }],
  }
}

const styles = StyleSheet.create({
  wide: {
    alignSelf: 'center',
    width: wideButtonWidth * unitWidth,
    marginTop: 30 * unitWidth,
    height: 44 * unitWidth,
    borderRadius: 22 * unitWidth,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 48 * unitWidth,
    paddingHorizontal: spacing.xxxl * unitWidth,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    marginLeft: spacing.base * unitWidth,
    paddingHorizontal: 14 * unitWidth,
    height: 30 * unitWidth,
    borderRadius: 15 * unitWidth,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { flex: 1, height: 46 * unitWidth, alignItems: 'center', justifyContent: 'center' },
  withIcon: { flexDirection: 'row' },
  afterIcon: { marginLeft: spacing.s * unitWidth },
  disabled: { opacity: 0.5 },
  text: { fontSize: fontSizes.title * unitWidth },
  smallText: { fontSize: fontSizes.small * unitWidth },
  dialogText: { fontSize: fontSizes.title * unitWidth },
})
