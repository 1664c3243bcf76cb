/*
 * Books a visit against a service card the user already holds. The card is resolved to its
 * product, the slot sheet supplies a day and a time, and submitting turns these and the remark
 * into one order request. `slots` is the shared state: the time row reads it, the sheet edits it
 * and the submit sends it. A booking that succeeds leaves for the "MySubscribe" tab; after any
 * other answer this code stays on the form, with a notice where there is something to tell.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { openTab } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { addVipSerciceOrder } from './api'
import { SlotSheet } from './components/services/SlotSheet'
import { useSlotSheet } from './components/services/useSlotSheet'
import { dayOfMs, GONE_NAME, isCountCard, productOf } from './serviceRules'

export function AddSubscribeScreen({ route }: RootScreenProps<'AddSubscribe'>) {
  // `change` is handed back inverted on success, so the tab receives a value different from the
  // one this screen was opened with.
  const { goods: card, change } = route.params
  const profile = useAppSelector(profileOf)
  // Undefined when the card's product is no longer offered: such a card cannot be booked.
  const [goodsInfo] = useState(() => productOf(card))
  // The profile only seeds this field and the phone below: a later profile update does not
  // overwrite what was typed. The `?? ''` keeps a missing value from showing as the word
  // "undefined".
  const [person, setPerson] = useState(() => String(profile?.nickname ?? ''))
  const [telphone, setTelphone] = useState(() => String(profile?.account ?? ''))
  const [remark, setRemark] = useState('')
  // Called even when the product is gone, because hooks must run on every render; `checkSubTime`
  // then keeps the sheet from opening.
  const slots = useSlotSheet(goodsInfo)
  const booking = useInFlight()
  // Empty means that no slot is chosen, and the time row then shows its prompt instead of a day
  // and time.
  const subscribeTime = slots.choice?.time ?? ''

  const checkSubTime = () => {
    if (!goodsInfo) toast(GONE_NAME)
    else slots.open()
  }

  /** "取消" and the backdrop: the choice goes and the day is today again. */
  const cancelSheet = () => {
    // "确定" in the sheet calls `slots.close` alone and so keeps the choice. Clearing here as well
    // is what makes "取消" different: a submit after it stops at the missing time.
    slots.close()
    slots.clear()
  }

  const nowSub = () =>
    booking.run(async () => {
      // The button stays pressable without a product, so the check is repeated here. It comes
      // before the time check because without a product the sheet never opens, and asking for a
      // time would lead nowhere.
      if (!goodsInfo) {
        toast(GONE_NAME)
        return
      }
      if (!slots.choice) {
        toast('请选择时间')
        return
      }
      // `subsTime` and `subscribeId` come from the same chosen slot and `subsDay` from the day
      // checked in the sheet, so the three must be read together. `card` carries the id of the
      // held card, `productId` that of the product it resolves to.
      const answer = await booking.whileAlive(
        settled(
          addVipSerciceOrder({
            mark: remark,
            merId: goodsInfo.merId,
            productId: goodsInfo.id,
            subsTime: slots.choice.time,
            subsDay: slots.checkedDate,
            card: card.id,
            subscribeId: slots.choice.id,
          }),
        ),
      )
      // The order of the tests matters. A timeout has to be caught before the `isRejected` test
      // below, which returns silently and would hide that the outcome is unknown.
      if (isOk(answer)) {
        // For example, opened with `change` false, a successful booking passes true.
        openTab('MySubscribe', { change: !change })
        return
      }
      // The booking may have been made all the same: the person reads that and closes it.
      if (isTimeout(answer)) return void notice(messageOf(answer))
      // A failed request shows nothing; after a 401 the sign-in screen has taken over.
      const { status } = answer as { status: number }
      if (isRejected(answer) || status === 401) return
      // Reached only by an answer the server did deliver, with a status that is neither success
      // nor 401. Its message is shown when there is one; an empty message shows nothing.
      const words = messageOf(answer)
      if (words) void notice(words)
    })

  // "handled" lets a tap on a button or row work while the keyboard is open, instead of only
  // closing it. A count card shows its remaining uses, any other card its end day. The sheet sits
  // outside the scroll view, so it does not scroll with the form.
  return (
    <Page title="新增预约">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          style={[styles.block, styles.row]}
          onPress={checkSubTime}
          accessibilityRole="button"
        >
          <Icon name="caidan" size={18 * unitWidth} color={colors.primary} />
          <Text style={[styles.text, styles.label, styles.grow]}>
            {subscribeTime === '' ? '请选择时间' : `${slots.checkedDate} ${subscribeTime}`}
          </Text>
          <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
        </Pressable>

        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.text}>到店人：</Text>
            <TextInput style={styles.input} value={person} onChangeText={setPerson} />
          </View>
          <View style={[styles.row, styles.divided]}>
            <Text style={styles.text}>手机号：</Text>
            <TextInput
              style={styles.input}
              value={telphone}
              onChangeText={setTelphone}
              keyboardType="phone-pad"
            />
          </View>
        </View>

        <View style={styles.block}>
          <Label text="服务" />
          <View style={[styles.row, styles.spread]}>
            <Text style={[styles.text, styles.grow]} numberOfLines={1}>
              {goodsInfo ? (goodsInfo.name ?? '') : GONE_NAME}
            </Text>
            <Text style={styles.minor}>
              {isCountCard(card.classify)
                ? `剩余次数：${card.serviceNum ?? ''}`
                : `到期时间：${dayOfMs(card.endTime)}`}
            </Text>
          </View>
        </View>

        <View style={styles.block}>
          <Label text="备注" />
          <TextInput
            style={styles.remark}
            multiline
            placeholder="请输入您的备注信息"
            value={remark}
            onChangeText={setRemark}
            textAlignVertical="top"
          />
        </View>

        <Button text="立即预约 " onPress={nowSub} />
      </ScrollView>

      <SlotSheet
        control={slots}
        onClose={cancelSheet}
        footer={
          <View style={styles.sheetFoot}>
            <Button
              variant="bar"
              text="取消"
              tone="grey"
              style={styles.grow}
              onPress={cancelSheet}
            />
            <Button variant="bar" text="确定" style={styles.grow} onPress={slots.close} />
          </View>
        }
      />
    </Page>
  )
}

/**
 * Heading of the service and remark blocks. It can stand above `styles` because that constant is
 * read only when the component renders, after the module has loaded.
 */
function Label({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icon name="caidan" size={18 * unitWidth} color={colors.primary} />
      <Text style={[styles.text, styles.label]}>{text}</Text>
    </View>
  )
}

/**
 * `grow` serves two purposes: it lets a text fill the rest of its row, and it gives the two
 * buttons under the sheet equal shares of the width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  block: {
    marginTop: spacing.m * unitWidth,
    paddingHorizontal: 14 * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { marginTop: spacing.base * unitWidth, justifyContent: 'space-between' },
  divided: {
    marginTop: spacing.m * unitWidth,
    paddingTop: spacing.m * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  grow: { flex: 1 },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  label: { marginLeft: spacing.s * unitWidth },
  minor: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  input: { flex: 1, paddingVertical: spacing.xs * unitWidth, fontSize: fontSizes.body * unitWidth },
  remark: {
    height: 90 * unitWidth,
    marginTop: spacing.base * unitWidth,
    padding: spacing.m * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  sheetFoot: { flexDirection: 'row' },
})
