import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type RowProps = { label?: string; children: ReactNode }

/** One line of the form: a starred label at the left, its control filling the rest. */
export function FormRow({ label, children }: RowProps) {
  // Without a label, or with an empty one, neither the star nor the 110-unit column is rendered,
  // so the control starts at the row's left padding.
  return (
    <View style={styles.row}>
      {label ? (
        <View style={styles.label}>
          <Text style={styles.star}>*</Text>
          <Text style={styles.labelText}>{label}</Text>
        </View>
      ) : null}
      <View style={styles.control}>{children}</View>
    </View>
  )
}

type FieldProps = {
  label?: string
  value: string
  onChangeText: (text: string) => void
  placeholder: string
  maxLength?: number
  keyboardType?: 'default' | 'numeric' | 'phone-pad'
  onBlur?: () => void
  testID?: string
}

/** A labelled text input of the onboarding form. */
export function FormField({ label, ...input }: FieldProps) {
  return (
    <FormRow label={label}>
      <TextInput {...input} style={styles.input} />
    </FormRow>
  )
}

const ROW_HEIGHT = 50 * unitWidth

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 15 * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { flexDirection: 'row', alignItems: 'center', width: 110 * unitWidth },
  star: {
    color: colors.error,
    fontSize: fontSizes.body * unitWidth,
    marginRight: spacing.xxs * unitWidth,
    includeFontPadding: false,
  },
  labelText: {
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    includeFontPadding: false,
  },
  control: { flex: 1, justifyContent: 'center' },
  // The row's full height with its text centred by the input itself: Android's EditText adds
  // padding and font padding of its own, which otherwise lift the text above the label's line.
  input: {
    height: ROW_HEIGHT,
    paddingVertical: 0,
    includeFontPadding: false,
    textAlignVertical: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
