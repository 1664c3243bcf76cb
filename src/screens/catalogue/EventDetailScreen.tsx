/*
 * Shows one store with a two-column list under its photos, contact strip and address: group-buy
 * offers when the route's `group` is 1, points goods otherwise. Both loaders are set up on each
 * render, but only the one matching `group` is enabled, and its state also drives the pull to
 * retry and the empty view. A pressed tile is first turned into a product route, by
 * `groupOfferDetail` or `integralHandle`, and then opened through `handleOpen`.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { firstPicture } from '@/utils/pictures'

import { groupGoods, pointsDeductionCommodity } from './api'
import { gridStyles, GridTile } from './components/GridTile'
import { PhotoCarousel } from './components/PhotoCarousel'
import { PointsTile } from './components/PointsGrid'
import { AddressLine, ContactStrip } from './components/StoreLines'
import { groupOfferDetail, integralHandle, type ProductRoute } from './kit/catalogue'
import { openProduct } from './kit/openProduct'
import type { Goods, GroupGoods } from './types'

export function EventDetailScreen({ navigation, route }: RootScreenProps<'EventDetail'>) {
  // The parameters of the first render are kept in state without a setter, so the store and the
  // kind of list stay fixed while the screen is mounted, even if the route's parameters change.
  const [{ store: data, group }] = useState(route.params)
  // Sent back as the list gave it.
  const enterId = data.enterId ?? ''

  // Memoised on `enterId`, so a re-render hands the loader the same function as before, not a
  // fresh one.
  const loadGroup = useCallback(() => groupGoods({ enterId }), [enterId])
  const loadPoints = useCallback(() => pointsDeductionCommodity({ enterId }), [enterId])
  // The list a page does not show is never asked for.
  const groupLoad = useLoader<GroupGoods[] | null>(loadGroup, [], { enabled: group === 1 })
  // The two `enabled` tests look for exactly 1 and exactly 0, while the choice of list below only
  // asks whether `group` is 1. The caller has to pass one of those two numbers for a load to
  // start.
  const pointsLoad = useLoader<Goods[] | null>(loadPoints, [], { enabled: group === 0 })
  const shown = group === 1 ? groupLoad : pointsLoad
  // A pull is offered only to try a failed load of the list shown again.
  const retry = {
    onRefresh: retryOf(shown),
    refreshing: shown.refreshing,
    empty: shown.failed ? <LoadFailed /> : undefined,
  }

  const handleOpen = (next: ProductRoute) => openProduct(navigation, next)

  // Built once per render and given to whichever list is shown as its header, so it scrolls away
  // with the tiles. Only the strip's label depends on `group`.
  const top = (
    <View>
      <PhotoCarousel pictures={data.otherPhoto} height={200} />
      <ContactStrip label={group === 1 ? '拼团商品' : '积分好物'} phone={data.phone} />
      <AddressLine store={data} />
    </View>
  )

  // The branches stay separate because the records differ: an offer draws its own price row in a
  // `GridTile`, a points good has `PointsTile`, and its route needs the store as well. Keys join
  // id and position, so an id listed twice stays unique: offer 7 at places 0 and 3 gives "7-0" and
  // "7-3".
  return (
    <Page title="门店详情">
      {group === 1 ? (
        <RefreshList
          data={listOf(groupLoad.data)}
          keyExtractor={(offer, at) => `${offer.id}-${at}`}
          numColumns={2}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={top}
          renderItem={({ item: offer }) => (
            <GridTile
              picture={firstPicture(offer.image)}
              title={offer.title}
              onPress={() => handleOpen(groupOfferDetail(offer))}
              testID={`group-tile-${offer.id}`}
            >
              <View style={styles.groupPrices}>
                <Text style={styles.money}>
                  原价:<Text style={styles.struck}>{String(offer.money)}</Text>
                </Text>
                <Text style={styles.badge}>拼成</Text>
                <Text style={gridStyles.price}>{`￥${offer.price}`}</Text>
              </View>
            </GridTile>
          )}
          footer={<View style={styles.foot} />}
          {...retry}
          testID="event-goods"
        />
      ) : (
        <RefreshList
          data={listOf(pointsLoad.data)}
          keyExtractor={(goods, at) => `${goods.id}-${at}`}
          numColumns={2}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={top}
          renderItem={({ item: goods }) => (
            <PointsTile goods={goods} onPress={() => handleOpen(integralHandle(goods, data))} />
          )}
          footer={<View style={styles.foot} />}
          {...retry}
          testID="event-goods"
        />
      )}
    </Page>
  )
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: spacing.base * unitWidth },
  foot: { height: 10 * unitWidth },
  groupPrices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  money: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  struck: { textDecorationLine: 'line-through' },
  badge: {
    marginHorizontal: spacing.xs * unitWidth,
    paddingHorizontal: 3 * unitWidth,
    fontSize: 10 * unitWidth,
    color: colors.white,
    backgroundColor: colors.tilePrice,
    borderRadius: 3,
  },
})
