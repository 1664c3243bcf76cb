/*
 * Two independent requests feed this scroll view: the store record fills the photos, contact strip
 * and address, and the points goods fill the grid. A tap on a tile joins them, as integralHandle
 * puts the record's place fields into the route handed to onOpen.
 */
import { useCallback } from 'react'
import { ScrollView } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { pointsDeductionCommodity } from '@/screens/catalogue/api'
import { integralHandle, type ProductRoute } from '@/screens/catalogue/kit/catalogue'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import type { Goods } from '@/screens/catalogue/types'

import { PhotoCarousel } from './PhotoCarousel'
import { PointsGrid } from './PointsGrid'
import { AddressLine, ContactStrip } from './StoreLines'
import { useStoreRecord } from './useStoreRecord'

const HOME_GOODS = 6

type Props = { ids: StoreIds; onOpen: (route: ProductRoute) => void }

/** The store home: photos, contact, address and distance, and its first six points goods. */
export function StoreHomeTab({ ids, onOpen }: Props) {
  const { data: store } = useStoreRecord(ids, 2)
  // Depends on enterId alone, so the loader keeps its identity across renders until the merchant
  // changes.
  const loadGoods = useCallback(
    () => pointsDeductionCommodity({ enterId: ids.enterId }),
    [ids.enterId],
  )
  const { data: goods } = useLoader<Goods[] | null>(loadGoods, [])

  // A tile tapped before the record arrives still opens its detail, with empty distance and
  // address.
  return (
    <ScrollView>
      <PhotoCarousel pictures={store?.otherPhoto} height={200} />
      <ContactStrip label={store?.name ?? ''} phone={store?.phone} />
      <AddressLine store={store} />
      <PointsGrid
        goods={listOf(goods).slice(0, HOME_GOODS)}
        onOpen={(entry) => onOpen(integralHandle(entry, store))}
      />
    </ScrollView>
  )
}
