/*
 * Draws one day of a report as a date tab over three columns: goals, completed amounts and
 * unfinished amounts. The grade decides which customer classes appear, and a class's position in
 * that list decides which fields of the day are read for it. The figures are printed through
 * `asSent`, with no sums made here.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { classesOf } from '@/screens/merchant/grades'
import type { ReportDay } from '@/screens/merchant/types'
import { asSent } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { palette } from './palette'

// Slot 1 of a grade fills the plain fields of a report, slot 2 the `One`, slot 3 the `Two` ones.
const suffixes = ['', 'One', 'Two'] as const

/**
 * The field name is put together at run time, so the cast gives up the compiler's check: a
 * misspelt name yields undefined instead of an error.
 */
const field = (day: ReportDay, name: string) => (day as Record<string, unknown>)[name]

/** One uploaded day of an employee, by the customer classes of the employee's grade. */
export function ReportDayBlock({ day, grade }: { day: ReportDay; grade: unknown }) {
  // Pairs classes with suffixes by position, so the order of `classesOf` matters and it may give
  // three classes at most. With two classes, the first reads `todayGoal`, `completed` and
  // `unfinished`, the second `todayGoalOne`, `completedOne` and `unfinishedOne`.
  const slots = classesOf(grade).map((customerClass, at) => ({
    customerClass,
    suffix: suffixes[at],
  }))
  // The three columns walk the same `slots` in the same order and share one line height, so a
  // class's goal, completed and unfinished figures stand level. Only the goal column names the
  // class. A grade without classes leaves just the date tab.
  return (
    <View style={styles.block}>
      <View style={styles.tab}>
        <Text style={styles.tabText}>{asSent(day.addTime)}</Text>
      </View>
      {slots.length > 0 ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            {slots.map(({ customerClass, suffix }) => (
              <Text key={suffix} style={styles.entry}>
                {`${customerClass}类 ${asSent(field(day, `todayGoal${suffix}`))}`}
              </Text>
            ))}
          </View>
          <View style={styles.column}>
            {slots.map(({ suffix }) => (
              <Text key={suffix} style={[styles.entry, styles.done]}>
                {`+￥${asSent(field(day, `completed${suffix}`))}`}
              </Text>
            ))}
          </View>
          <View style={styles.column}>
            {slots.map(({ suffix }) => (
              <Text key={suffix} style={[styles.entry, styles.short]}>
                {`-￥${asSent(field(day, `unfinished${suffix}`))}`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * `overflow: 'hidden'` clips the tab's square top left corner to the block's rounded one.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: spacing.base * unitWidth,
    marginHorizontal: 15 * unitWidth,
    paddingBottom: spacing.base * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  tab: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.base * unitWidth,
    paddingVertical: spacing.xs * unitWidth,
    borderBottomRightRadius: 6 * unitWidth,
    backgroundColor: colors.primary,
  },
  tabText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  columns: { flexDirection: 'row', paddingTop: spacing.m * unitWidth },
  column: { flex: 1, alignItems: 'center' },
  entry: { lineHeight: 22 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.text },
  done: { color: palette.done },
  short: { color: palette.short },
})
