/*
 * Takes the service, day and slot handed over by the route, lets the person add a remark and a way
 * to pay, and submits the order. Whether the service is paid in points alone decides both the ways
 * offered and where the person is led afterwards. `submitOrder` first checks the chosen way, then
 * sends the order and shows either the reason it failed or a dialog that can lead on. After a
 * success the same button no longer submits but opens the appointments tab.
 */
import { useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { confirm } from '@/components/feedback/confirm'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { openTab, returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { queryBalance } from '@/screens/accounts/api'
import { cashPayKinds, PayKinds, pointsPayKind } from '@/screens/payments/kit/PayKinds'
import { figureOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { sentMoney } from '@/utils/money'
import { firstPicture } from '@/utils/pictures'

import { addSerciceOrder } from './api'
import { isPointsService, orderMadeText, orderTotal, payModeRefusal } from './servicePay'
import type { ServicePayMode } from './types'

// The service order names Alipay's hint plainly.
const moneyKinds = cashPayKinds.map((kind) =>
  kind.kind === 'alipay' ? { ...kind, hint: '支付宝支付' } : kind,
)

/** The message dialog: one button "确定", a darker backdrop that does not close it. */
function message(text: string) {
  // The promise is dropped on purpose: the submission that calls this ends without waiting for the
  // dialog to be closed.
  void notice(text, { button: '确定', closesOnBackdrop: false, backdropOpacity: 0.5 })
}

export function ServiceOrderScreen({ route }: RootScreenProps<'ServiceOrder'>) {
  // Fixed at the first render, so the day, slot and service shown on the page are the ones that
  // are sent.
  const [data] = useState(route.params)
  const { service } = data
  // The empty string means that nothing is chosen yet. It is the start for a points service too,
  // so its single way to pay is not chosen beforehand.
  const [payMode, setPayMode] = useState<ServicePayMode | ''>('')
  const [remarks, setRemarks] = useState('')
  // Loaded whatever the way to pay, but used only for the text of the points choice. `submitOrder`
  // neither waits for the balance nor compares it with the cost.
  const balance = useLoader(queryBalance, undefined)
  const submitting = useInFlight()
  // One submission makes at most one order: once made, "提交订单" leads to it.
  const [isMade, setMade] = useState(false)

  const isPointsOnly = isPointsService(service)
  // Undefined while there is no balance data; it is turned into an empty text below before
  // `figureOf` decides what to show.
  const integral = balance.data?.integral
  // A balance that failed to load is unknown, not empty.
  const userIntegral = figureOf(
    balance,
    integral === undefined || integral === null ? '' : String(integral),
  )
  const title = service.storeName ? service.storeName : (service.name ?? '')
  // Only decides whether the points part stands beside the price. The request carries
  // `giveIntegral` itself, not this number.
  const points = Number(service.giveIntegral ?? 0)

  // Runs only from the dialog's second button. "知道了" has no handler here, so the person stays on
  // this screen with the order marked as made.
  const goPayService = () => {
    // An order paid in points is settled; one left for Alipay waits on the appointments tab.
    if (isPointsOnly) returnTo('Tab')
    else openTab('MySubscribe')
  }

  // The checks are inside `run` together with the request. They see the state of the render whose
  // button was pressed, so a change to the remark while the request is out does not alter what was
  // sent.
  const submitOrder = () =>
    submitting.run(async () => {
      // Tested before the way to pay, so a press after a success goes straight to the tab, with no
      // message and no second request.
      if (isMade) {
        openTab('MySubscribe')
        return
      }
      // Undefined means go ahead; a text is the reason to show, and nothing is sent.
      const refusal = payModeRefusal(payMode)
      if (refusal !== undefined) {
        message(refusal)
        return
      }
      // There is no try/catch, because a failure too is read from `answer`, by `isOk` and
      // `messageOf`. The cast on `payType` relies on the check above having turned away the empty
      // choice.
      const answer = await submitting.whileAlive(
        settled(
          addSerciceOrder({
            mark: remarks,
            payType: payMode as 'alipay' | 'balance',
            subscribeId: data.subscribeId,
            useIntegral: service.giveIntegral,
            storeId: data.storeId,
            merId: service.merId,
            productId: service.id,
            subsTime: data.subscribeTime,
            subsDay: data.checkedDate,
          }),
        ),
      )
      // After a failure `isMade` stays false and the remark and way to pay are kept, so another
      // press submits the same order again.
      if (!isOk(answer)) {
        // A server error or a lost connection carries no words of the server's.
        message(messageOf(answer) || '提交失败')
        return
      }
      // Set before the dialog opens, so the order counts as made whichever button is pressed.
      // Setting it only in a button's handler would let a person who picks the other one order
      // twice.
      setMade(true)
      void confirm(orderMadeText(service), [
        { text: '知道了' },
        { text: '去看看', onPress: goPayService },
      ])
    })

  // `handled` lets a tap on a way to pay work while the remark's keyboard is up, where the default
  // would spend the first tap on closing the keyboard. A service without a picture gets an empty
  // box of the same size, so the texts keep their place.
  return (
    <Page title="提交订单">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.product]}>
          {firstPicture(service.image) ? (
            <Image source={{ uri: firstPicture(service.image) }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.grow}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.price}>
              ￥{sentMoney(service.price)}
              {points > 0 ? `+ ${service.giveIntegral}积分` : ''}
            </Text>
          </View>
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>已选择</Text>
          <Text style={styles.line}>日期：{data.checkedDate}</Text>
          <Text style={styles.line}>时间：{data.subscribeTime}</Text>
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>备注信息</Text>
          <TextInput
            style={styles.remark}
            multiline
            placeholder="请输入备注信息"
            value={remarks}
            onChangeText={setRemarks}
            textAlignVertical="top"
          />
        </View>

        <View style={styles.block}>
          <View style={styles.headRow}>
            <Text style={styles.heading}>支付方式</Text>
            <Text style={styles.hint}>点击选择支付方式</Text>
          </View>
          <PayKinds
            kinds={
              isPointsOnly ? [pointsPayKind(`剩余积分：${userIntegral}`, colors.price)] : moneyKinds
            }
            chosen={payMode}
            onChoose={setPayMode}
            highlight="red"
            testID="service-pay"
          />
        </View>
      </ScrollView>

      <View style={styles.foot}>
        <Text style={styles.total}>
          合计：<Text style={styles.totalFigure}>{orderTotal(service)}</Text>
        </Text>
        <Button
          variant="bar"
          text="提交订单"
          tone="danger"
          onPress={() => void submitOrder()}
          style={styles.submit}
        />
      </View>
    </Page>
  )
}

/**
 * The background of `picture` serves both the empty box and an image still loading. `submit`
 * stretches to the height of `foot`, which has no right padding, so the button meets the screen's
 * edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  block: {
    marginTop: spacing.m * unitWidth,
    paddingHorizontal: 14 * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  product: { flexDirection: 'row' },
  picture: {
    width: 80 * unitWidth,
    height: 80 * unitWidth,
    marginRight: spacing.base * unitWidth,
    backgroundColor: colors.border,
  },
  grow: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.price },
  heading: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  line: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  remark: {
    height: 80 * unitWidth,
    marginTop: spacing.m * unitWidth,
    padding: spacing.m * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56 * unitWidth,
    paddingLeft: 14 * unitWidth,
    backgroundColor: colors.white,
  },
  total: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  totalFigure: { fontSize: fontSizes.title * unitWidth, color: colors.price },
  submit: { alignSelf: 'stretch', height: 'auto', width: 130 * unitWidth },
})
