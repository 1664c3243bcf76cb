/*
 * Draws the product's head, its quantity and the buying foot in a bottom sheet, with the quantity
 * and visibility held by the parent. The props come in two shapes: one with handlers for a
 * stepper, the other with a `limit` text for a fixed quantity. The buttons report without the
 * quantity, because the parent already holds it.
 */
import { Image, StyleSheet, View } from 'react-native'

import { BottomSheet, SheetHead } from '@/components/BottomSheet'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { Stepper } from '../components/Stepper'
import { BuyFooter } from './BuyFooter'

type Props = {
  /**
   * Set by the parent; the close icon, the sheet itself and the foot's cart shortcut only ask for
   * a change through `onClose`.
   */
  visible: boolean
  /**
   * An undefined or empty address gives a blank square of the same size, so the texts beside it do
   * not shift.
   */
  picture: string | undefined
  name: string
  /**
   * A finished text, drawn as it is; the currency sign must already be in it.
   */
  price: string
  /**
   * A missing stock leaves the label with nothing after it. Because the check is `??`, a stock of
   * 0 is still written as "0".
   */
  stock: number | string | undefined
  duration: number
  onClose: () => void
  /**
   * Neither this nor `onBuy` closes the sheet here; the parent's handler decides when it goes.
   */
  onAdd: () => void
  onBuy: () => void
  /** The sheet's testID; its close icon and foot take it with "-close" and "-footer". */
  testID?: string
} & (
  | { quantity: number; onMinus: () => void; onPlus: () => void }
  /** A quantity that cannot change, with the words on its limit beside it. */
  | { quantity: number; limit: string }
)

/** The quantity choice of a product page, with the page's three buttons again. */
export function QuantitySheet(props: Props) {
  // Only the fields common to both shapes are taken out here. `limit`, `onMinus` and `onPlus` stay
  // on `props`, because TypeScript allows them only after `'limit' in props` has told the shapes
  // apart.
  const { visible, picture, name, price, stock, quantity, duration, onClose } = props
  // With no id given, the close icon becomes "quantity-sheet-close" and the foot
  // "quantity-sheet-footer".
  const testID = props.testID ?? 'quantity-sheet'
  // The branch below tests whether the key `limit` is there, not its value, so an empty text still
  // gives the fixed quantity without a stepper. The foot gets `onClose` as `onBefore`, so the
  // sheet is told to close before the cart tab opens.
  return (
    <BottomSheet visible={visible} onClose={onClose} duration={duration} testID={testID}>
      <SheetHead onClose={onClose} closeTestID={`${testID}-close`}>
        <View style={styles.head}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.price}>{price}</Text>
            <Text style={styles.stock}>库存：{stock ?? ''}</Text>
          </View>
        </View>
      </SheetHead>
      {'limit' in props ? (
        <View style={styles.quantity}>
          <Text style={styles.label}>{`数量:${quantity}`}</Text>
          <Text style={styles.limit}>{props.limit}</Text>
        </View>
      ) : (
        <View style={[styles.quantity, styles.spread]}>
          <Text style={styles.label}>数量</Text>
          <Stepper
            value={quantity}
            onMinus={props.onMinus}
            onPlus={props.onPlus}
            testID="quantity-stepper"
          />
        </View>
      )}
      <BuyFooter
        onBefore={onClose}
        onAdd={props.onAdd}
        onBuy={props.onBuy}
        testID={`${testID}-footer`}
      />
    </BottomSheet>
  )
}

/**
 * The head text keeps a wide right margin, which holds long names away from the sheet's edge.
 * `spread` is added only for the stepper, pushing it to the far side; a limit text stays next to
 * the quantity.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', padding: 14 * unitWidth },
  picture: {
    width: 90 * unitWidth,
    height: 90 * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  headText: {
    flex: 1,
    marginLeft: spacing.l * unitWidth,
    marginRight: spacing.xxxl * unitWidth,
    justifyContent: 'space-between',
  },
  name: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  price: { fontSize: fontSizes.heading * unitWidth, color: colors.price },
  stock: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14 * unitWidth,
    paddingBottom: spacing.xxl * unitWidth,
  },
  spread: { justifyContent: 'space-between' },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  limit: {
    marginLeft: spacing.l * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.price,
  },
})
