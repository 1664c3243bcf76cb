/*
 * Draws the bill of one instalment period, due or paid, in the same layout. The parent chooses
 * both the heading and isPaid; neither is worked out from the period here.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { asSent } from '../planRules'
import { dueDateParts } from '../repayment'
import type { StagePeriod } from '../types'

type Props = {
  period: StagePeriod
  /**
   * Shown as given, with no offset added: 3 reads 第3期, so a caller holding an index from zero must
   * add one first.
   */
  num: number
  /** "还款金额" while due, "已还清" once paid. */
  heading: string
  /**
   * Changes colours alone. The words for a paid bill come through heading, so the two have to be
   * passed in step.
   */
  isPaid?: boolean
}

/** One month's bill of a plan: the amount, the period's number and its due day as written. */
export function PeriodBill({ period, num, heading, isPaid = false }: Props) {
  // The month appears in the heading and in the due-day sentence, both from this one split.
  const { month, day } = dueDateParts(period.repaymentTime)
  const amount = asSent(period.repaymentAmount)
  // Stands last in each style array, because a later style overrides an earlier one; null is
  // skipped and leaves the usual colours.
  const tone = isPaid ? styles.paid : null
  return (
    <View style={styles.bill}>
      <Text style={[styles.heading, tone]}>{`${month}月${heading}`}</Text>
      <Text style={[styles.amount, tone]}>￥{amount}</Text>
      <View style={styles.row}>
        <Text style={[styles.small, tone]}>{`第${num}期`}</Text>
        <Text style={[styles.small, styles.free, tone]}>免息分期</Text>
      </View>
      <Text style={[styles.small, styles.line, tone]}>
        {`本月账单共￥${amount}，应还款日${month}月${day}日`}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  bill: {
    alignItems: 'center',
    marginTop: spacing.base * unitWidth,
    paddingVertical: spacing.xxxl * unitWidth,
    backgroundColor: colors.white,
  },
  heading: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  amount: {
    marginVertical: spacing.l * unitWidth,
    fontSize: 40 * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  row: { flexDirection: 'row' },
  small: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  free: { marginLeft: spacing.base * unitWidth },
  line: { marginTop: spacing.l * unitWidth },
  paid: { color: colors.grey },
})
