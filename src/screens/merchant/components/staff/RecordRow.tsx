/*
 * Shows one commission record as a pressable row of two lines. The record comes in through the
 * props and goes back unchanged to the caller's handler on a press, so the row keeps no state and
 * loads nothing itself. Sizes are theme values multiplied by `unitWidth`, worked out once when the
 * module loads.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import type { KindedRecord } from '../../types'

/**
 * `onPress` gets the whole record, so one handler can serve every row of a list.
 */
type Props = { record: KindedRecord; onPress: (record: KindedRecord) => void }

/** One commission record: what was sold and the employee's amount, then when and which order. */
export function RecordRow({ record, onPress }: Props) {
  // The test id comes from the order id, so two records of the same order would share it.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID={`commission-${record.orderId}`}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {record.storeName}
        </Text>
        {/* A record without an amount shows 0.00 and adds nothing to the total. */}
        <Text style={styles.money}>
          {record.type}+{fixedMoney(record.money)}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.grey}>{record.payTime}</Text>
        <Text style={styles.grey}>{record.orderId}</Text>
      </View>
    </Pressable>
  )
}

/**
 * `flex: 1` gives the name the free width and it is cut to one line, so a long name cannot push
 * the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: spacing.s * unitWidth },
  name: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text },
  money: {
    marginLeft: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.green,
  },
  grey: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
