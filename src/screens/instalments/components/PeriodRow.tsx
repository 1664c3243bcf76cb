/*
 * Draws one period of a plan as a tappable row: its label and due date at the left, the amount and
 * an arrow at the right. It holds no state, and a tap goes straight to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { asSent, isPaidPeriod, periodLabel } from '../planRules'
import type { StagePeriod } from '../types'

/**
 * position and count go to periodLabel untouched, so they must follow the counting that helper
 * expects.
 */
type Props = { period: StagePeriod; position: number; count: number; onPress: () => void }

/** One period of a plan: paid ones in grey. Every row can be tapped, whatever its due date. */
export function PeriodRow({ period, position, count, onPress }: Props) {
  // One answer decides both the grey tone and the words after the date, so a row cannot look paid
  // and read as due.
  const isPaid = isPaidPeriod(period)
  const tone = isPaid ? styles.paid : null
  // A period without a repaymentTime still shows its state, with just a space in front of it.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.main}>
        <Text style={[styles.number, tone]}>{periodLabel(position, count)}</Text>
        <Text style={[styles.due, tone]}>
          {`${period.repaymentTime ?? ''} ${isPaid ? '期已还清' : '期待还'}`}
        </Text>
      </View>
      <Text style={[styles.amount, tone]}>￥{asSent(period.repaymentAmount)}</Text>
      <Icon name="arrow-right" size={14 * unitWidth} color={colors.grey} />
    </Pressable>
  )
}

/**
 * main takes the free width, which pushes the amount and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  main: { flex: 1 },
  number: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  due: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
  amount: {
    marginRight: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  paid: { color: colors.grey },
})
