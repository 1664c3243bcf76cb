/*
 * Shows the products offered to franchisees as a grid, priced by the signed-in account's agent
 * level. The account's channel number selects what `joinProducts` loads, and the level only picks
 * between two prices already in each record. A pressed tile is turned into a product route and
 * opened.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { joinProducts } from './api'
import { gridStyles, GridTile } from './components/GridTile'
import { joinProductDetail } from './kit/catalogue'
import { openProduct } from './kit/openProduct'
import type { JoinProduct } from './types'

/** Levels 1 to 3 buy at `vipPrice`. */
function joinPrice(product: JoinProduct, agentLevel: number): number {
  // Level 2 gives `vipPrice`; levels 0 and 4 give `price`. NaN fails both comparisons, so it gives
  // `price` too.
  return agentLevel >= 1 && agentLevel <= 3 ? product.vipPrice : product.price
}

export function JoinStoreScreen({ navigation }: RootScreenProps<'JoinStore'>) {
  const profile = useAppSelector(profileOf)
  // Read once, when the screen mounts.
  const [channelNum] = useState(() => profile?.channelNum)
  // A missing profile or level becomes NaN here, which `joinPrice` treats as an ordinary buyer. A
  // profile that changes while the screen is open does not alter the prices shown.
  const [agentLevel] = useState(() => Number(profile?.agentLevel))

  // A failed load keeps the list; a failed first load says so, and a pull tries again.
  const loadJoinList = useCallback(() => joinProducts(channelNum), [channelNum])
  // Since `channelNum` is fixed at mount, `loadJoinList` stays the same function for the life of
  // the screen, and later loads ask for the same channel.
  const products = useLoader<JoinProduct[] | null>(loadJoinList, [])
  const joinList = listOf(products.data)

  // The pull indicator also covers the first load, as `loading` is joined to `refreshing`. The
  // failure notice needs `hasLoaded` to be false, so a failed refresh over a loaded grid adds no
  // notice above the tiles.
  return (
    <Page title="加盟商专区">
      <RefreshScroll
        refreshing={products.refreshing || products.loading}
        onRefresh={products.refresh}
        testID="join-store-list"
      >
        {products.failed && !products.hasLoaded ? <LoadFailed /> : null}
        <View style={gridStyles.grid}>
          {joinList.map((product) => (
            <GridTile
              key={String(product.id)}
              picture={product.image}
              title={product.keyword}
              isSquare
              onPress={() => {
                const route = joinProductDetail(product)
                openProduct(navigation, route)
              }}
              testID={`join-tile-${product.id}`}
            >
              <View style={styles.priceLine}>
                <Text style={gridStyles.price}>{`￥${joinPrice(product, agentLevel)}`}</Text>
                <Text style={styles.sales}>{`已售${product.sales ?? 0}`}</Text>
              </View>
            </GridTile>
          ))}
        </View>
      </RefreshScroll>
    </Page>
  )
}

/**
 * `space-between` puts the price at the tile's left edge and the sales count at its right.
 */
const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sales: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
