/*
 * Draws one row of the calculator form and keeps no state: text comes in through `value`, edits go
 * out through `onChangeText`, and an edit stays visible only once the parent passes it back.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { palette } from './palette'

type Props = {
  label: string
  placeholder: string
  /**
   * Held as text; an empty string shows the placeholder and is what `hasEmptyInput` counts as
   * missing.
   */
  value: string
  onChangeText: (text: string) => void
  /**
   * Passes no field name, so the caller binds its own, which `breaksCapacityOrder` needs.
   */
  onBlur: () => void
  testID?: string
}

/** One required input of the calculator: a red "*", the label and a centred numeric field. */
export function CalcInputRow({ label, placeholder, value, onChangeText, onBlur, testID }: Props) {
  // `keyboardType` only picks the keyboard; pasted letters still reach `onChangeText`.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>
        {label}
      </Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        keyboardType="numeric"
        onChangeText={onChangeText}
        onBlur={onBlur}
        testID={testID}
      />
    </View>
  )
}

/**
 * Zero vertical padding keeps Android's default input padding from clipping text in the
 * 34-unit-high box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50 * unitWidth,
    paddingHorizontal: 15 * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  star: { color: palette.short },
  input: {
    width: 170 * unitWidth,
    height: 34 * unitWidth,
    paddingVertical: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: 4 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
