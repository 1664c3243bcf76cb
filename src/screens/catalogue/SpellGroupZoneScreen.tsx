import { useCallback, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { nearText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'

import { storeGroup } from './api'
import type { Store } from './types'

const banner = require('@/assets/img/carousel/group-banner.png')

export function SpellGroupZoneScreen({ navigation }: RootScreenProps<'SpellGroupZone'>) {
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  // The list loads once, from the position of the moment the zone opens.
  const [place] = useState({ address: cityPosition, startLonLat: userlo })
  const loadStores = useCallback(() => storeGroup(place), [place])
  const { data } = useLoader(loadStores, null)
  const groupStoreList = listOf(data)

  return (
    <Page title="拼团专区">
      <RefreshList
        data={groupStoreList}
        keyExtractor={(store, at) => `${store.id}-${at}`}
        ListHeaderComponent={<Image source={banner} style={styles.banner} resizeMode="cover" />}
        renderItem={({ item: store }) => (
          <GroupStore
            store={store}
            onPress={() => navigation.navigate('EventDetail', { store, group: 1 })}
          />
        )}
        testID="group-store-list"
      />
    </Page>
  )
}

function GroupStore({ store, onPress }: { store: Store; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={`group-store-${store.id}`}>
      <View>
        {store.signboardPhoto ? (
          <Image source={{ uri: store.signboardPhoto }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.distanceStrip}>
          <Text style={styles.distanceText}>{nearText(store.distance)}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {store.name}
      </Text>
      <Text style={styles.address} numberOfLines={1}>
        {`经营地址：${store.detailedAddress ?? ''}`}
      </Text>
      <View style={styles.footLine}>
        <Text style={styles.joined}>898人已拼</Text>
        <Text style={styles.look}>立即查看</Text>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 150 * unitWidth },
  entry: {
    margin: 10 * unitWidth,
    marginBottom: 0,
    padding: 10 * unitWidth,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 160 * unitWidth, backgroundColor: colors.background },
  distanceStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8 * unitWidth,
    paddingVertical: 4 * unitWidth,
    backgroundColor: colors.shade,
  },
  distanceText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  name: { marginTop: 8 * unitWidth, fontSize: fontSizes.title * unitWidth, color: colors.text },
  address: { marginTop: 4 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.grey },
  footLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 * unitWidth },
  joined: { fontSize: fontSizes.small * unitWidth, color: colors.tilePrice },
  look: { fontSize: fontSizes.small * unitWidth, color: colors.primary },
})
