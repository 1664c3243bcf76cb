/*
 * Renders one unpaid service order as a card: the day it was made, its picture, name, price,
 * booked time and remark, then a cancel and a pay button. The card holds no state and calls no
 * server; each button hands the whole order back to the parent, which decides what follows.
 */
import { Image, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { dayOfMs } from '@/screens/points/serviceRules'
import type { ServicePurchase } from '@/screens/points/types'
import { unitWidth } from '@/utils/metrics'
import { sentMoney } from '@/utils/money'

type Props = {
  /**
   * Its addTime is read as milliseconds by dayOfMs, which gives an empty text when the time is
   * absent.
   */
  order: ServicePurchase
  onCancel: (order: ServicePurchase) => void
  onPay: (order: ServicePurchase) => void
}

/** A service order waiting for payment, with its two actions. */
export function UnpaidOrderRow({ order, onCancel, onPay }: Props) {
  // Optional fields fall back to empty text, so a sparse order keeps its labels and layout. An
  // absent or empty image takes the View branch, which avoids an Image with an empty uri; both
  // branches share one style, so the text beside them does not move.
  return (
    <View style={styles.card} testID={`subscribe-unpaid-${order.orderId}`}>
      <View style={styles.row}>
        <Text style={styles.minor}>{dayOfMs(order.addTime)}</Text>
        <Text style={styles.state}>待付款</Text>
      </View>
      <View style={styles.body}>
        {order.image ? (
          <Image source={{ uri: order.image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.grow}>
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {order.name ?? ''}
            </Text>
            <Text style={styles.price}>￥{sentMoney(order.payPrice)}</Text>
          </View>
          <Text style={styles.minor}>
            预约时间：{order.subsDay ?? ''}
            {'  '}
            {order.subsTime ?? ''}
          </Text>
          <Text style={styles.minor} numberOfLines={2}>
            备注：{order.mark ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Button variant="small" tone="grey" text="取消订单" onPress={() => onCancel(order)} />
        <Button variant="small" tone="primary" text="立即付款" onPress={() => onPay(order)} />
      </View>
    </View>
  )
}

/**
 * The picture's background doubles as the placeholder colour when there is no image. The name's
 * flex makes a long name shorten to its single line instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.base * unitWidth,
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexDirection: 'row', marginTop: spacing.base * unitWidth },
  picture: {
    width: 70 * unitWidth,
    height: 70 * unitWidth,
    marginRight: spacing.base * unitWidth,
    backgroundColor: colors.border,
  },
  grow: { flex: 1, justifyContent: 'space-between' },
  name: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.price },
  minor: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  state: { fontSize: fontSizes.small * unitWidth, color: colors.price },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.base * unitWidth,
  },
})
