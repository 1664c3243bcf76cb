/*
 * Draws a cart line entirely from its props and passes taps upwards, so a new tick or quantity
 * shows only once the parent hands down changed props. Quantity taps go through `change`, which
 * lets `useInFlight` hold back further sends while one is pending. `hasStepper` decides whether
 * the line gets a stepper at all or the fixed words for special goods.
 */
import { Image, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { hasStepper, unitPriceText } from '@/screens/buying/kit/cart'
import type { CartItem } from '@/screens/buying/types'
import { unitWidth } from '@/utils/metrics'
import { firstPicture } from '@/utils/pictures'

import { Stepper } from './Stepper'
import { TickCircle } from './TickCircle'

type Props = {
  line: CartItem
  /**
   * Held by the parent; the row only reports the tap through `onToggle`.
   */
  isChecked: boolean
  /**
   * Not looked at here, only handed to `unitPriceText` together with the line, which is why
   * `unknown` is enough.
   */
  agentLevel: unknown
  onToggle: () => void
  /** Sends the new quantity; the row sends nothing more until it has settled. */
  onQuantity: (next: number) => Promise<unknown>
}

/** One cart line: its tick, picture, title, unit price and quantity control. */
export function CartLineRow({ line, isChecked, agentLevel, onToggle, onQuantity }: Props) {
  // Each row calls the hook for itself, so a pending change belongs to this line's own `run`.
  const { run } = useInFlight()
  // Takes the full new quantity, not a difference. Both buttons work it out from `line.cartNum`:
  // at 3, minus sends 2 and plus sends 4, while at 1 the `Math.max` keeps minus at 1, so a line
  // never reaches 0 through the stepper. `void` marks the promise as deliberately not awaited.
  const change = (next: number) => void run(() => onQuantity(next))
  // May come out empty; the row then draws a plain view in the same picture style, so the text
  // column keeps its place.
  const picture = firstPicture(line.productInfo.image)

  return (
    <View style={styles.row} testID={`cart-line-${line.id}`}>
      <TickCircle isChecked={isChecked} onPress={onToggle} testID={`cart-tick-${line.id}`} />
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {line.productInfo.storeName}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.price}>{unitPriceText(line, agentLevel)}</Text>
          {hasStepper(line) ? (
            <Stepper
              value={line.cartNum}
              onMinus={() => change(Math.max(1, line.cartNum - 1))}
              onPlus={() => change(line.cartNum + 1)}
              testID={`cart-stepper-${line.id}`}
            />
          ) : (
            <View style={styles.special}>
              <Text style={styles.specialText}>特殊商品</Text>
              <Text style={styles.specialText}>请先下单</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  )
}

/**
 * The info column has the picture's height of 80 units, and `space-between` pushes the title to
 * its top and the price row to its bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  picture: {
    width: 80 * unitWidth,
    height: 80 * unitWidth,
    marginLeft: spacing.base * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  info: {
    flex: 1,
    height: 80 * unitWidth,
    marginLeft: spacing.base * unitWidth,
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: fontSizes.title * unitWidth, color: colors.price },
  special: { alignItems: 'flex-end' },
  specialText: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
