import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, listOf } from '@/api/answer'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { storeGroup } from './api'
import { useMountEffect } from './components/useMountEffect'
import { nearText } from './kit/catalogue'
import type { Store } from './types'

const banner = require('@/assets/img/carousel/group-banner.png')

export function SpellGroupZoneScreen({ navigation }: RootScreenProps<'SpellGroupZone'>) {
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const [groupStoreList, setGroupStoreList] = useState<Store[]>([])

  useMountEffect(() => {
    let isShown = true
    storeGroup({ address: cityPosition, startLonLat: userlo })
      .then((answer) => {
        if (isShown && isOk(answer)) setGroupStoreList(listOf(answer.data))
      })
      .catch(() => undefined)
    return () => {
      isShown = false
    }
  })

  return (
    <Page title="拼团专区">
      <ScrollView>
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        {groupStoreList.map((store) => (
          <Pressable
            key={String(store.id)}
            style={styles.entry}
            onPress={() => navigation.navigate('EventDetail', { store, group: 1 })}
            testID={`group-store-${store.id}`}
          >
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
        ))}
      </ScrollView>
    </Page>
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
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  distanceText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  name: { marginTop: 8 * unitWidth, fontSize: fontSizes.title * unitWidth, color: colors.text },
  address: { marginTop: 4 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.grey },
  footLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 * unitWidth },
  joined: { fontSize: fontSizes.small * unitWidth, color: '#FF4D4F' },
  look: { fontSize: fontSizes.small * unitWidth, color: colors.primary },
})
