import { useCallback } from 'react'

import { useLoader } from '@/api/useLoader'
import { storeDetails } from '@/screens/catalogue/api'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import type { Store } from '@/screens/catalogue/types'

import { usePositionWhenShown } from './usePositionWhenShown'

/** The store record a tab loads for itself when shown: `type` 2 the store, 1 with its projects. */
export function useStoreRecord({ id, enterId }: StoreIds, type: 1 | 2) {
  const userlo = usePositionWhenShown()
  const load = useCallback(
    () => storeDetails({ enterId, id, type, startLonLat: userlo }),
    [enterId, id, type, userlo],
  )
  return useLoader<Store | null>(load, null)
}
