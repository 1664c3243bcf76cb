/*
 * Draws the details of one store from the record loaded by `useStoreRecord`, inside a scroll view
 * whose pull handler comes from `retryOf`. While no record is there yet, the labels stand with
 * blank values and `NoPicture` takes the place of the photo. A first load that failed replaces the
 * picture and card with `LoadFailed`.
 */
import { Image, StyleSheet, View } from 'react-native'

import { LoadFailed } from '@/components/LoadFailed'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { NoPicture } from './NoPicture'
import { useStoreRecord } from './useStoreRecord'

/** The store information: picture, opening hours, floor area and the leading part of the address. */
export function StoreInfoTab({ ids }: { ids: StoreIds }) {
  const record = useStoreRecord(ids, 2)
  const store = record.data
  // A record that failed is said so, never drawn as a store without picture or hours; a pull
  // asks again.
  const isFailed = record.failed && !record.hasLoaded
  // When a reload fails after an earlier success, `hasLoaded` is true and `isFailed` false, so the
  // picture and card stay instead of giving way to the failure text.
  return (
    <RefreshScroll onRefresh={retryOf(record)} refreshing={record.refreshing} testID="store-info">
      {isFailed ? (
        <LoadFailed />
      ) : (
        <>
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
        </>
      )}
    </RefreshScroll>
  )
}

/**
 * `picture` is used for the photo and for `NoPicture` alike, so the card below keeps its place
 * when the photo arrives.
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
