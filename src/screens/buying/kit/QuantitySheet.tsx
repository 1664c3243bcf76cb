import { Image, StyleSheet, View } from 'react-native'

import { BottomSheet, SheetHead } from '@/components/BottomSheet'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { BuyFooter } from '../components/BuyFooter'
import { Stepper } from '../components/Stepper'

type Props = {
  visible: boolean
  picture: string
  name: string
  price: string
  stock: number | undefined
  quantity: number
  duration: number
  onMinus: () => void
  onPlus: () => void
  onClose: () => void
  onAdd: () => void
  onBuy: () => void
}

/** The quantity choice of a product page, with the page's three buttons again. */
export function QuantitySheet(props: Props) {
  const { visible, picture, name, price, stock, quantity, duration, onClose } = props
  return (
    <BottomSheet visible={visible} onClose={onClose} duration={duration} testID="quantity-sheet">
      <SheetHead onClose={onClose} closeTestID="quantity-sheet-close">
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
      <View style={styles.quantity}>
        <Text style={styles.label}>数量</Text>
        <Stepper
          value={quantity}
          onMinus={props.onMinus}
          onPlus={props.onPlus}
          testID="quantity-stepper"
        />
      </View>
      <BuyFooter
        onBefore={onClose}
        onAdd={props.onAdd}
        onBuy={props.onBuy}
        testID="quantity-sheet-footer"
      />
    </BottomSheet>
  )
}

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
    marginLeft: 12 * unitWidth,
    marginRight: 24 * unitWidth,
    justifyContent: 'space-between',
  },
  name: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  price: { fontSize: fontSizes.heading * unitWidth, color: '#E93323' },
  stock: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14 * unitWidth,
    paddingBottom: 20 * unitWidth,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
