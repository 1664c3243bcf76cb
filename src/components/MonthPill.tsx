import type { StyleProp, ViewStyle } from 'react-native'
import { StyleSheet } from 'react-native'

import { DatePicker } from '@/components/DatePicker'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  /** The chosen month, "YYYY-MM". */
  value: string
  /** The latest month that can be chosen, "YYYY-MM". */
  maxDate: string
  onChange: (month: string) => void
  /** Where the pill sits and its fill, which differ with the strip it stands on. */
  style?: StyleProp<ViewStyle>
  testID: string
}

/** A rounded pill showing the chosen month; pressing it opens the month picker. */
export function MonthPill({ value, maxDate, onChange, style, testID }: Props) {
  return (
    <DatePicker
      pattern="YYYY-MM"
      value={value}
      maxDate={maxDate}
      onChange={onChange}
      style={[styles.pill, style]}
      testID={testID}
    >
      <Text style={styles.text}>{value}</Text>
      <Icon name="arrow-down" size={12 * unitWidth} color={colors.text} />
    </DatePicker>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.xs * unitWidth,
    borderRadius: 14 * unitWidth,
  },
  text: {
    marginRight: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
