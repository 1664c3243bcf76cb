/*
 * Draws the rebate table: a heading line and one row for each record. Both use the same column
 * styles, which is what keeps the headings above their values. The mark and the day come from the
 * agency helpers; quantity and money are shown as received, without rounding or formatting.
 */
import { StyleSheet, View } from 'react-native'

import { listRow } from '@/components/listRow'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { rebateDay, rebateMark } from '../agency'
import type { RebateRecord } from '../types'

/** One rebate: the store with its level mark and day, the quantity bought and the agent's rebate. */
export function RebateRow({ record }: { record: RebateRecord }) {
  // An empty or missing mark drops the whole coloured box, so the name starts at the left edge.
  const mark = rebateMark(record.agentLevel)
  // `String` takes numbers and numeric text alike, and `??` blanks only null and undefined: a
  // quantity of 0 still shows "0", and money of "12.5" shows "+12.5".
  return (
    <View style={styles.row} testID={`earnings-record-${record.id}`}>
      <View style={styles.store}>
        <View style={styles.nameLine}>
          {mark ? (
            <View style={styles.mark}>
              <Text style={styles.markText}>{mark}</Text>
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {record.storeName}
          </Text>
        </View>
        <Text style={styles.day}>{rebateDay(record.createTime)}</Text>
      </View>
      <Text style={styles.num}>{String(record.num ?? '')}</Text>
      <Text style={styles.money}>+{String(record.money ?? '')}</Text>
    </View>
  )
}

/** The column headings above the records. */
export function RebateHeadings() {
  // `heading` comes last in each pair, so its size, colour and weight win while the column's flex
  // share and text alignment stay.
  return (
    <View style={[styles.row, styles.headings]}>
      <Text style={[styles.store, styles.heading]}>门店名称</Text>
      <Text style={[styles.num, styles.heading]}>进货数量</Text>
      <Text style={[styles.money, styles.heading]}>收益</Text>
    </View>
  )
}

/**
 * The columns share the width 2:1:1, so 320 of free width splits into 160, 80 and 80. Change a
 * share here and headings and records move together.
 */
const styles = StyleSheet.create({
  row: listRow,
  headings: { paddingVertical: spacing.base * unitWidth },
  heading: { fontSize: fontSizes.small * unitWidth, color: colors.grey, fontWeight: 'normal' },
  store: { flex: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    marginRight: spacing.s * unitWidth,
    paddingHorizontal: spacing.xs * unitWidth,
    borderRadius: 3 * unitWidth,
    backgroundColor: colors.partnersOrange,
  },
  markText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  name: {
    flexShrink: 1,
    fontSize: fontSizes.body * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  day: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  num: { flex: 1, textAlign: 'center', fontSize: fontSizes.body * unitWidth, color: colors.text },
  money: { flex: 1, textAlign: 'right', fontSize: fontSizes.body * unitWidth, color: colors.price },
})
