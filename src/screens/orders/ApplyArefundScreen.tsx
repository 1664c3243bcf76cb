/*
 * Shows the lines, quantity and total of the order handed over in the route parameters and sends a
 * refund application for it. The reason starts as a placeholder value that is both displayed and
 * tested: the dialog replaces it, and until then applying only shows a toast. Reason and remark
 * live in local state and go out together with the order's `unique` key. A successful application
 * leads back to the order list; after any other outcome the form stays as filled in.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { tellFailure } from '@/components/feedback/failure'
import { toast } from '@/components/feedback/toast'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { applyRefund } from './api'
import { OrderLineRow } from './components/OrderLineRow'
import { RefundReasonDialog } from './components/RefundReasonDialog'
import { noRefundReason, paidLinePrice } from './orderRules'

/** A refund application for a paid order that has not shipped. */
export function ApplyArefundScreen({ route }: RootScreenProps<'ApplyArefund'>) {
  const { orderDetail: order } = route.params
  const level = useAppSelector((state) => profileOf(state)?.agentLevel)
  // `useState` reads its argument on the first render only, so line prices keep the level held at
  // mount even if the profile in the store changes later.
  const [agentLevel] = useState(level)
  // `noRefundReason` doubles as the text of the reason row and as the mark for "nothing chosen",
  // so it must stay different from every reason the dialog can offer.
  const [reason, setReason] = useState<string>(noRefundReason)
  const [remark, setRemark] = useState('')
  const [isReasonOpen, setReasonOpen] = useState(false)
  const { run, whileAlive } = useInFlight()

  // Choosing also closes the dialog; the chosen text is what gets sent, not an index or code.
  const handleChoose = (chosen: string) => {
    setReason(chosen)
    setReasonOpen(false)
  }

  const handleApply = () => {
    // Checked before `run`, so a missing reason sends no request and leaves the form untouched.
    if (reason === noRefundReason) {
      toast('请选择退款原因')
      return
    }
    void run(async () => {
      const answer = await whileAlive(settled(applyRefund(order.unique, reason, remark)))
      if (isOk(answer)) {
        toast('申请中，请等待审核')
        // The order list reloads its current tab on focus, so returning there reads the orders
        // again after the application.
        returnTo('OrderInfo')
      } else if (!isRejected(answer) || isTimeout(answer)) {
        // Reached when the answer is neither ok nor a rejection, or when it is a timeout; another
        // rejection shows no message from here.
        tellFailure(answer, '申请失败')
      }
    })
  }

  // `cartInfo` may be missing, in which case the first block is empty. The count and amount below
  // come from the order itself and are not summed from the lines.
  return (
    <Page title="退款申请">
      <ScrollView>
        <View style={styles.block}>
          {(order.cartInfo ?? []).map((line) => (
            <OrderLineRow
              key={String(line.id)}
              line={line}
              price={paidLinePrice(line, agentLevel)}
            />
          ))}
        </View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>退货件数</Text>
            <Text style={styles.value}>{order.totalNum}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>退货金额</Text>
            <Text style={styles.value}>￥{String(order.totalPrice)}</Text>
          </View>
          <Pressable
            style={styles.row}
            onPress={() => setReasonOpen(true)}
            accessibilityRole="button"
          >
            <Text style={styles.label}>退货原因</Text>
            <View style={styles.reason}>
              <Text style={styles.value}>{reason}</Text>
              <Icon name="arrow-right" size={14 * unitWidth} color={colors.grey} />
            </View>
          </Pressable>
          <View style={styles.remarkRow}>
            <Text style={styles.label}>备注说明</Text>
            <TextInput
              style={styles.remark}
              value={remark}
              onChangeText={setRemark}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              placeholder="填写备注信息，100字以内"
              testID="refund-remark"
            />
          </View>
        </View>
        <Button text="申请退款" onPress={handleApply} style={styles.apply} />
      </ScrollView>
      <RefundReasonDialog visible={isReasonOpen} chosen={reason} onChoose={handleChoose} />
    </Page>
  )
}

/**
 * Sizes are multiplied by `unitWidth`, so at 1.2 a row is at least 46 × 1.2 = 55.2 high; the
 * hairline border alone stays unscaled.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.base * unitWidth, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.l * unitWidth,
    minHeight: 46 * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  value: {
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
    marginRight: spacing.xs * unitWidth,
  },
  reason: { flexDirection: 'row', alignItems: 'center' },
  remarkRow: { padding: spacing.l * unitWidth },
  remark: {
    marginTop: spacing.m * unitWidth,
    minHeight: 100 * unitWidth,
    padding: spacing.m * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  apply: { marginBottom: 30 * unitWidth },
})
