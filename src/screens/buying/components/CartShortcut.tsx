/*
 * Draws a small button that leaves the current page for the cart tab through the navigation
 * service, so it needs no navigation prop. A caller may pass `onBefore` to tidy up first.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { openTab } from '@/navigation/service'
import { unitWidth } from '@/utils/metrics'

/** "购物车" under the cart glyph: back to the tab bar with the cart tab selected. */
export function CartShortcut({ onBefore }: { onBefore?: () => void }) {
  return (
    <Pressable
      style={styles.cart}
      onPress={() => {
        // Called before the tab opens, so a sheet can start closing before the page changes. It is
        // not awaited: `openTab` follows at once, even if the callback starts something slow.
        onBefore?.()
        openTab('ShoppingCart')
      }}
      accessibilityRole="button"
    >
      <Icon name="cart" size={22 * unitWidth} color={colors.text} />
      <Text style={styles.cartText}>购物车</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  cart: { width: 56 * unitWidth, alignItems: 'center' },
  cartText: {
    marginTop: spacing.xxs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
})
