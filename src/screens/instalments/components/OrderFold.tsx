/*
 * Draws the facts of a plan's order under a bar that opens and closes them. Whether the fold is
 * open is the parent's state: a tap on the bar calls onToggle, and the new isOpen comes back as a
 * prop that turns the arrow and shows or hides the body. Most values pass through the planRules
 * helpers before a small label-and-value row draws them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { asSent, firstPhoto, orderStatusText, payTypeText } from '../planRules'
import type { StagePlan } from '../types'

type Props = { plan: StagePlan | undefined; isOpen: boolean; onToggle: () => void }

/** "订单详情" behind a fold, closed at first. */
export function OrderFold({ plan, isOpen, onToggle }: Props) {
  // Runs before the check for a plan below, hence the optional chaining. A falsy result leaves the
  // picture out instead of giving Image an empty address.
  const photo = firstPhoto(plan?.photo)
  // The body needs an open fold and a plan; the same condition narrows the type, so plan.name and
  // the other fields are read without further checks. With isOpen true and no plan yet, the arrow
  // points down and nothing stands below the bar.
  return (
    <View style={styles.fold}>
      <Pressable style={styles.bar} onPress={onToggle} accessibilityRole="button">
        <Text style={styles.barText}>订单详情</Text>
        <Icon
          name={isOpen ? 'arrow-down' : 'arrow-right'}
          size={14 * unitWidth}
          color={colors.grey}
        />
      </Pressable>
      {isOpen && plan ? (
        <View style={styles.body} testID="userStageDetail-fold">
          <View style={styles.project}>
            {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
            <View style={styles.projectText}>
              <Text style={styles.name}>{plan.name ?? ''}</Text>
              <Text style={styles.price}>
                ￥{asSent(plan.stagesPrice)}/{asSent(plan.stagesNumber)}期
              </Text>
            </View>
          </View>
          <Fact label="订单编号：" value={asSent(plan.orderId)} />
          <Fact label="下单时间：" value={asSent(plan.createTime)} />
          <Fact label="订单状态：" value={orderStatusText(plan)} isAlert={plan.type === 3} />
          <Fact label="支付方式" value={payTypeText(plan.payType)} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * isAlert colours the value and not the label. The order status sets it when plan.type is 3; left
 * out, it counts as false.
 */
function Fact({ label, value, isAlert }: { label: string; value: string; isAlert?: boolean }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, isAlert ? styles.alert : null]}>{value}</Text>
    </View>
  )
}

/**
 * The fixed label width makes the values start at the same left edge, and flex lets a long value
 * wrap within the rest of the row.
 */
const styles = StyleSheet.create({
  fold: { marginTop: spacing.base * unitWidth, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.l * unitWidth,
  },
  barText: { fontSize: fontSizes.body * unitWidth, color: colors.text, fontWeight: 'bold' },
  body: { paddingHorizontal: spacing.l * unitWidth, paddingBottom: spacing.l * unitWidth },
  project: { flexDirection: 'row', marginBottom: spacing.m * unitWidth },
  photo: { width: 60 * unitWidth, height: 60 * unitWidth, borderRadius: 4 * unitWidth },
  projectText: { flex: 1, marginLeft: spacing.base * unitWidth, justifyContent: 'space-around' },
  name: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.price },
  fact: { flexDirection: 'row', paddingVertical: spacing.xs * unitWidth },
  label: { width: 80 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.grey },
  value: { flex: 1, fontSize: fontSizes.small * unitWidth, color: colors.text },
  alert: { color: colors.price },
})
