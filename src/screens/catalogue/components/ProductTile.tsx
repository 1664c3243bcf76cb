/*
 * Draws one small round-pictured product tile for the catalogue lists. The caller picks the
 * picture and handles the press, while the price text and the points badge are worked out from the
 * goods by the catalogue helpers.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { hasPointsBadge, tilePrice } from '@/screens/catalogue/kit/catalogue'
import type { Goods } from '@/screens/catalogue/types'
import { unitWidth } from '@/utils/metrics'

type Props = {
  goods: Goods
  /**
   * Passed in apart from `goods`, so the caller decides which picture stands for them; an empty
   * string leaves a plain circle of the same size.
   */
  picture: string
  /** The categories tab marks instalment projects. */
  isStage?: boolean
  onPress: () => void
}

/** A catalogue tile, 70 wide: round picture, title, price line and badges. Group-buy offers carry only a `title`. */
export function ProductTile({ goods, picture, isStage = false, onPress }: Props) {
  // The title is the first non-empty one of `storeName`, `name` and `title`. Because `||` is used,
  // an empty `storeName` is passed over too: a good with `storeName` "" and `name` "好物1" shows
  // "好物1".
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={`catalogue-tile-${goods.id}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {goods.storeName || goods.name || (goods.title as string | undefined)}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {tilePrice(goods)}
      </Text>
      <View style={styles.badges}>
        {hasPointsBadge(goods) ? <Text style={styles.badge}>可积分</Text> : null}
        {isStage ? <Text style={styles.badge}>分期</Text> : null}
      </View>
    </Pressable>
  )
}

/**
 * The radius of 28 is half of 56, which makes the picture a circle. Changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  tile: { width: 70 * unitWidth, alignItems: 'center', margin: spacing.s * unitWidth },
  picture: {
    width: 56 * unitWidth,
    height: 56 * unitWidth,
    borderRadius: 28 * unitWidth,
    backgroundColor: colors.background,
  },
  title: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
  price: { fontSize: fontSizes.small * unitWidth, color: colors.tilePrice },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  badge: {
    marginTop: spacing.xxs * unitWidth,
    marginHorizontal: 1,
    paddingHorizontal: 3 * unitWidth,
    fontSize: 10 * unitWidth,
    color: colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    borderRadius: 3,
  },
})
