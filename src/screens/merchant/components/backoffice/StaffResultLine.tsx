/*
 * Draws one employee's result for a day as a row of four columns. `shownSlots` turns the grade
 * into slots, and each slot holds the customer class and the keys under which its figures are
 * found: the target in the template, the completed amount and the difference in the result. The
 * columns are then filled by looking up those keys.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { shortfallOf, shownSlots } from '@/screens/merchant/reportSlots'
import type { RevenueTemplate, StaffResult } from '@/screens/merchant/types'
import { amountOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { GradeBadge } from './GradeBadge'
import { palette } from './palette'

/**
 * `template` should be the one the results were queried with, since the targets shown come from it
 * and not from `result`.
 */
type Props = { result: StaffResult; template: RevenueTemplate }

/**
 * One employee's day in the four columns of the summary above it: the name, the grade's
 * targets, what was completed and the shortfalls only, each under its heading.
 */
export function StaffResultLine({ result, template }: Props) {
  const slots = shownSlots(result.grade)
  // `flatMap` filters and maps in one pass: a slot without a shortfall gives an empty array and
  // vanishes, the others keep their slot beside the figure. With two slots of which only the
  // second falls short, the list has one entry, for the second.
  const shortfalls = slots.flatMap((slot) => {
    const shortfall = shortfallOf(result[slot.difference])
    // Only undefined counts as no shortfall; the value is otherwise shown as `shortfallOf`
    // returned it.
    return shortfall === undefined ? [] : [{ slot, shortfall }]
  })
  // The shortfall column can be shorter than the two before it, so its lines need not stand level
  // with theirs; the class at the start of each entry tells which one it belongs to.
  return (
    <View style={styles.line} testID={`warning-staff-${String(result.id)}`}>
      <View style={[styles.column, styles.who]}>
        <Text style={styles.name} numberOfLines={1}>
          {typeof result.name === 'string' ? result.name : ''}
        </Text>
        <GradeBadge grade={result.grade} style={styles.badge} />
      </View>
      <View style={styles.column}>
        {slots.map((slot) => (
          <Text key={slot.target} style={styles.entry}>
            {`${slot.customerClass}类:￥${fixedMoney(template[slot.target])}`}
          </Text>
        ))}
      </View>
      <View style={styles.column}>
        {slots.map((slot) => (
          <Text key={slot.completed} style={styles.entry}>
            {`${slot.customerClass}类:￥${fixedMoney(amountOf(result[slot.completed]))}`}
          </Text>
        ))}
      </View>
      <View style={styles.column}>
        {shortfalls.map(({ slot, shortfall }) => (
          <Text key={slot.difference} style={[styles.entry, styles.short]}>
            {`${slot.customerClass}类:￥${shortfall}`}
          </Text>
        ))}
      </View>
    </View>
  )
}

/**
 * `badge` undoes the left margin that `GradeBadge` sets for itself, because here the tag sits
 * centred under the name and not beside it.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.base * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // The same four equal columns, centred, as the summary's headings.
  column: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs * unitWidth },
  who: { minHeight: 20 * unitWidth },
  badge: { alignSelf: 'center', marginLeft: 0, marginTop: spacing.xxs * unitWidth },
  name: {
    maxWidth: '100%',
    fontSize: fontSizes.body * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  entry: { lineHeight: 20 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.text },
  short: { color: palette.done },
})
