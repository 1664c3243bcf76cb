/*
 * Shows one store record as a picture over a card of labelled lines. The fields come from
 * useStoreRecord and are read with fallbacks, so the layout stands while the record is still null.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import { unitWidth } from '@/utils/metrics'

import { NoPicture } from './NoPicture'
import { useStoreRecord } from './useStoreRecord'

/** The store information: picture, opening hours, floor area and the leading part of the address. */
export function StoreInfoTab({ ids }: { ids: StoreIds }) {
  // Until the record arrives the labels stand alone: a missing dayTime reads "营业时间：" and never
  // "undefined".
  const { data: store } = useStoreRecord(ids, 2)
  return (
    <ScrollView>
      {store?.storePhoto ? (
        <Image source={{ uri: store.storePhoto }} style={styles.picture} />
      ) : (
        <NoPicture style={styles.picture} />
      )}
      <View style={styles.card}>
        <Text style={styles.name}>{store?.name ?? ''}</Text>
        <Text style={styles.line}>{`营业时间：${store?.dayTime ?? ''}`}</Text>
        <Text style={styles.line}>{`经营面积：${store?.businessArea ?? ''}`}</Text>
        <Text style={styles.line}>{`门店地址：${store?.address ?? ''}`}</Text>
      </View>
    </ScrollView>
  )
}

/**
 * The photo and its placeholder are given the same picture style, so the card below keeps its
 * position when one replaces the other.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 * unitWidth },
  card: { padding: spacing.l * unitWidth, backgroundColor: colors.white },
  name: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  line: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
})
