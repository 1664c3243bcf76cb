/*
 * Draws a store's home page from two independent loads, the store record and the points goods.
 * Photos, name, phone and address come from the record and are drawn even before it arrives, with
 * blanks. The grid needs both loads not to have failed, and opening a good hands the entry and the
 * record to `integralHandle`.
 */
import { useCallback } from 'react'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshScroll } from '@/components/RefreshScroll'
import { pointsDeductionCommodity } from '@/screens/catalogue/api'
import { integralHandle, type ProductRoute } from '@/screens/catalogue/kit/catalogue'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import type { Goods } from '@/screens/catalogue/types'

import { PhotoCarousel } from './PhotoCarousel'
import { PointsGrid } from './PointsGrid'
import { AddressLine, ContactStrip } from './StoreLines'
import { useStoreRecord } from './useStoreRecord'

/**
 * Cut on the device: the request carries no limit.
 */
const HOME_GOODS = 6

type Props = { ids: StoreIds; onOpen: (route: ProductRoute) => void }

/** The store home: photos, contact, address and distance, and its first six points goods. */
export function StoreHomeTab({ ids, onOpen }: Props) {
  const record = useStoreRecord(ids, 2)
  const store = record.data
  // Stays the same function until `enterId` changes, so a mere render gives `useLoader` no new
  // load.
  const loadGoods = useCallback(
    () => pointsDeductionCommodity({ enterId: ids.enterId }),
    [ids.enterId],
  )
  const goodsLoad = useLoader<Goods[] | null>(loadGoods, [])
  const goods = goodsLoad.data
  // If the record fails while the goods arrive, the grid still gives way to `LoadFailed`, and a
  // pull reloads the record alone.
  const isFailed = record.failed || goodsLoad.failed
  // A pull is offered only to ask again for what failed.
  const retry = () =>
    Promise.all(
      [record, goodsLoad].filter((loader) => loader.failed).map((loader) => loader.reload()),
    )

  return (
    <RefreshScroll onRefresh={isFailed ? retry : undefined} testID="store-home">
      <PhotoCarousel pictures={store?.otherPhoto} height={200} />
      <ContactStrip label={store?.name ?? ''} phone={store?.phone} />
      <AddressLine store={store} />
      {isFailed ? (
        <LoadFailed />
      ) : (
        <PointsGrid
          goods={listOf(goods).slice(0, HOME_GOODS)}
          onOpen={(entry) => onOpen(integralHandle(entry, store))}
        />
      )}
    </RefreshScroll>
  )
}
