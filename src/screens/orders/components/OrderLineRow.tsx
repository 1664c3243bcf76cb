import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { CartItem } from '@/screens/buying/types'
import { unitWidth } from '@/utils/metrics'
import { firstPicture } from '@/utils/pictures'

type Props = {
  line: CartItem
  /** The unit price shown after "￥". */
  price: unknown
  onPress?: () => void
  /** Drawn under the count, e.g. the line's evaluation button. */
  action?: ReactNode
}

/** One line of an order: its picture, the product's name, the unit price and the count. */
export function OrderLineRow({ line, price, onPress, action }: Props) {
  const picture = firstPicture(line.productInfo?.image)
  const content = (
    <>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {line.productInfo?.storeName ?? ''}
      </Text>
      <View style={styles.figures}>
        <Text style={styles.price}>￥{String(price ?? '')}</Text>
        <Text style={styles.count}>x{line.cartNum}</Text>
        {action}
      </View>
    </>
  )
  // A row without its own tap is a plain view: a disabled pressable would disable its action too.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.base * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
  },
  picture: {
    width: 70 * unitWidth,
    height: 70 * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  name: {
    flex: 1,
    marginHorizontal: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  figures: { alignItems: 'flex-end' },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  count: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
