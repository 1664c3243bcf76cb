import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { groupGoods, pointsDeductionCommodity } from './api'
import { gridStyles, GridTile } from './components/GridTile'
import { PhotoCarousel } from './components/PhotoCarousel'
import { PointsGrid } from './components/PointsGrid'
import { AddressLine, ContactStrip } from './components/StoreLines'
import { firstPicture, groupOfferDetail, integralHandle, type ProductRoute } from './kit/catalogue'
import type { Goods, GroupGoods } from './types'

export function EventDetailScreen({ navigation, route }: RootScreenProps<'EventDetail'>) {
  const [{ store: data, group }] = useState(route.params)
  const enterId = String(data.enterId ?? '')

  const loadGroup = useCallback(() => groupGoods({ enterId }), [enterId])
  const loadPoints = useCallback(() => pointsDeductionCommodity({ enterId }), [enterId])
  const { data: groupList } = useLoader<GroupGoods[] | null>(group === 1 ? loadGroup : noLoad, [])
  const { data: integralList } = useLoader<Goods[] | null>(group === 0 ? loadPoints : noLoad, [])

  const handleOpen = (next: ProductRoute) => navigation.navigate(next.name, next.params as never)

  return (
    <Page title="门店详情">
      <ScrollView>
        <PhotoCarousel pictures={data.otherPhoto} height={200} />
        <ContactStrip label={group === 1 ? '拼团商品' : '积分好物'} phone={data.phone} />
        <AddressLine store={data} />
        {group === 1 ? (
          <View style={gridStyles.grid}>
            {listOf(groupList).map((offer) => (
              <GridTile
                key={String(offer.id)}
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
            ))}
          </View>
        ) : (
          <PointsGrid
            goods={listOf(integralList)}
            onOpen={(goods) => handleOpen(integralHandle(goods, data))}
          />
        )}
      </ScrollView>
    </Page>
  )
}

/** The list a page does not show is never asked for. */
function noLoad() {
  return Promise.reject(new Error('not shown'))
}

const styles = StyleSheet.create({
  groupPrices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  money: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  struck: { textDecorationLine: 'line-through' },
  badge: {
    marginHorizontal: 4 * unitWidth,
    paddingHorizontal: 3 * unitWidth,
    fontSize: 10 * unitWidth,
    color: colors.white,
    backgroundColor: '#FF4D4F',
    borderRadius: 3,
  },
})
