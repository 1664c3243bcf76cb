import { useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, listOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { EmptyState } from '@/components/EmptyState'
import { confirm } from '@/components/feedback/confirm'
import { tellFailure } from '@/components/feedback/failure'
import { toast } from '@/components/feedback/toast'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { cancelOrder, listOrders, orderDetail, orderTotals, takeOrder } from './api'
import { OrderCard } from './components/OrderCard'
import { type OrderCardButton, orderTabOf, orderTabs } from './orderRules'
import type { Order } from './types'

const emptyPicture = require('@/assets/img/notInfo/orderInfoIsNot.png')

/** The account's orders in five status tabs, with its order totals. */
export function OrderInfoScreen({ navigation, route }: RootScreenProps<'OrderInfo'>) {
  // Both are taken when the screen mounts; a later return with other params changes neither.
  const [firstType] = useState(() => route.params?.type ?? 0)
  const level = useAppSelector((state) => profileOf(state)?.agentLevel)
  const [agentLevel] = useState(level)

  const [tabType, setTabType] = useState(firstType)
  // Keyed by the tab, so a tab never shows another tab's orders under its label and buttons;
  // back from the detail, a payment or a refund, the tab is read again to show their new state.
  const orders = useLoader(listOrders, [], { key: tabType, reloadOnFocus: true })
  const totalsLoad = useLoader(orderTotals, {})
  const totals = totalsLoad.data
  const actions = useInFlight()
  const opening = useInFlight()

  const tab = orderTabOf(tabType)

  // The tab becomes current at once; its orders follow with the answer. The current tab
  // tapped again reads its orders again.
  const handleTab = (type: number) => {
    if (type === tabType) void orders.reload()
    else setTabType(type)
  }

  // A pull reads the totals again too, so totals that failed come back with the list.
  const handleRefresh = () => {
    if (totalsLoad.failed) void totalsLoad.reload()
    return orders.refresh()
  }

  const handleOpen = (order: Order) => {
    void opening.run(async () => {
      const answer = await opening.whileAlive(settled(orderDetail(order.orderId)))
      if (isOk(answer) && answer.data)
        navigation.navigate('OrderDetail', { orderDetail: answer.data })
    })
  }

  const handleCancel = (order: Order) =>
    actions.run(async () => {
      const answer = await actions.whileAlive(settled(cancelOrder(order.orderId)))
      if (isOk(answer)) toast('订单删除成功')
      else tellFailure(answer, '订单删除失败')
      await orders.reload()
    })

  const handleTake = (order: Order) =>
    actions.run(async () => {
      const answer = await actions.whileAlive(settled(takeOrder(order.orderId)))
      if (isOk(answer)) await orders.reload()
      else if (!isRejected(answer) || isTimeout(answer)) tellFailure(answer, '确认收货失败')
    })

  const handleButton = (button: OrderCardButton, order: Order) => {
    if (button === '取消订单') {
      void confirm('确定取消该订单？', [
        { text: '确认', onPress: () => void handleCancel(order) },
        { text: '取消' },
      ])
    } else if (button === '确认收货') {
      void confirm(
        '确定收货？',
        [{ text: '确认', onPress: () => handleTake(order) }, { text: '取消' }],
        {
          backdropOpacity: 0.5,
        },
      )
    } else {
      handleOpen(order)
    }
  }

  return (
    <Page title="订单信息">
      <View style={styles.totals}>
        <Text style={styles.total}>
          累计订单：{totalText(totalsLoad.failed, totals?.orderCount)}
        </Text>
        <Text style={styles.total}>总消费：{totalText(totalsLoad.failed, totals?.sumPrice)}</Text>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={styles.tabRow}
        >
          {orderTabs.map((item) => (
            <Pressable
              key={item.type}
              style={styles.tab}
              onPress={() => handleTab(item.type)}
              accessibilityRole="tab"
              accessibilityState={{ selected: item.type === tabType }}
              testID={`orders-tab-${item.type}`}
            >
              <Text style={[styles.tabText, item.type === tabType && styles.tabCurrent]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
          <Pressable style={styles.tab} onPress={() => navigation.navigate('AfterSale')}>
            <Text style={styles.tabText}>售后</Text>
          </Pressable>
        </ScrollView>
      </View>
      <RefreshList
        data={listOf(orders.data)}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            tab={tab}
            agentLevel={agentLevel}
            onOpen={handleOpen}
            onButton={handleButton}
          />
        )}
        onRefresh={handleRefresh}
        refreshing={orders.refreshing}
        empty={<ListState isLoading={orders.loading} isFailed={orders.failed} />}
        testID="orders-list"
      />
    </Page>
  )
}

/** A total as the server sent it; one that failed to load is unknown, never blank. */
function totalText(isFailed: boolean, value: unknown): string {
  return isFailed ? noFigure : String(value ?? '')
}

/** What an empty tab shows: its loading, a load that did not come, or that it has no orders. */
function ListState({ isLoading, isFailed }: { isLoading: boolean; isFailed: boolean }) {
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.grey} />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    )
  }
  if (isFailed) return <LoadFailed />
  return (
    <View testID="orders-empty">
      <EmptyState image={emptyPicture} />
    </View>
  )
}

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  total: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  tabs: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  // The six labels share the width evenly; the strip scrolls only where they cannot fit.
  tabRow: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { paddingHorizontal: spacing.m * unitWidth, paddingVertical: spacing.l * unitWidth },
  tabText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  tabCurrent: { color: colors.primary, fontWeight: 'bold' },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40 * unitWidth,
  },
  loadingText: {
    marginLeft: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
})
