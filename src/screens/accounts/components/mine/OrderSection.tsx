/*
 * Draws the orders card: a heading with a link to the whole list, and under it a row of shortcuts
 * taken from `orderShortcuts`. The data of a shortcut, not its position, decides which of the
 * parent's two callbacks a tap reaches. What is opened is left to the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { orderShortcuts } from '@/screens/accounts/mineEntries'
import { unitWidth } from '@/utils/metrics'

/**
 * Type 0 is what the "全部" link passes; the other calls pass the type held by the tapped shortcut.
 */
type Props = {
  /** Opens the order list of one type. */
  onOrders: (orderType: number) => void
  /**
   * Runs for a shortcut that has no order type.
   */
  onAfterSale: () => void
}

/** "我的订单" with its "全部" link and the four shortcuts. */
export function OrderSection({ onOrders, onAfterSale }: Props) {
  // The shortcut test compares with `undefined` rather than testing for a truthy value, because 0
  // is a usable order type: a shortcut with 0 must reach `onOrders(0)`, not the after-sale
  // callback. Labels double as keys, so they have to differ from one another.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.title}>我的订单</Text>
        <Pressable
          style={styles.all}
          onPress={() => onOrders(0)}
          accessibilityRole="button"
          testID="mine-orders-all"
        >
          <Text style={styles.allText}>全部</Text>
          <Icon name="arrow-right" size={14 * unitWidth} color={colors.grey} />
        </Pressable>
      </View>
      <View style={styles.shortcuts}>
        {orderShortcuts.map((shortcut) => (
          <Pressable
            key={shortcut.label}
            style={styles.shortcut}
            accessibilityRole="button"
            onPress={() =>
              shortcut.orderType === undefined ? onAfterSale() : onOrders(shortcut.orderType)
            }
          >
            <Image source={shortcut.picture} style={styles.picture} />
            <Text style={styles.label}>{shortcut.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

/**
 * The minimum width gives shortcuts with short labels the same tap area and spacing; a longer
 * label can still widen its own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l * unitWidth,
    marginTop: spacing.l * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl * unitWidth,
    paddingBottom: 14 * unitWidth,
  },
  heading: {
    height: 44 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSizes.small * unitWidth, color: colors.grey, marginRight: 2 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center', minWidth: 60 * unitWidth },
  picture: { width: 28 * unitWidth, height: 28 * unitWidth },
  label: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
})
