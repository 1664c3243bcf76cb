/*
 * Draws a white section with a heading row, an optional failure notice and a sideways-scrolling
 * row of goods tiles. It keeps no state and loads nothing: the goods and the failure flag come in
 * as props. Taps go back out through the callbacks, so the parent decides which screen opens.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { Goods } from '@/screens/catalogue/types'
import { unitWidth } from '@/utils/metrics'

import { pointsColors } from './palette'

/**
 * The tile, its picture box and the picture all take this one side, so the picture stays square
 * and fills its box. Change it here rather than in a single style.
 */
const SIDE = 110 * unitWidth

type Props = {
  /**
   * Shown in the order given and without a limit, so any cut to a few goods is up to the caller.
   * Ids must be unique, as they serve as React keys. An empty list leaves the heading alone.
   */
  goods: readonly Goods[]
  /** The goods failed to load: the strip says so instead of standing empty. */
  failed?: boolean
  onMore: () => void
  /**
   * Receives the whole good as listed, not just its id.
   */
  onOpen: (goods: Goods) => void
}

/** The zone's "免费专区" section: its heading with the link to all, and a strip of goods. */
export function FreeGoodsStrip({ goods, failed = false, onMore, onOpen }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.heading}>免费专区</Text>
        <Pressable style={styles.more} onPress={onMore} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.moreText}>更多</Text>
          <Icon name="arrow-right" size={12 * unitWidth} color={colors.grey} />
        </Pressable>
      </View>
      {failed ? <LoadFailed testID="points-freeFailed" /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {goods.map((good) => (
          <Pressable
            key={String(good.id)}
            style={styles.good}
            onPress={() => onOpen(good)}
            testID={`points-free-${good.id}`}
          >
            <View style={styles.pictureBox}>
              {good.image ? (
                <Image source={{ uri: good.image }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.pill}>
                <Text style={styles.name} numberOfLines={1}>
                  {good.name}
                </Text>
              </View>
            </View>
            <Text style={styles.points}>{`${good.giveIntegral ?? 0}积分免费兑`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The pill lies over the foot of the picture, and its `left` and `right` fix its width, so a long
 * name is cut to one line instead of widening it.
 */
const styles = StyleSheet.create({
  section: { padding: spacing.l * unitWidth, backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.base * unitWidth,
  },
  heading: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  good: { width: SIDE, marginRight: spacing.base * unitWidth },
  pictureBox: { width: SIDE, height: SIDE, borderRadius: 8 * unitWidth, overflow: 'hidden' },
  picture: { width: SIDE, height: SIDE, backgroundColor: pointsColors.stand },
  pill: {
    position: 'absolute',
    left: spacing.s * unitWidth,
    right: spacing.s * unitWidth,
    bottom: spacing.s * unitWidth,
    paddingHorizontal: spacing.s * unitWidth,
    paddingVertical: spacing.xxs * unitWidth,
    borderRadius: 10 * unitWidth,
    backgroundColor: colors.white,
  },
  name: { fontSize: fontSizes.small * unitWidth, color: colors.text, textAlign: 'center' },
  points: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.price,
  },
})
