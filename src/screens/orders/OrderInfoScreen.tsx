import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, listOf, messageOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { confirm } from '@/components/feedback/confirm'
import { toast } from '@/components/feedback/toast'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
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
  // The orders carry the tab they were loaded for, so a tab whose load failed never shows
  // another tab's orders under its label and buttons.
  const [loaded, setLoaded] = useState<{ type: number; orders: Order[] }>()
  const latest = useRef(0)
  const { data: totals } = useLoader(orderTotals, {})
  const actions = useInFlight()
  const opening = useInFlight()

  const currentType = useRef(firstType)
  const isLive = useRef(true)

  const fetchTab = useCallback(async (type: number) => {
    const ticket = ++latest.current
    const answer = await listOrders(type).catch(() => undefined)
    if (isLive.current && ticket === latest.current && isOk(answer)) {
      setLoaded({ type, orders: listOf(answer.data) })
    }
  }, [])

  // The tab becomes current at once; its orders follow with the answer.
  const loadTab = useCallback(
    (type: number) => {
      currentType.current = type
      setTabType(type)
      return fetchTab(type)
    },
    [fetchTab],
  )

  useEffect(() => {
    isLive.current = true
    void fetchTab(firstType)
    return () => {
      isLive.current = false
    }
  }, [firstType, fetchTab])

  // Back from the detail, a payment or a refund, the current tab is read again so its cards
  // show the orders' new state.
  const hasFocused = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void fetchTab(currentType.current)
      hasFocused.current = true
    }, [fetchTab]),
  )

  const tab = orderTabOf(tabType)
  const orders = loaded?.type === tabType ? loaded.orders : []

  const handleOpen = (order: Order) => {
    void opening.run(async () => {
      const answer = await orderDetail(order.orderId).catch(() => undefined)
      if (isOk(answer) && answer.data)
        navigation.navigate('OrderDetail', { orderDetail: answer.data })
    })
  }

  const handleCancel = (order: Order) =>
    actions.run(async () => {
      const answer = await cancelOrder(order.orderId).catch(() => undefined)
      toast(isOk(answer) ? '订单取消成功' : messageOf(answer) || '订单取消失败')
      await loadTab(tabType)
    })

  const handleTake = (order: Order) =>
    actions.run(async () => {
      const answer = await takeOrder(order.orderId).catch(() => undefined)
      if (isOk(answer)) await loadTab(tabType)
      else if (answer) toast(messageOf(answer) || '确认收货失败')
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
        <Text style={styles.total}>累计订单：{String(totals?.orderCount ?? '')}</Text>
        <Text style={styles.total}>总消费：{String(totals?.sumPrice ?? '')}</Text>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {orderTabs.map((item) => (
            <Pressable
              key={item.type}
              style={styles.tab}
              onPress={() => void loadTab(item.type)}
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
        data={orders}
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
        onRefresh={() => loadTab(tabType)}
        emptyImage={loaded ? emptyPicture : undefined}
        testID="orders-list"
      />
    </Page>
  )
}

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12 * unitWidth,
    backgroundColor: colors.white,
  },
  total: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  tabs: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  tab: { paddingHorizontal: 16 * unitWidth, paddingVertical: 12 * unitWidth },
  tabText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  tabCurrent: { color: colors.primary, fontWeight: 'bold' },
})
