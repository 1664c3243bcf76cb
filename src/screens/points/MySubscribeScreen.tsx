/*
 * Lists unpaid orders, booking records and service cards behind three inner tabs, with one loader
 * for each. The chosen index selects the loader behind the visible list, and choosing a tab reads
 * that loader again. An unpaid order can be cancelled after a question, which ends in a fresh
 * read, or paid through a timed sequence that ends on the payment page. A card leads on to
 * booking.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, listOf, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { EmptyState } from '@/components/EmptyState'
import { showBusy } from '@/components/feedback/busy'
import { confirm } from '@/components/feedback/confirm'
import { notice } from '@/components/feedback/notice'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { useOnChange } from '@/components/useOnChange'
import { useTimers } from '@/components/useTimers'
import type { TabScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import {
  deleteSerciceOrder,
  paySerciceOrder,
  queryVipSercice,
  selectMyservice,
  selectMyUnpaid,
} from './api'
import { AppointmentRow } from './components/services/AppointmentRow'
import { CardRow } from './components/services/CardRow'
import { UnpaidOrderRow } from './components/services/UnpaidOrderRow'
import type { ServiceCard, ServicePurchase } from './types'

const emptyPicture = require('@/assets/img/notInfo/noInfo.png')

const innerTabs = ['未支付', '预约记录', '我的卡包'] as const
/**
 * The index ties three places together: the labels, the `loaders` tuple and the branches in the
 * render. A new or moved tab has to change in all of them.
 */
type InnerTab = 0 | 1 | 2

/** The payment page is fetched this long after "立即付款", and opened this long after it came. */
const PAY_REQUEST_DELAY_MS = 500
const PAY_PAGE_DELAY_MS = 2000

export function MySubscribeScreen({ navigation, route }: TabScreenProps<'MySubscribe'>) {
  const change = route.params?.change
  const [tab, setTab] = useState<InnerTab>(0)
  const unpaid = useLoader(selectMyUnpaid, null)
  const cards = useLoader(queryVipSercice, null)
  // Loaded only when its inner tab is chosen.
  const appointments = useLoader(selectMyservice, null, { enabled: false })
  // Ordered by tab, not by declaration: index 1, "预约记录", must find `appointments`, although
  // `cards` is declared before it.
  const loaders = [unpaid, appointments, cards] as const
  const paying = useInFlight()
  // Holds the closer of the latest busy dialog so that unmounting can reach it from outside the
  // payment's own function.
  const closeBusy = useRef<(() => void) | undefined>(undefined)
  // Leaving the tab (or the session ending) clears the payment's timers and its busy dialog.
  const timers = useTimers()
  // The ref is read when the cleanup runs, not at mount, when no dialog exists yet. It is not
  // emptied after a payment, so the closer may be called a second time and has to tolerate that.
  useEffect(() => () => closeBusy.current?.(), [])

  // A return from a booking hands a new `change`: the cards and the unpaid orders load again.
  useOnChange(change, () => {
    // The booking records are left out here; choosing their tab reads them.
    void unpaid.reload()
    void cards.reload()
  })

  // Tapping the tab that is already chosen reads its list again too.
  const handleTab = (next: InnerTab) => {
    setTab(next)
    void loaders[next].reload()
  }

  const askCancel = (order: ServicePurchase) => {
    void confirm(
      '请问您是否要取消这份订单呢？',
      [
        {
          text: '是',
          onPress: async () => {
            const answer = await paying.whileAlive(settled(deleteSerciceOrder(order.id)))
            // A time-out is told, and the orders are read again since it may have been done.
            if (isTimeout(answer)) {
              void notice(messageOf(answer))
              void unpaid.reload()
              return
            }
            // Any other request that failed leaves the question up for another try.
            if (isRejected(answer)) {
              // Asking again means a new dialog for the same order, so the user can retry until
              // the request gets through or the question is dismissed. A 401 ends the attempt
              // without a word.
              if (answer.status !== 401) askCancel(order)
              return
            }
            // Runs before the answer is judged, so a refused cancellation refreshes the list as
            // well.
            void unpaid.reload()
            const { status } = answer
            if (isOk(answer)) void notice('订单取消成功！', { button: '确定' })
            else if (status !== 401 && messageOf(answer)) void notice(messageOf(answer))
          },
        },
        { text: '否' },
      ],
      { closesOnBackdrop: true },
    )
  }

  // Other pay types leave before the busy dialog is shown. For the rest the two waits add to the
  // request: if it takes 300 ms, the payment page opens about 500 + 300 + 2000 = 2800 ms after the
  // tap.
  const handlePay = (order: ServicePurchase) => {
    if (order.payType !== 'alipay') return
    void paying.run(async () => {
      const close = showBusy('支付中...')
      // Stored before the first wait, so leaving during any later step can still close the dialog.
      closeBusy.current = close
      await timers.wait(PAY_REQUEST_DELAY_MS)
      const answer = await paying.whileAlive(settled(paySerciceOrder(order.orderId)))
      const { status } = answer
      // An accepted answer without a string is handled as a failure, since `PayPage` needs the
      // text as its `dom`.
      if (!isOk(answer) || typeof answer.data !== 'string') {
        close()
        if (status !== 401 && messageOf(answer)) void notice(messageOf(answer))
        return
      }
      await timers.wait(PAY_PAGE_DELAY_MS)
      // Closed by hand because navigating on need not unmount this screen, so the cleanup cannot
      // be relied on here.
      close()
      navigation.navigate('PayPage', { dom: answer.data })
    })
  }

  const handleUse = (card: ServiceCard) =>
    navigation.navigate('AddSubscribe', { goods: card, change })

  const current = loaders[tab]
  // Props common to the three lists. A pull reloads only the loader of the visible tab.
  const list = {
    onRefresh: current.reload,
    empty: <ListEmpty failed={current.failed} hasLoaded={current.hasLoaded} />,
    contentContainerStyle: styles.list,
    testID: 'subscribe-list',
  }

  // The three branches put the same component in the same place without a key, so React keeps one
  // `RefreshList` and swaps its props; state inside it, such as a scroll offset, can carry over
  // from tab to tab.
  return (
    <Page title="我的服务" variant="tab">
      <View style={styles.tabs}>
        {innerTabs.map((label, index) => {
          const isChosen = index === tab
          return (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => handleTab(index as InnerTab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isChosen }}
            >
              <Text style={[styles.tabText, isChosen && styles.chosenText]}>{label}</Text>
              <View style={[styles.underline, isChosen && styles.chosenLine]} />
            </Pressable>
          )
        })}
      </View>
      {tab === 0 ? (
        <RefreshList
          {...list}
          data={listOf(unpaid.data)}
          keyExtractor={(order) => String(order.orderId ?? order.id)}
          renderItem={({ item }) => (
            <UnpaidOrderRow order={item} onCancel={askCancel} onPay={handlePay} />
          )}
        />
      ) : tab === 1 ? (
        <RefreshList
          {...list}
          data={listOf(appointments.data)}
          keyExtractor={(appointment) => String(appointment.id)}
          renderItem={({ item }) => <AppointmentRow appointment={item} />}
        />
      ) : (
        <RefreshList
          {...list}
          data={listOf(cards.data)}
          keyExtractor={(card) => String(card.orderId ?? card.id)}
          renderItem={({ item }) => <CardRow card={item} onUse={handleUse} />}
        />
      )}
    </Page>
  )
}

/**
 * What an inner tab shows without entries: a failed load says so, an empty answer shows the
 * empty picture, and nothing shows while the first load is on its way.
 */
function ListEmpty({ failed, hasLoaded }: { failed: boolean; hasLoaded: boolean }) {
  // Tested first because a failed first load also has `hasLoaded` false; in the other order it
  // would show nothing.
  if (failed) return <LoadFailed />
  if (!hasLoaded) return null
  return (
    <View testID="subscribe-empty">
      <EmptyState image={emptyPicture} />
    </View>
  )
}

/**
 * The underline is always laid out and only changes colour, so choosing a tab moves nothing.
 * `flexGrow` lets the content of a short or empty list fill the height.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.l * unitWidth },
  tabText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  chosenText: { color: colors.primary },
  underline: {
    width: 40 * unitWidth,
    height: 2,
    marginTop: spacing.m * unitWidth,
    backgroundColor: 'transparent',
  },
  chosenLine: { backgroundColor: colors.primary },
  list: { flexGrow: 1, paddingBottom: spacing.xl * unitWidth },
})
