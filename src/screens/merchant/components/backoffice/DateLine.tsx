/*
 * Lays out a calendar image and then whatever the caller passes, in one row of fixed height. It
 * also exports the box style for a date field, which the caller puts on its own picker, as
 * `WarningDay` does with its `DatePicker`.
 */
import type { ReactNode } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { colors, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/** A calendar picture before the day pickers of a report. */
export function DateLine({ children }: { children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Image source={require('@/assets/img/promote/calendar.png')} style={styles.calendar} />
      {children}
    </View>
  )
}

/**
 * Kept apart from the row's own styles because the row never applies it to its children.
 */
export const dateFieldStyles = StyleSheet.create({
  field: {
    marginHorizontal: spacing.s * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    paddingVertical: 5 * unitWidth,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: 4 * unitWidth,
  },
})

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * unitWidth,
    paddingHorizontal: 15 * unitWidth,
    backgroundColor: colors.white,
  },
  calendar: { width: 20 * unitWidth, height: 20 * unitWidth, marginRight: spacing.m * unitWidth },
})
