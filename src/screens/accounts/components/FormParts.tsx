import type { ComponentProps, ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { CountdownButton } from '@/components/CountdownButton'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * Takes every TextInput prop, so a row can set keyboard, length or testID without this type naming
 * them.
 */
type FieldProps = ComponentProps<typeof TextInput> & {
  /** Drawn at the right end of the field (the wrong-phone mark, the send-code box). */
  right?: ReactNode
}

/** One underlined input row of the sign-in card. */
export function FormField({ right, style, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        style={[styles.input, style]}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {right}
    </View>
  )
}

/** The red "请正确输入" beside a phone that fails the phone rule. */
export function PhoneWrongMark({ isShown }: { isShown: boolean }) {
  // null takes no room, so the input, which has flex 1, fills the row until the mark appears.
  return isShown ? <Text style={styles.wrong}>请正确输入</Text> : null
}

/** The phone row of every sub-form: at most 11 characters, "请正确输入" while it fails the rule. */
export function PhoneField({
  phone,
  isPhoneWrong,
  onChangePhone,
}: {
  phone: string
  /**
   * Worked out by the parent; this row only shows the result, and the limit of 11 characters does
   * not check the number itself.
   */
  isPhoneWrong: boolean
  onChangePhone: (text: string) => void
}) {
  return (
    <FormField
      placeholder="手机号"
      maxLength={11}
      keyboardType="number-pad"
      value={phone}
      onChangeText={onChangePhone}
      testID="accounts-phone"
      right={<PhoneWrongMark isShown={isPhoneWrong} />}
    />
  )
}

/** A hidden password row of at most 16 characters. */
export function PasswordField(props: {
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  testID: string
}) {
  return <FormField secureTextEntry maxLength={16} {...props} />
}

/** The SMS-code row with its send-code box. */
export function CodeField({
  code,
  onChangeCode,
  onSend,
}: {
  code: string
  onChangeCode: (text: string) => void
  /**
   * The boolean result is passed back to CountdownButton as the return value of its onPress.
   */
  onSend: () => boolean
}) {
  return (
    <FormField
      placeholder="验证码"
      keyboardType="number-pad"
      value={code}
      onChangeText={onChangeCode}
      testID="accounts-code"
      right={<CountdownButton onPress={onSend} testID="accounts-send-code" />}
    />
  )
}

/** "注册" and "登录" side by side. */
export function SignInButtons({
  onRegister,
  onLogin,
}: {
  onRegister: () => void
  onLogin: () => void
}) {
  // Both buttons have flex 1 and share the width equally, whatever the length of their text.
  return (
    <View style={formStyles.buttons}>
      <FormButton text="注册" isPlain onPress={onRegister} />
      <FormButton text="登录" onPress={onLogin} />
    </View>
  )
}

export function FormLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  )
}

export function FormButton({
  text,
  onPress,
  isPlain = false,
}: {
  text: string
  onPress: () => void
  isPlain?: boolean
}) {
  return (
    <Button
      text={text}
      onPress={onPress}
      tone={isPlain ? 'outline' : 'primary'}
      style={styles.button}
    />
  )
}

export const formStyles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.base * unitWidth,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.xl * unitWidth,
  },
})

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44 * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  input: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text, padding: 0 },
  wrong: { fontSize: fontSizes.small * unitWidth, color: colors.error },
  link: { fontSize: fontSizes.small * unitWidth, color: colors.primary },
  // Two side by side, lower than a form's foot button.
  button: {
    flex: 1,
    marginTop: 0,
    marginHorizontal: spacing.s * unitWidth,
    height: 38 * unitWidth,
    borderRadius: 19 * unitWidth,
  },
})
