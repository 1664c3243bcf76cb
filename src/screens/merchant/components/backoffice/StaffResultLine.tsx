import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { amountOf } from '@/screens/merchant/figures'
import { shortfallOf, shownSlots } from '@/screens/merchant/reportSlots'
import type { RevenueTemplate, StaffResult } from '@/screens/merchant/types'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { GradeBadge } from './GradeBadge'
import { palette } from './palette'

type Props = { result: StaffResult; template: RevenueTemplate }

/** One employee's day: the grade's targets, what was completed, and the shortfalls only. */
export function StaffResultLine({ result, template }: Props) {
  const slots = shownSlots(result.grade)
  const shortfalls = slots.flatMap((slot) => {
    const shortfall = shortfallOf(result[slot.difference])
    return shortfall === undefined ? [] : [{ slot, shortfall }]
  })
  return (
    <View style={styles.line} testID={`warning-staff-${String(result.id)}`}>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {typeof result.name === 'string' ? result.name : ''}
        </Text>
        <GradeBadge grade={result.grade} />
      </View>
      <View style={styles.columns}>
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
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 15 * unitWidth,
    paddingVertical: 10 * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSizes.body * unitWidth, fontWeight: 'bold', color: colors.text },
  columns: { flexDirection: 'row', marginTop: 6 * unitWidth },
  column: { flex: 1 },
  entry: { lineHeight: 20 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.text },
  short: { color: palette.done },
})
