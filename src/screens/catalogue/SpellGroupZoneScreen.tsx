/*
 * Shows the group-buying stores near the user under a banner, and opens a store's event page with
 * group set to 1. The position is read from the store once, handed to the loader, and the answer's
 * list fills the cards; a failed load can be pulled to try again.
 */
import { useCallback, useState } from 'react'
import { Image, StyleSheet } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { storeGroup } from './api'
import { StoreCard } from './kit/StoreCard'

const banner = require('@/assets/img/carousel/group-banner.png')

export function SpellGroupZoneScreen({ navigation }: RootScreenProps<'SpellGroupZone'>) {
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  // The list loads once, from the position of the moment the zone opens.
  const [place] = useState({ address: cityPosition, startLonLat: userlo })
  // Stays the same function on every render because place does not change, so a new position gives
  // the loader no new function.
  const loadStores = useCallback(() => storeGroup(place), [place])
  const stores = useLoader(loadStores, null)
  const groupStoreList = listOf(stores.data)

  // The index keeps keys apart if the same store id comes twice. Without a failure, empty is
  // undefined and RefreshList is left to its own default.
  return (
    <Page title="拼团专区">
      <RefreshList
        data={groupStoreList}
        keyExtractor={(store, at) => `${store.id}-${at}`}
        ListHeaderComponent={<Image source={banner} style={styles.banner} resizeMode="cover" />}
        renderItem={({ item: store }) => (
          <StoreCard
            store={store}
            onPress={() => navigation.navigate('EventDetail', { store, group: 1 })}
            note="898人已拼"
            testID={`group-store-${store.id}`}
          />
        )}
        // A pull is offered only to try a failed load again.
        onRefresh={retryOf(stores)}
        refreshing={stores.refreshing}
        empty={stores.failed ? <LoadFailed /> : undefined}
        testID="group-store-list"
      />
    </Page>
  )
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 150 * unitWidth },
})
