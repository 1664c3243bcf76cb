/*
 * Shows the points goods page: a banner, a short strip of free goods and the list of stores below
 * it. One opening position feeds two separate loaders, one for the stores and one for the free
 * goods. A store opens its event detail, a free good its product page, and the strip's "more"
 * leads to the full free list.
 */
import { useCallback } from 'react'
import { Image, ScrollView, StyleSheet } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import { colors } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { openProduct } from '@/screens/catalogue/kit/openProduct'
import { StoreCard } from '@/screens/catalogue/kit/StoreCard'
import type { Goods, Store } from '@/screens/catalogue/types'
import { unitWidth } from '@/utils/metrics'

import { pointsDeduction, userIntegralProduct } from './api'
import { FreeGoodsStrip } from './components/points/FreeGoodsStrip'
import { useOpeningPosition } from './components/points/useOpeningPosition'
import { freeGoodsRoute, STRIP_SIZE } from './freeGoods'

const banner = require('@/assets/img/carousel/integral-banner.png')

export function IntegralGoodsScreen({ navigation }: RootScreenProps<'IntegralGoods'>) {
  const position = useOpeningPosition()
  // The callback changes with the position alone, so ordinary renders hand the loader the same
  // function.
  const stores = useLoader(
    useCallback(() => pointsDeduction(position), [position]),
    null as Store[] | null,
  )
  const free = useLoader(
    useCallback(() => userIntegralProduct(position), [position]),
    null as Goods[] | null,
  )
  const inteStoreList = listOf(stores.data)
  // The request is the same one the full free list makes; the cut to `STRIP_SIZE` happens here,
  // and a shorter list is shown whole.
  const freeList = listOf(free.data).slice(0, STRIP_SIZE)

  // Uses the same route builder as the full free list, so a good opens the same way from either
  // place.
  const goDetail = (goods: Goods) => openProduct(navigation, freeGoodsRoute(goods))

  return (
    <Page title="积分好物">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        <FreeGoodsStrip
          goods={freeList}
          onMore={() => navigation.navigate('FreeGoods')}
          onOpen={goDetail}
        />
        {inteStoreList.map((store) => (
          <StoreCard
            key={String(store.id)}
            store={store}
            onPress={() => navigation.navigate('EventDetail', { store, group: 0 })}
            testID={`points-store-${store.id}`}
          />
        ))}
      </ScrollView>
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 10 * unitWidth },
  banner: { width: 375 * unitWidth, height: 150 * unitWidth },
})
