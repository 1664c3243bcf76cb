import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { colors, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { CartShortcut } from '../components/CartShortcut'

type Props = {
  /** Runs before the cart tab opens (the sheet closes first). */
  onBefore?: () => void
  onAdd: () => void
  onBuy: () => void
  testID?: string
}

/** "购物车", "加入购物车" and "立即购买": the foot of a product page and of its quantity sheet. */
export function BuyFooter({ onBefore, onAdd, onBuy, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <CartShortcut onBefore={onBefore} />
      <Button
        text="加入购物车"
        variant="bar"
        color={colors.orange}
        onPress={onAdd}
        style={[styles.button, styles.add]}
      />
      <Button
        text="立即购买"
        variant="bar"
        tone="danger"
        onPress={onBuy}
        style={[styles.button, styles.buy]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54 * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  // The two halves of one pill.
  button: { flex: 1, height: 40 * unitWidth, paddingHorizontal: 0 },
  add: { borderTopLeftRadius: 20 * unitWidth, borderBottomLeftRadius: 20 * unitWidth },
  buy: { borderTopRightRadius: 20 * unitWidth, borderBottomRightRadius: 20 * unitWidth },
})
