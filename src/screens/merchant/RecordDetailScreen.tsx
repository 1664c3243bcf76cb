/*
 * Shows one commission record in full: the sale at the top, then the customer, the order number
 * and the time of the deal. It makes no request; everything comes from the route parameters, which
 * WageCommissionScreen fills with the tapped record.
 */
import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

export function RecordDetailScreen({ route }: RootScreenProps<'RecordDetail'>) {
  // The record as it was tapped; later parameters do not change it.
  const [record] = useState(route.params)

  // The amounts are printed just as the record holds them, without the fixedMoney formatting that
  // the wage screen applies to its totals. The picture is left out when the record has none, and
  // the sale text then starts at the card's padding.
  return (
    <Page title="记录明细">
      <View style={styles.card}>
        <View style={styles.top}>
          {record.image ? <Image source={{ uri: record.image }} style={styles.picture} /> : null}
          <View style={styles.sale}>
            <Text style={styles.name} numberOfLines={1}>
              {record.storeName}
            </Text>
            <Text style={styles.price}>￥{record.payPrice}</Text>
          </View>
          {/* Every record shows as commission here, service fees included. */}
          <Text style={styles.money}>提成+{record.money}</Text>
        </View>
        <Field label="客户：" value={record.name} />
        <Field label="订单编号：" value={record.orderId} />
        <Field label="成交时间：" value={record.payTime} />
      </View>
    </Page>
  )
}

/**
 * The value is optional: when it is missing the label still stands, with nothing beside it, so the
 * rows keep their order.
 */
function Field({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

/**
 * The sale column takes the free width, which pushes the commission to the right edge and makes a
 * long store name cut off at one line. Labels have a fixed width of 80 units so that the values
 * line up, and a long value wraps within its own column.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.l * unitWidth,
    padding: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.l * unitWidth,
    marginBottom: spacing.s * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  picture: { width: 60 * unitWidth, height: 60 * unitWidth, borderRadius: 4 * unitWidth },
  sale: { flex: 1, marginHorizontal: spacing.base * unitWidth },
  name: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  price: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.price,
  },
  money: { fontSize: fontSizes.body * unitWidth, color: colors.green },
  field: { flexDirection: 'row', paddingVertical: spacing.s * unitWidth },
  label: { width: 80 * unitWidth, fontSize: fontSizes.body * unitWidth, color: colors.grey },
  value: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text },
})
