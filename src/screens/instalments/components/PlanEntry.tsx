/*
 * Draws one instalment plan as a card under a line with its store and staff name. The tab's `code`
 * picks the wording, the colour and the buttons through the tables here and the helpers of
 * `planRules`, while `plan` supplies the values put into them. Nothing is kept or loaded here: a
 * press only calls one of the callbacks, and the parent acts on it.
 */
import { Image, StyleSheet, View } from 'react-native'

import { Button, type ButtonLook, type ButtonTone } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { entryPrice, entrySummary, firstPhoto, planStatusLabel, staffText } from '../planRules'
import type { StageListCode, StagePlan } from '../types'

const pink = colors.pink

/** "查看详情" in the colour of the plan's state: outlined while it runs, filled once it ended. */
const detailLook: Record<Exclude<StageListCode, 4>, { tone: ButtonTone; look: ButtonLook }> = {
  1: { tone: 'primary', look: 'outlined' },
  2: { tone: 'grey', look: 'filled' },
  3: { tone: 'danger', look: 'filled' },
}

/**
 * The text in this colour comes from `planStatusLabel` under the same code, so the two tables
 * change together. Being a full Record, it stops compiling when `StageListCode` gains a code
 * without a colour.
 */
const statusColour: Record<StageListCode, string> = {
  4: colors.grey,
  1: pink,
  2: colors.grey,
  3: colors.price,
}

type Props = {
  /**
   * Only `orderId` is certain to be there; a missing store name, time or project name is drawn as
   * empty text.
   */
  plan: StagePlan
  /**
   * Decides alone how the entry looks; `plan.type` is not read. With `amount` 200 and `price`
   * 1200, code 4 shows "首付款￥200" and code 1 shows "￥1200".
   */
  code: StageListCode
  /**
   * Used for code 4 only, like `onPay`; the other codes offer `onDetail` alone. The callbacks get
   * no argument, so the parent must bind the plan itself.
   */
  onCancel: () => void
  onPay: () => void
  onDetail: () => void
}

/** One plan of the list, drawn for the tab it is listed under. */
export function PlanEntry({ plan, code, onCancel, onPay, onDetail }: Props) {
  // "a.jpg,b.jpg" gives "a.jpg". A missing photo gives an empty text, and the picture is then left
  // out so that the name takes its room.
  const photo = firstPhoto(plan.photo)
  return (
    <View style={styles.entry} testID={`myStage-plan-${plan.orderId}`}>
      <View style={styles.above}>
        <Text style={styles.store}>{plan.storeName ?? ''}</Text>
        <Text style={styles.staff}>美疗师：{staffText(plan)}</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.time}>{plan.createTime ?? ''}</Text>
          <Text style={[styles.status, { color: statusColour[code] }]}>
            {planStatusLabel[code]}
          </Text>
        </View>
        <View style={styles.project}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
          <Text style={styles.name} numberOfLines={2}>
            {plan.name ?? ''}
          </Text>
          <Text style={styles.price}>{entryPrice(plan, code)}</Text>
        </View>
        <Text style={styles.summary}>{entrySummary(plan, code)}</Text>
        <View style={styles.buttons}>
          {code === 4 ? (
            <>
              <Button variant="small" tone="grey" text="取消订单" onPress={onCancel} />
              <Button variant="small" tone="primary" text="立即付款" onPress={onPay} />
            </>
          ) : (
            <Button variant="small" {...detailLook[code]} text="查看详情" onPress={onDetail} />
          )}
        </View>
      </View>
    </View>
  )
}

/**
 * `photo` needs its fixed width and height because React Native does not size a remote picture by
 * itself. `name` takes the free width and so keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  entry: { marginTop: spacing.base * unitWidth, paddingHorizontal: spacing.l * unitWidth },
  above: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.s * unitWidth,
  },
  store: { fontSize: fontSizes.body * unitWidth, color: colors.text, fontWeight: 'bold' },
  staff: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  card: {
    padding: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  status: { fontSize: fontSizes.small * unitWidth },
  project: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.base * unitWidth },
  photo: { width: 70 * unitWidth, height: 70 * unitWidth, borderRadius: 4 * unitWidth },
  name: {
    flex: 1,
    marginHorizontal: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.price },
  summary: {
    marginTop: spacing.m * unitWidth,
    textAlign: 'right',
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m * unitWidth },
})
