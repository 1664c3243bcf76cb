/*
 * Draws an order at once from the copy in the route parameters, then replaces it with the one
 * loaded by id. The first load that returns an order also fixes the service days and price level
 * and enables the card sheet. Bar buttons are derived from the current order, so a reload after
 * confirming receipt changes them too. Payment splits by the original pay type: bank opens the
 * card sheet and continues once a card is picked, while alipay asks for a payment URL directly.
 * Booking runs beside this, reporting a day each time one is offered or chosen.
 */
import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { useBottomSheet } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { withBusy } from '@/components/feedback/busy'
import { confirm } from '@/components/feedback/confirm'
import { tellFailure } from '@/components/feedback/failure'
import { toast } from '@/components/feedback/toast'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { onlinePay } from '@/screens/payments/api'
import { BankCardSheet } from '@/screens/payments/kit/BankCardSheet'
import { useCardSheet } from '@/screens/payments/kit/useCardSheet'
import type { BankCardInfo } from '@/screens/payments/types'
import { profileOf, useAppSelector } from '@/store'
import { timestampToDate } from '@/utils/format'
import { unitWidth } from '@/utils/metrics'

import {
  cancelOrder,
  choiceServiceTime,
  orderDetail as loadOrderDetail,
  payOrder,
  takeOrder,
} from './api'
import { OrderFacts } from './components/OrderFacts'
import { OrderLineRow } from './components/OrderLineRow'
import { ServiceDaySheet } from './components/ServiceDaySheet'
import {
  detailAgeText,
  type DetailButton,
  detailButtons,
  detailLinePrice,
  isBooked,
  orderButtonTone,
} from './orderRules'
import type { Order } from './types'

/**
 * In seconds, 24 × 60 × 60, to match `mountedAt`, which is divided down from milliseconds.
 */
const daySeconds = 86400

/** One order in full, with what its state allows: pay, cancel, refund, receipt, evaluation. */
export function OrderDetailScreen({ navigation, route }: RootScreenProps<'OrderDetail'>) {
  // Captured once, so the screen stays with the order it was opened for even if the route
  // parameters change later.
  const [first] = useState(() => route.params.orderDetail)
  const profile = useAppSelector(profileOf)
  const [order, setOrder] = useState<Order>(first)
  // The order is paid the way it was placed, whatever a later load says.
  const [payType] = useState(first.payType)
  // Undefined until the first loaded order, so `detailLinePrice` must cope with having no level on
  // the first renders.
  const [agentLevel, setAgentLevel] = useState<number>()
  const [days, setDays] = useState<string[]>([])
  const [chosenDay, setChosenDay] = useState('')
  const daySheet = useBottomSheet()
  // One moment for the whole life of the screen, so the service days count from when it was opened
  // and not from when the answer arrived.
  const [mountedAt] = useState(() => Math.floor(Date.now() / 1000))
  const { run, whileAlive } = useInFlight()

  // `||` rather than `??` lets an empty `account` fall through to `accountNumber` as well.
  const account = profile?.account || profile?.accountNumber || ''

  // The service days, the price level and the cards are set up once, by the first answer
  // that carries the order; an answer without one keeps what is shown.
  const isSetUp = days.length > 0
  // `first` never changes, so the loader keeps the same identity across renders.
  const loadDetail = useCallback(() => loadOrderDetail(first.orderId), [first.orderId])
  const detail = useLoader<Order | null>(loadDetail, null, {
    // Runs for the first load and for the reload after a receipt. The order is replaced each time,
    // but the set-up below is skipped once days exist; otherwise a reload would put the chosen day
    // back to the first one.
    onLoaded: (loaded) => {
      if (!loaded) return
      setOrder(loaded)
      if (isSetUp) return
      // Three consecutive days starting with the day of mounting: for `mountedAt` 1700000000 the
      // timestamps are 1700000000, 1700086400 and 1700172800.
      const serviceDays = [0, 1, 2].map((n) => timestampToDate(mountedAt + n * daySeconds))
      setDays(serviceDays)
      setChosenDay(serviceDays[0])
      setAgentLevel(profile?.agentLevel)
    },
  })
  // Stays disabled until the set-up above has filled `days`, so the cards depend on an order
  // having loaded.
  const cardSheet = useCardSheet(account, { enabled: isSetUp })

  // For a bank order this only opens the sheet; the request is made in `handlePickCard`. A pay
  // type other than bank or alipay does nothing.
  const handlePay = () => {
    if (payType === 'bank') {
      cardSheet.open()
      return
    }
    if (payType !== 'alipay') return
    void run(async () => {
      const answer = await whileAlive(withBusy('加载中...', () => settled(payOrder(order.orderId))))
      // The URL is taken from a successful answer only and must be a string before it is handed to
      // the payment page.
      const url = isOk(answer) ? answer.data?.url : undefined
      if (isOk(answer) && typeof url === 'string') navigation.navigate('PayPage', { dom: url })
      else if (!isOk(answer)) tellFailure(answer, '')
    })
  }

  // Prepares the payment for the picked card, and moves on to the bank page only when that
  // succeeds, taking along both the card and the order as currently loaded.
  const handlePickCard = (card: BankCardInfo) => {
    void run(async () => {
      const answer = await whileAlive(
        withBusy('银行卡支付准备中...', () => settled(onlinePay(order.orderId, card))),
      )
      // Of the failures, only a timeout is told from here.
      if (isOk(answer))
        navigation.navigate('BankPay', { bankCard: card, orderDetail: order, stages: 0 })
      else if (isTimeout(answer)) tellFailure(answer, '')
    })
  }

  // Unlike the receipt below, every failure is told here, rejections included. Success leaves the
  // screen, since the order shown has just been cancelled.
  const handleCancel = () =>
    run(async () => {
      const answer = await whileAlive(settled(cancelOrder(order.orderId)))
      if (isOk(answer)) {
        toast('订单删除成功')
        navigation.goBack()
      } else {
        tellFailure(answer, '订单删除失败')
      }
    })

  const handleTake = () =>
    run(async () => {
      const answer = await whileAlive(settled(takeOrder(order.orderId)))
      // Read again so the bar no longer offers the receipt just confirmed.
      if (isOk(answer)) await detail.reload()
      else if (!isRejected(answer) || isTimeout(answer)) tellFailure(answer, '确认收货失败')
    })

  // The last branch takes whatever label remains, so a label added to `DetailButton` needs its own
  // branch, or pressing it would ask to confirm receipt.
  const handleButton = (button: DetailButton) => {
    if (button === '立即付款') handlePay()
    else if (button === '申请退款') navigation.navigate('ApplyArefund', { orderDetail: order })
    else if (button === '取消订单') {
      // The request is sent only from the confirming button; the other one has no handler.
      void confirm('确定取消该订单？', [
        { text: '确认', onPress: () => void handleCancel() },
        { text: '取消' },
      ])
    } else {
      // The handler returns the promise of `handleTake` to the dialog, whereas the cancel dialog
      // above discards its promise.
      void confirm(
        '确定收货？',
        [{ text: '确认', onPress: () => handleTake() }, { text: '取消' }],
        {
          backdropOpacity: 0.5,
        },
      )
    }
  }

  // Reports a day for the product of the first order line only; an order without lines passes an
  // undefined product id. The answer is not read, so the sheet never waits for it.
  const askDay = (day: string) => {
    void settled(choiceServiceTime(order.merId, order.cartInfo?.[0]?.productInfo?.id, day))
  }

  // A booked order does not open the sheet. Otherwise the preselected day is reported on opening,
  // before any tap, and a later choice reports again.
  const handleBook = () => {
    if (isBooked(order.subscribeId)) return
    daySheet.open()
    askDay(chosenDay)
  }

  // Passes `day` on directly, because `chosenDay` still holds the previous value until the next
  // render.
  const handleChooseDay = (day: string) => {
    setChosenDay(day)
    askDay(day)
  }

  // Recomputed from `order` on each render; an empty result removes the bar altogether.
  const buttons = detailButtons(order)

  // The evaluation button needs `status` to be the number 2, while `isService` goes through
  // `Number`, so 1 and "1" both show the booking button. The bar and the two sheets are outside
  // the scroll view and do not move with the content.
  return (
    <Page title="订单详情">
      <ScrollView style={styles.scroll}>
        <View style={styles.status}>
          <Text style={styles.statusText}>{order._status?._msg ?? ''}</Text>
          <Text style={styles.statusText}>{detailAgeText(order.addTime)}</Text>
        </View>
        <View style={styles.block}>
          <View style={styles.consignee}>
            <Text style={styles.strong}>{order.realName ?? ''}</Text>
            <Text style={styles.strong}>{profile?.account ?? ''}</Text>
          </View>
          <Text style={styles.address}>{order.userAddress ?? ''}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.count}>共{order.totalNum}件商品</Text>
          {(order.cartInfo ?? []).map((line) => (
            <OrderLineRow
              key={String(line.id)}
              line={line}
              price={detailLinePrice(line, agentLevel)}
              action={
                order.status === 2 ? (
                  <Button
                    text="评价"
                    variant="small"
                    tone="primary"
                    onPress={() => navigation.navigate('Evaluation', { detail: line })}
                  />
                ) : null
              }
            />
          ))}
        </View>
        <OrderFacts order={order} payType={payType} />
        {Number(order.isService) === 1 ? (
          <Button text="点击预约" onPress={handleBook} style={styles.book} />
        ) : null}
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={styles.bar}>
          {buttons.map((button) => (
            <Button
              key={button}
              text={button}
              variant="small"
              tone={orderButtonTone(button)}
              onPress={() => handleButton(button)}
            />
          ))}
        </View>
      ) : null}
      <BankCardSheet {...cardSheet.sheet} onPick={handlePickCard} />
      <ServiceDaySheet
        {...daySheet.sheetProps}
        days={days}
        chosenDay={chosenDay}
        onChoose={handleChooseDay}
      />
    </Page>
  )
}

/**
 * `bar` is a sibling of the scroll view; `flex: 1` on `scroll` lets the content give up the height
 * that the bar needs.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.xl * unitWidth,
    backgroundColor: colors.primary,
  },
  statusText: { fontSize: fontSizes.title * unitWidth, color: colors.white },
  block: {
    marginTop: spacing.base * unitWidth,
    paddingVertical: spacing.m * unitWidth,
    backgroundColor: colors.white,
  },
  consignee: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * unitWidth,
  },
  strong: { fontSize: fontSizes.body * unitWidth, color: colors.text, fontWeight: 'bold' },
  address: {
    marginTop: spacing.s * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  count: {
    paddingHorizontal: spacing.l * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  book: { marginTop: spacing.l * unitWidth, marginBottom: spacing.l * unitWidth },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
})
