/*
 * Collects the facts of an order as text pairs and draws them in one loop, then lays out the
 * amounts by hand in a second block. The wording for kind, state and payment method comes from the
 * order rules, and the payment type arrives as its own prop instead of being read from the order.
 * No state is kept, so the rows follow the props on each render.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { orderKindLabel, orderStateLabel, payTypeLabel } from '@/screens/orders/orderRules'
import type { Order } from '@/screens/orders/types'
import { timestampToDateTime } from '@/utils/format'
import { unitWidth } from '@/utils/metrics'

/** The label-and-value rows of the order detail, then its amounts. */
export function OrderFacts({ order, payType }: { order: Order; payType: string }) {
  // The label is also the React key in the loop below, so no two rows may share one. `paid` reads
  // 未支付 when it converts to 0 and 已支付 otherwise.
  const rows: [string, string][] = [
    ['订单编号：', String(order.orderId ?? '')],
    ['下单时间：', timestampToDateTime(Number(order.addTime))],
    ['订单类型：', orderKindLabel(order)],
    ['支付状态：', Number(order.paid) === 0 ? '未支付' : '已支付'],
    ['支付方式：', payTypeLabel(payType)],
    ['订单状态：', orderStateLabel(order)],
  ]
  // The courier rows are added for status 1 alone; a missing name or number leaves an empty value
  // beside its label.
  if (order.status === 1) {
    rows.push(['快递公司', order.deliveryName ?? ''], ['快递编号：', order.deliveryId ?? ''])
  }

  return (
    <>
      <View style={styles.block}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>支付金额：</Text>
          <Text style={styles.value}>￥{String(order.totalPrice)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>实付款：</Text>
          <Text style={styles.value}>￥{String(order.totalPrice)}</Text>
        </View>
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  block: {
    marginTop: spacing.base * unitWidth,
    paddingVertical: spacing.s * unitWidth,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.s * unitWidth,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  value: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
