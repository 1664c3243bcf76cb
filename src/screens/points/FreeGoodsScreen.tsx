/*
 * Shows the goods of the free zone as a two-column grid for the position the screen opened with.
 * One loader feeds the grid, and its state also decides whether a pull can retry and whether the
 * failure notice stands in for missing entries. A tap turns the good into a product route and
 * opens it.
 */
import { useCallback } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { openProduct } from '@/screens/catalogue/kit/openProduct'
import type { Goods } from '@/screens/catalogue/types'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { userIntegralProduct } from './api'
import { pointsColors } from './components/points/palette'
import { useOpeningPosition } from './components/points/useOpeningPosition'
import { freeGoodsRoute } from './freeGoods'

/**
 * Card width and picture side share this value, which keeps the picture square and flush with the
 * card's edges. Two cards take 344 units of a row; the list's padding and the gap between them
 * must fit in what remains.
 */
const CARD = 172 * unitWidth

export function FreeGoodsScreen({ navigation }: RootScreenProps<'FreeGoods'>) {
  const position = useOpeningPosition()
  // `useCallback` keeps the same function while `position` is unchanged; without it each render
  // would hand `useLoader` a new one. The starting null means no answer yet and goes through
  // `listOf` before it reaches the grid.
  const free = useLoader(
    useCallback(() => userIntegralProduct(position), [position]),
    null as Goods[] | null,
  )

  const integralHandle = (goods: Goods) => openProduct(navigation, freeGoodsRoute(goods))

  // A good without a picture still gets a block of the same square size, so the names in a row
  // stay level. Missing points read "0积分".
  return (
    <Page title="免费专区">
      <RefreshList
        data={listOf(free.data)}
        onRefresh={retryOf(free)}
        refreshing={free.refreshing}
        empty={free.failed ? <LoadFailed /> : null}
        testID="points-freeGrid"
        numColumns={2}
        keyExtractor={(goods) => String(goods.id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => integralHandle(item)}
            testID={`points-free-${item.id}`}
          >
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.points}>{`${item.giveIntegral ?? 0}积分`}</Text>
          </Pressable>
        )}
      />
    </Page>
  )
}

const styles = StyleSheet.create({
  grid: { padding: spacing.base * unitWidth },
  row: { justifyContent: 'space-between', marginBottom: spacing.base * unitWidth },
  card: {
    width: CARD,
    borderRadius: 6 * unitWidth,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: CARD, height: CARD, backgroundColor: pointsColors.stand },
  name: {
    marginHorizontal: spacing.m * unitWidth,
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  points: {
    margin: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.price,
  },
})
