/*
 * Shows a banner, a short strip of free goods and a list of stores. The two lists load separately
 * for the same opening position, so one can fail while the other is shown. A single pull gesture
 * serves both and is built from whichever loaders failed. Taps lead to a product, the full list of
 * free goods or a store's detail.
 */
import { useCallback } from 'react'
import { Image, StyleSheet } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { colors, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { openProduct } from '@/screens/catalogue/kit/openProduct'
import { StoreCard } from '@/screens/catalogue/kit/StoreCard'
import type { Goods, Store } from '@/screens/catalogue/types'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { pointsDeduction, userIntegralProduct } from './api'
import { FreeGoodsStrip } from './components/points/FreeGoodsStrip'
import { useOpeningPosition } from './components/points/useOpeningPosition'
import { freeGoodsRoute, STRIP_SIZE } from './freeGoods'

const banner = require('@/assets/img/carousel/integral-banner.png')

export function IntegralGoodsScreen({ navigation }: RootScreenProps<'IntegralGoods'>) {
  const position = useOpeningPosition()
  const stores = useLoader(
    useCallback(() => pointsDeduction(position), [position]),
    null as Store[] | null,
  )
  const free = useLoader(
    useCallback(() => userIntegralProduct(position), [position]),
    null as Goods[] | null,
  )
  const inteStoreList = listOf(stores.data)
  // Caps the strip at `STRIP_SIZE`; a shorter list passes whole, and the rest is reached through
  // `onMore`.
  const freeList = listOf(free.data).slice(0, STRIP_SIZE)

  // A pull is offered only while a list failed, and tries again the ones that did.
  const failedLoads = [stores, free].filter((loader) => loader.failed)
  // `retryOf` takes one loader, so the two are folded into an object of the same shape: failed
  // when either failed, refreshing when either is.
  const retry = retryOf({
    failed: failedLoads.length > 0,
    refreshing: stores.refreshing || free.refreshing,
    // True only when each retried loader reports success: results of true and false give false. If
    // just the stores failed, the free goods are not asked for again.
    refresh: async () =>
      (await Promise.all(failedLoads.map((loader) => loader.refresh()))).every(Boolean),
  })

  const goDetail = (goods: Goods) => openProduct(navigation, freeGoodsRoute(goods))

  // The stores' failure notice does not replace their cards: whatever `stores.data` still holds is
  // drawn beneath it.
  return (
    <Page title="积分好物">
      <RefreshScroll
        style={styles.body}
        contentContainerStyle={styles.content}
        onRefresh={retry}
        refreshing={stores.refreshing || free.refreshing}
        testID="points-goodsScroll"
      >
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        <FreeGoodsStrip
          goods={freeList}
          failed={free.failed}
          onMore={() => navigation.navigate('FreeGoods')}
          onOpen={goDetail}
        />
        {stores.failed ? <LoadFailed testID="points-storesFailed" /> : null}
        {inteStoreList.map((store) => (
          <StoreCard
            key={String(store.id)}
            store={store}
            onPress={() => navigation.navigate('EventDetail', { store, group: 0 })}
            testID={`points-store-${store.id}`}
          />
        ))}
      </RefreshScroll>
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.base * unitWidth },
  banner: { width: 375 * unitWidth, height: 150 * unitWidth },
})
