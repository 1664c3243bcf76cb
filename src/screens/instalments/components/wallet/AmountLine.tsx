import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  value: string
  onChangeText: (text: string) => void
  /** Names the input for assistive technology. */
  label: string
  testID?: string
  /** Drawn at the right end of the line. */
  children?: ReactNode
}

/** A large "￥" and a numeric input aligned to the right, for an amount of money. */
export function AmountLine({ value, onChangeText, label, testID, children }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.currency}>￥</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        accessibilityLabel={label}
        testID={testID}
      />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64 * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  currency: { fontSize: 30 * unitWidth, fontWeight: 'bold', color: colors.text },
  input: {
    flex: 1,
    // Lets the input give way to what stands at the right end of the line.
    minWidth: 0,
    marginHorizontal: spacing.m * unitWidth,
    textAlign: 'right',
    fontSize: 26 * unitWidth,
    color: colors.text,
  },
})
