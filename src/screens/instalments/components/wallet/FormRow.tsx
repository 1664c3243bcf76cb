import type { ReactNode } from 'react'
import { StyleSheet, type TextInputProps, View } from 'react-native'

import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type RowProps = { label: string; children: ReactNode }

/** One line of a card form: the label at the left, its control at the right. */
export function FormRow({ label, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  )
}

/**
 * Pick limits what a form may set on the input. Style and keyboard type are not among these props,
 * which keeps the inputs alike.
 */
type InputProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'editable' | 'testID'
> & { label: string }

/** A form line with a text input; the system's default keyboard, nothing reformatted. */
export function InputRow({ label, editable = true, ...input }: InputProps) {
  return (
    <FormRow label={label}>
      <TextInput
        style={[styles.input, !editable && styles.fixed]}
        editable={editable}
        accessibilityLabel={label}
        {...input}
      />
    </FormRow>
  )
}

type TextRowProps = { label: string; value: string; isLight?: boolean; testID?: string }

/** A form line with a plain text the person does not type. */
export function TextRow({ label, value, isLight = false, testID }: TextRowProps) {
  // When isLight is false the array holds false, which React Native ignores.
  return (
    <FormRow label={label}>
      <Text style={[styles.value, isLight && styles.light]} testID={testID}>
        {value}
      </Text>
    </FormRow>
  )
}

/** The red line under a card form. */
export function FormHint({ text }: { text: string }) {
  return <Text style={styles.hint}>{text}</Text>
}

const ROW_HEIGHT = 50 * unitWidth

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: spacing.xl * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: {
    width: 130 * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    includeFontPadding: false,
  },
  control: { flex: 1 },
  // The row's full height with its text centred by the input itself: Android's EditText adds
  // padding and font padding of its own, which otherwise lift the text above the label's line.
  input: {
    height: ROW_HEIGHT,
    paddingVertical: 0,
    includeFontPadding: false,
    textAlignVertical: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    textAlign: 'right',
  },
  fixed: { color: colors.grey },
  value: {
    textAlign: 'right',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    includeFontPadding: false,
  },
  light: { color: colors.faint },
  hint: {
    marginTop: spacing.base * unitWidth,
    marginHorizontal: spacing.xl * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.price,
  },
})
