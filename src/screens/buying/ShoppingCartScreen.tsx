import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native'

import { isOk, listOf, messageOf, type ServerAnswer } from '@/api/answer'
import { EmptyState } from '@/components/EmptyState'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'
import { PublicTop } from '@/components/PublicTop'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { TabScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { cartCount, cartList, confirmOrder, deleteCartLines, setCartNum } from './api'
import { CartLineRow } from './components/CartLineRow'
import { TickCircle } from './components/TickCircle'
import { cartTotal, checkCartCheckout } from './kit/cart'
import type { CartItem } from './types'

const emptyPicture = require('@/assets/img/notInfo/shoppingCartIsNot.png')

type Line = CartItem & { isChecked: boolean }

export function ShoppingCartScreen({ navigation }: TabScreenProps<'ShoppingCart'>) {
  const level = useAppSelector((state) => profileOf(state)?.agentLevel)
  // Read once, when the tab mounts.
  const [agentLevel] = useState(level)
  const [lines, setLines] = useState<Line[]>([])
  const [count, setCount] = useState(0)
  const [isDel, setDel] = useState(false)
  const [isAll, setAll] = useState(false)
  const [isRefreshing, setRefreshing] = useState(true)
  // A load whose ticket has moved on since it started is dropped.
  const tickets = useRef({ list: 0, count: 0 })
  const checkout = useInFlight()
  const removal = useInFlight()

  const loadList = useCallback(async () => {
    const ticket = ++tickets.current.list
    const answer = await cartList().catch(() => undefined)
    if (ticket !== tickets.current.list || !isOk(answer)) return
    setLines(listOf(answer.data?.valid).map((line) => ({ ...line, isChecked: false })))
    setAll(false)
    setRefreshing(false)
  }, [])

  const loadCount = useCallback(async () => {
    const ticket = ++tickets.current.count
    const answer = await cartCount().catch(() => undefined)
    if (ticket !== tickets.current.count || !isOk(answer)) return
    setCount(Number(answer.data?.count ?? 0))
    setRefreshing(false)
  }, [])

  const reload = useCallback(() => Promise.all([loadList(), loadCount()]), [loadList, loadCount])

  useEffect(() => {
    void reload()
    const current = tickets.current
    return () => {
      current.list++
      current.count++
    }
  }, [reload])

  const ticked = useMemo(() => lines.filter((line) => line.isChecked), [lines])
  const total = useMemo(() => cartTotal(ticked, agentLevel), [ticked, agentLevel])

  const handleRefresh = () => {
    setRefreshing(true)
    void reload().finally(() => setRefreshing(false))
  }

  const handleToggle = (id: Line['id']) => {
    const next = lines.map((line) =>
      line.id === id ? { ...line, isChecked: !line.isChecked } : line,
    )
    setLines(next)
    setAll(next.length > 0 && next.every((line) => line.isChecked))
  }

  const handleSelectAll = () => {
    if (lines.length === 0) return
    const mark = !isAll
    setLines(lines.map((line) => ({ ...line, isChecked: mark })))
    setAll(mark)
  }

  const setQuantity = (id: Line['id'], cartNum: number) =>
    setLines((current) => current.map((line) => (line.id === id ? { ...line, cartNum } : line)))

  const handleQuantity = async (line: Line, next: number) => {
    const before = line.cartNum
    setQuantity(line.id, next)
    const answer: unknown = await setCartNum(line.id, next).catch((error: unknown) => error)
    if (isOk(answer as ServerAnswer)) {
      void loadCount()
      return
    }
    // The server keeps its own quantity; show that one again.
    setQuantity(line.id, before)
    const message = messageOf(answer)
    if (message) toast(message)
  }

  const handleDelete = () =>
    removal.run(async () => {
      const ids = ticked.map((line) => line.id)
      if (ids.length === 0) {
        void notice('请选择商品')
        return
      }
      const answer = await deleteCartLines(ids).catch(() => undefined)
      if (!answer) return
      await reload()
      if (!isOk(answer) && messageOf(answer)) void notice(messageOf(answer))
    })

  const handleCheckout = () =>
    checkout.run(async () => {
      const check = checkCartCheckout(ticked)
      if (check.problem !== undefined) {
        void notice(check.problem)
        return
      }
      const answer = await confirmOrder(check.cartId).catch(() => undefined)
      if (!answer) return
      if (!isOk(answer) || !answer.data) {
        if (messageOf(answer)) void notice(messageOf(answer))
        return
      }
      if (lines.every((line) => line.isChecked)) setAll(false)
      const confirmation = answer.data
      const first = listOf(confirmation.cartInfo)[0]?.productInfo
      navigation.navigate('ShoppingOrder', {
        getOrderList: listOf(confirmation.cartInfo),
        orderInfo: confirmation,
        useScore: check.isAllPoints ? Number(first?.giveIntegral ?? 0) : 0,
        pinkId: 0,
        price: first?.price,
        merId: first?.merId,
      })
    })

  return (
    <View style={styles.screen}>
      <PublicTop />
      <View style={styles.titleBar}>
        <Text style={styles.title}>购物车</Text>
      </View>
      <View style={styles.countRow}>
        <Text style={styles.countText}>
          购物数量<Text style={styles.countNumber}>{count}</Text>
        </Text>
        <Pressable onPress={() => setDel(!isDel)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.manage}>{isDel ? '取消' : '管理'}</Text>
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={({ item }) => (
          <CartLineRow
            line={item}
            isChecked={item.isChecked}
            agentLevel={agentLevel}
            onToggle={() => handleToggle(item.id)}
            onQuantity={(next) => handleQuantity(item, next)}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            colors={[colors.primary]}
          />
        }
        ListFooterComponent={
          lines.length === 0 ? (
            <EmptyState image={emptyPicture} />
          ) : (
            <Text style={styles.freeShipping}>已享全店包邮</Text>
          )
        }
      />
      <View style={styles.bar}>
        <TickCircle isChecked={isAll} onPress={handleSelectAll} testID="cart-select-all" />
        <Text style={styles.barText}>全选</Text>
        <Text style={styles.barText}>({ticked.length})</Text>
        <View style={styles.barSpace} />
        {isDel ? (
          <Pressable
            style={styles.button}
            onPress={() => void handleDelete()}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>删除</Text>
          </Pressable>
        ) : (
          <>
            <Text style={styles.total}>￥{fixedMoney(total)}</Text>
            <Pressable
              style={styles.button}
              onPress={() => void handleCheckout()}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>立即下单</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBar: {
    height: 44 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.heading * unitWidth, color: colors.text },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * unitWidth,
    height: 40 * unitWidth,
  },
  countText: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  countNumber: { color: '#E93323' },
  manage: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  list: { flex: 1 },
  freeShipping: {
    paddingVertical: 12 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * unitWidth,
    paddingLeft: 12 * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  barText: { marginLeft: 6 * unitWidth, fontSize: fontSizes.body * unitWidth, color: colors.text },
  barSpace: { flex: 1 },
  total: { marginRight: 10 * unitWidth, fontSize: fontSizes.title * unitWidth, color: '#E93323' },
  button: {
    height: 50 * unitWidth,
    paddingHorizontal: 24 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E93323',
  },
  buttonText: { fontSize: fontSizes.title * unitWidth, color: colors.white },
})
