/*
 * Lays out the cart shortcut and two equal buttons, and leaves their meaning to the caller. On the
 * product page both buttons open the quantity sheet; inside the sheet the same foot carries out
 * the add or the purchase.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { CartShortcut } from '../components/CartShortcut'

type Props = {
  /** Runs before the cart tab opens (the sheet closes first). */
  onBefore?: () => void
  /**
   * Receives no quantity, so the caller's handler must know it already.
   */
  onAdd: () => void
  /**
   * Separate from `onAdd` so that the sheet can tell the two apart, though the product page gives
   * both the same action. `onBefore` does not run for either.
   */
  onBuy: () => void
  testID?: string
}

/** "购物车", "加入购物车" and "立即购买": the foot of a product page and of its quantity sheet. */
export function BuyFooter({ onBefore, onAdd, onBuy, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <CartShortcut onBefore={onBefore} />
      <Pressable style={[styles.button, styles.add]} onPress={onAdd} accessibilityRole="button">
        <Text style={styles.buttonText}>加入购物车</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.buy]} onPress={onBuy} accessibilityRole="button">
        <Text style={styles.buttonText}>立即购买</Text>
      </Pressable>
    </View>
  )
}

/**
 * `flex: 1` shares the width left by the shortcut equally. Each button rounds only its outer
 * corners, by half its height of 40, so the pair reads as one pill in two colours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54 * unitWidth,
    paddingHorizontal: 10 * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    flex: 1,
    height: 40 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderTopLeftRadius: 20 * unitWidth,
    borderBottomLeftRadius: 20 * unitWidth,
    backgroundColor: colors.orange,
  },
  buy: {
    borderTopRightRadius: 20 * unitWidth,
    borderBottomRightRadius: 20 * unitWidth,
    backgroundColor: colors.price,
  },
  buttonText: { fontSize: fontSizes.body * unitWidth, color: colors.white },
})
