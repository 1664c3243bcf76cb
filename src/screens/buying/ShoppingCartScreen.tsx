/*
 * The shopping cart tab: lines can be ticked, changed in quantity, deleted or taken to checkout.
 * List and count come from two separate loaders, while the ticks exist only on the client, inside
 * the loaded lines. Ticked lines and total are derived from them, and deletion and checkout both
 * work on those ticked lines. Reading the list again clears the ticks, which is why the handlers
 * differ in what they reload. A quantity is shown at once and put back if the server does not
 * accept it.
 */
import { useMemo, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, listOf, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { EmptyState } from '@/components/EmptyState'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { TabScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { shortMoney } from '@/utils/money'

import { cartCount, cartList, confirmOrder, deleteCartLines, setCartNum } from './api'
import { CartLineRow } from './components/CartLineRow'
import { TickCircle } from './components/TickCircle'
import { cartTotal, checkCartCheckout } from './kit/cart'
import type { CartItem } from './types'

/**
 * The path has to be a literal, since the bundler resolves image requires when it builds.
 */
const emptyPicture = require('@/assets/img/notInfo/shoppingCartIsNot.png')

/**
 * The tick is added to the server's line here and is not sent back as a field; only the ids of
 * ticked lines matter.
 */
type Line = CartItem & { isChecked: boolean }

// The list arrives with every line unticked; the count is a number however the server sent it.
const linesOf = (data: { valid?: CartItem[] | null } | null | undefined) =>
  listOf(data?.valid).map((line): Line => ({ ...line, isChecked: false }))
/**
 * A count sent as "3" becomes 3, and a missing one becomes 0.
 */
const countOf = (data: { count?: number } | null | undefined) => Number(data?.count ?? 0)

export function ShoppingCartScreen({ navigation }: TabScreenProps<'ShoppingCart'>) {
  const level = useAppSelector((state) => profileOf(state)?.agentLevel)
  // Read once, when the tab mounts.
  const [agentLevel] = useState(level)
  // Switches the bottom bar between deletion and checkout. The ticks are not touched, so they
  // carry over from one to the other.
  const [isDel, setDel] = useState(false)
  // Kept beside the ticks and not derived from them, so code that changes the ticks has to set it
  // too.
  const [isAll, setAll] = useState(false)
  const cart = useLoader(cartList, [] as Line[], {
    select: linesOf,
    // Freshly loaded lines are unticked, so the select-all circle must be cleared with them.
    onLoaded: () => setAll(false),
  })
  // The number at the top is the server's own count and not the length of the list.
  const counter = useLoader(cartCount, 0, { select: countOf })
  const { data: lines, setData: setLines } = cart
  const count = counter.data

  // List and count are asked for side by side, and the promise resolves once both are through.
  // `refresh` below does the same for a pull.
  const reload = () => Promise.all([cart.reload(), counter.reload()])
  const refresh = () => Promise.all([cart.refresh(), counter.refresh()])
  // The spinner shows the first loads until either has ended, then only pulls: a failed one
  // stops it, so that the pull its failure asks for can be made.
  const isRefreshing = cart.refreshing || counter.refreshing || (cart.loading && counter.loading)

  // Derived from the lines, so the number in the bar, the total, deletion and checkout agree on
  // what is ticked.
  const ticked = useMemo(() => lines.filter((line) => line.isChecked), [lines])
  const total = useMemo(() => cartTotal(ticked, agentLevel), [ticked, agentLevel])

  const handleToggle = (id: Line['id']) => {
    // The new list is built first because both the state and the select-all circle need it. With
    // two of three lines ticked, ticking the third makes `every` true and the circle fills.
    const next = lines.map((line) =>
      line.id === id ? { ...line, isChecked: !line.isChecked } : line,
    )
    setLines(next)
    // `every` is true for an empty list, hence the test of the length.
    setAll(next.length > 0 && next.every((line) => line.isChecked))
  }

  const handleSelectAll = () => {
    // Without this, tapping the circle in an empty cart would show it as ticked.
    if (lines.length === 0) return
    // Follows the circle and not the single ticks: with one of three lines ticked the circle is
    // clear, so a tap ticks all three and the next one clears them.
    const mark = !isAll
    setLines(lines.map((line) => ({ ...line, isChecked: mark })))
    setAll(mark)
  }

  // Works on the current lines, since `handleQuantity` calls it again after waiting and other
  // lines may have changed by then.
  const setQuantity = (id: Line['id'], cartNum: number) =>
    setLines((current) => current.map((line) => (line.id === id ? { ...line, cartNum } : line)))

  const handleQuantity = async (line: Line, next: number) => {
    // Remembered before the change, as the way back if the server does not accept it.
    const before = line.cartNum
    setQuantity(line.id, next)
    const answer = await settled(setCartNum(line.id, next))
    if (isOk(answer)) {
      // Only the count is read again; reloading the list would drop the user's ticks.
      void counter.reload()
      return
    }
    // The server keeps its own quantity; show that one again.
    setQuantity(line.id, before)
    const message = messageOf(answer)
    if (message) toast(message)
  }

  // Deletion and checkout share this one instance, so their runs go through the same `run`.
  const { run, whileAlive } = useInFlight()

  const handleDelete = () =>
    run(async () => {
      const ids = ticked.map((line) => line.id)
      if (ids.length === 0) {
        void notice('请选择商品')
        return
      }
      const answer = await whileAlive(settled(deleteCartLines(ids)))
      // After such a failure the lines and ticks stay as they are, ready for another try. A
      // time-out goes on to the reload, because the deletion may have gone through.
      if (isRejected(answer) && !isTimeout(answer)) return
      // Awaited before any message, so the notice appears over the list as it now stands. The
      // reload also follows a refusal.
      await reload()
      if (!isOk(answer) && messageOf(answer)) void notice(messageOf(answer))
    })

  const handleCheckout = () =>
    run(async () => {
      const check = checkCartCheckout(ticked)
      // Past this test the check carries the `cartId` that the confirmation call needs.
      if (check.problem !== undefined) {
        void notice(check.problem)
        return
      }
      const answer = await whileAlive(settled(confirmOrder(check.cartId)))
      if (isRejected(answer) && !isTimeout(answer)) return
      // An accepted answer without data stops here too, because the order screen is built from
      // that data.
      if (!isOk(answer) || !answer.data) {
        if (messageOf(answer)) void notice(messageOf(answer))
        return
      }
      if (lines.every((line) => line.isChecked)) setAll(false)
      const confirmation = answer.data
      // The first line's product stands for the whole order in the price, `merId` and points
      // below. With no lines it is undefined, and the fallbacks apply.
      const first = listOf(confirmation.cartInfo)[0]?.productInfo
      // `useScore` is taken from the product only when the check reports `isAllPoints`: a
      // `giveIntegral` of "50" then becomes 50, and in other cases 0 is passed.
      navigation.navigate('ShoppingOrder', {
        getOrderList: listOf(confirmation.cartInfo),
        orderInfo: confirmation,
        useScore: check.isAllPoints ? Number(first?.giveIntegral ?? 0) : 0,
        pinkId: 0,
        price: first?.price,
        merId: first?.merId,
      })
    })

  // A failed count shows `noFigure`, so it cannot be mistaken for an empty cart. The total is
  // drawn only beside the checkout button, not while deleting.
  return (
    <Page title="购物车" variant="tab">
      <View style={styles.countRow}>
        <Text style={styles.countText}>
          购物数量<Text style={styles.countNumber}>{counter.failed ? noFigure : count}</Text>
        </Text>
        <Pressable onPress={() => setDel(!isDel)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.manage}>{isDel ? '取消' : '管理'}</Text>
        </Pressable>
      </View>
      <RefreshList
        testID="cart-list"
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
        refreshing={isRefreshing}
        onRefresh={refresh}
        empty={cart.failed ? <LoadFailed /> : <EmptyState image={emptyPicture} />}
        footer={lines.length > 0 ? <Text style={styles.freeShipping}>已享全店包邮</Text> : null}
      />
      <View style={styles.bar}>
        <TickCircle isChecked={isAll} onPress={handleSelectAll} testID="cart-select-all" />
        <Text style={styles.barText}>全选</Text>
        <Text style={styles.barText}>({ticked.length})</Text>
        <View style={styles.barSpace} />
        {isDel ? (
          <Button
            text="删除"
            variant="bar"
            tone="danger"
            onPress={handleDelete}
            style={styles.button}
          />
        ) : (
          <>
            <Text style={styles.total}>￥{shortMoney(total)}</Text>
            <Button
              text="立即下单"
              variant="bar"
              tone="danger"
              onPress={handleCheckout}
              style={styles.button}
            />
          </>
        )}
      </View>
    </Page>
  )
}

/**
 * The button is as high as the bar, 50 units, so it fills it; change both together. `barSpace`
 * takes the free width and keeps total and button at the right.
 */
const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * unitWidth,
    height: 40 * unitWidth,
  },
  countText: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  countNumber: { color: colors.price },
  manage: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  list: { flex: 1 },
  freeShipping: {
    paddingVertical: spacing.l * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * unitWidth,
    paddingLeft: spacing.l * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  barText: {
    marginLeft: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  barSpace: { flex: 1 },
  total: {
    marginRight: spacing.base * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    color: colors.price,
  },
  button: { height: 50 * unitWidth },
})
