/*
 * Renders one order as a card: age and tab label on top, a row for each line, the total, and the
 * buttons. The status text and buttons come from the tab and not from the order's own status, so
 * the caller must pass the tab the order was listed under. Nothing is fetched or changed here:
 * presses go up through `onOpen` and `onButton` together with the order.
 */
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitPrice } from '@/screens/buying/kit/cart'
import {
  listAgeText,
  orderButtonTone,
  type OrderCardButton,
  type OrderTab,
} from '@/screens/orders/orderRules'
import type { Order } from '@/screens/orders/types'
import { unitWidth } from '@/utils/metrics'

import { OrderLineRow } from './OrderLineRow'

type Props = {
  order: Order
  /** The tab the card is shown under: its label and its buttons. */
  tab: OrderTab
  /**
   * Handed on to `unitPrice` unchecked, which decides the price shown on each row.
   */
  agentLevel: unknown
  /**
   * Called from any of the rows; they all open the whole order, not the single line.
   */
  onOpen: (order: Order) => void
  /**
   * Gets the button's own text as its identifier, so one handler can tell the actions apart.
   */
  onButton: (button: OrderCardButton, order: Order) => void
}

/** One order of the list, with the buttons of the tab it is listed under. */
export function OrderCard({ order, tab, agentLevel, onOpen, onButton }: Props) {
  // An order without `cartInfo` still gets its header, total and buttons, just no rows. A tab
  // without buttons drops the whole button row, so no empty strip with a border is left under the
  // total.
  return (
    <View style={styles.card} testID={`orders-card-${order.id}`}>
      <View style={styles.top}>
        <Text style={styles.age}>{listAgeText(order.addTime)}</Text>
        <Text style={styles.status}>{tab.label}</Text>
      </View>
      {(order.cartInfo ?? []).map((line) => (
        <OrderLineRow
          key={String(line.id)}
          line={line}
          price={unitPrice(line, agentLevel)}
          onPress={() => onOpen(order)}
        />
      ))}
      <Text style={styles.total}>
        共{order.totalNum}件商品，总金额￥{String(order.totalPrice)}
      </Text>
      {tab.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {tab.buttons.map((button) => (
            <Button
              key={button}
              text={button}
              variant="small"
              tone={orderButtonTone(button)}
              onPress={() => onButton(button, order)}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.base * unitWidth, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  age: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  status: { fontSize: fontSizes.small * unitWidth, color: colors.primary },
  total: {
    paddingHorizontal: spacing.l * unitWidth,
    paddingBottom: spacing.base * unitWidth,
    textAlign: 'right',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
})
