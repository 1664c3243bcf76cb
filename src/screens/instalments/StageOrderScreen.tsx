/*
 * Turns the project handed over in the route params into an order on an instalment plan. Prices,
 * period count and store come from those params, while the user adds only a remark and a way to
 * pay. Submitting sends it all through addUserStages inside one in-flight run, and the answer
 * leads either to a failure notice or to a dialog that can go on to MyStage. WeChat can be picked
 * like the other kinds, but it ends in a notice before a request is built.
 */
import { useEffect, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { confirm } from '@/components/feedback/confirm'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { cashPayKinds, PayKinds } from '@/screens/payments/kit/PayKinds'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { addUserStages } from './api'
import { failureText } from './failureText'
import { asSent, firstPhoto } from './planRules'
import type { StageOrderRequest } from './types'

/**
 * Adds 'wechat' to what the request accepts as payType, so the state can hold a choice that is
 * never sent. The early return in handleSubmit narrows the type again, and since payMode is a
 * const the narrowing still holds inside the async callback, where it is passed as payType without
 * a cast.
 */
type PayMode = 'wechat' | StageOrderRequest['payType']

// Each kind's hint repeats its label, and the glyphs keep their own colour.
const payModes = cashPayKinds.map(({ kind, label, icon }) => ({ kind, label, icon, hint: label }))

/** WeChat is offered but not carried out; this says so, and only its button closes it. */
function wechatNotice() {
  return notice('目前还不支持微信支付，\n请谅解！', {
    backdropOpacity: 0.5,
    closesOnBackdrop: false,
  })
}

/** The order confirmation of one project: a remark, how the plan is paid, and the order. */
export function StageOrderScreen({ route }: RootScreenProps<'StageOrder'>) {
  // Neither value is edited here. enterId is not shown on the page; it only travels on into the
  // request.
  const { stageOrder, enterId } = route.params
  const profile = useAppSelector(profileOf)
  // Starting on 'alipay' means an untouched form already has a kind that can be sent. PayKinds
  // marks its choice from this same state, so what is marked and what is submitted cannot differ.
  const [payMode, setPayMode] = useState<PayMode>('alipay')
  // Optional: the text goes out as typed, and an untouched field is sent as an empty string.
  const [remarks, setRemarks] = useState('')
  // The lazy initialiser runs firstPhoto once, on mount, and not again for each character typed
  // into the remark. There is no setter, so the picture stays the same for as long as the screen
  // is mounted; a falsy result leaves the image out altogether.
  const [showphoto] = useState(() => firstPhoto(stageOrder.photo))
  const { run, whileAlive } = useInFlight()

  // The empty dependency list ties this notice to mounting, so the user learns of the WeChat limit
  // before choosing and is not told again on each render.
  useEffect(() => {
    void wechatNotice()
  }, [])

  const handleSubmit = () => {
    // Checked outside run, so choosing WeChat starts no in-flight work and sends nothing. The
    // remark and the choice stay as they are, and the user can pick another kind and submit again.
    if (payMode === 'wechat') {
      void wechatNotice()
      return
    }
    void run(async () => {
      // settled gives back an answer that isOk can judge, which is why no try/catch stands here.
      // The amounts are the ones from the params, not the formatted texts on the page, and
      // prepaymentAmount fills both amount and its own field. Without a profile, uid and userName
      // are undefined.
      const answer = await whileAlive(
        settled(
          addUserStages({
            amount: stageOrder.prepaymentAmount,
            payType: payMode,
            phasesId: stageOrder.id,
            prepaymentAmount: stageOrder.prepaymentAmount,
            remarks,
            staffId: '',
            enterId,
            stagesNum: stageOrder.stagesNumber,
            stagesPrice: stageOrder.stagesPrice,
            storeId: stageOrder.storeId,
            type: 1,
            uid: profile?.uid,
            userName: profile?.username,
          }),
        ),
      )
      // Failure is dealt with first, so the dialog below appears only for an accepted order.
      // failureText may give nothing to show; then the form simply stays, with the remark still in
      // it.
      if (!isOk(answer)) {
        const text = failureText(answer, '提交失败')
        if (text) void notice(text)
        return
      }
      // By now the order exists on the server, and the dialog only asks where to go next. '我再看看'
      // has no onPress, so it navigates nowhere, while '去付款' goes to MyStage.
      void confirm('订单已生成，是否立即去付款', [
        { text: '我再看看' },
        { text: '去付款', onPress: () => returnTo('MyStage') },
      ])
    })
  }

  // The deposit is shown twice, beside the project and in the bottom bar, both times from
  // prepaymentAmount, the value that is also sent. stageOrder.price, the plan's total, is display
  // only and not part of the request. The bar sits outside the ScrollView, so the sum and the
  // button stay in view while the blocks scroll.
  return (
    <Page title="提交订单">
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <View style={styles.project}>
            {showphoto ? <Image source={{ uri: showphoto }} style={styles.photo} /> : null}
            <View style={styles.projectText}>
              <Text style={styles.name}>{stageOrder.name ?? ''}</Text>
              <Text style={styles.price}>￥{asSent(stageOrder.prepaymentAmount)}</Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>备注信息</Text>
          <TextInput
            style={styles.remarks}
            multiline
            placeholder="请输入备注信息"
            value={remarks}
            onChangeText={setRemarks}
            testID="stageOrder-remarks"
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>分期选择</Text>
          <View style={styles.periods}>
            <Text style={styles.periodsText}>
              {`￥ ${asSent(stageOrder.stagesPrice)}/期 , 共${asSent(stageOrder.stagesNumber)}期免息`}
            </Text>
          </View>
          <Text style={styles.hint}>首付款中包含第一期的价格</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>支付方式</Text>
          <PayKinds
            kinds={payModes}
            chosen={payMode}
            onChoose={setPayMode}
            highlight="red"
            hasDivider
            testID="stageOrder-pay"
          />
        </View>
        <View style={[styles.block, styles.total]}>
          <Text style={styles.label}>分期总额</Text>
          <Text style={styles.totalPrice}>￥{asSent(stageOrder.price)}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barLabel}>首付合计：</Text>
        <Text style={styles.barSum}>￥{asSent(stageOrder.prepaymentAmount)}</Text>
        <Button text="提交订单" onPress={handleSubmit} style={styles.submit} />
      </View>
    </Page>
  )
}

/**
 * Lengths are multiplied by unitWidth, except the two border widths, which stay thin whatever its
 * value. The remark box has a minimum height, not a fixed one, so long text can make it grow, and
 * textAlignVertical keeps the first line at the top on Android. In the bar, flex: 1 on the sum
 * takes the free width and pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: {
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  project: { flexDirection: 'row' },
  photo: { width: 80 * unitWidth, height: 80 * unitWidth, borderRadius: 4 * unitWidth },
  projectText: { flex: 1, marginLeft: spacing.l * unitWidth, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  price: { fontSize: fontSizes.title * unitWidth, color: colors.price },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text, fontWeight: 'bold' },
  remarks: {
    marginTop: spacing.m * unitWidth,
    minHeight: 70 * unitWidth,
    padding: spacing.m * unitWidth,
    textAlignVertical: 'top',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    backgroundColor: colors.background,
  },
  periods: {
    alignSelf: 'flex-start',
    marginTop: spacing.m * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.s * unitWidth,
    borderWidth: 1,
    borderColor: colors.price,
    borderRadius: 4 * unitWidth,
  },
  periodsText: { fontSize: fontSizes.body * unitWidth, color: colors.price },
  hint: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  totalPrice: { fontSize: fontSizes.body * unitWidth, color: colors.price },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.m * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  barLabel: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  barSum: {
    flex: 1,
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.price,
  },
  submit: { marginTop: 0, marginHorizontal: 0, width: 120 * unitWidth },
})
