import { useState } from 'react'

import { useAppSelector } from '@/store'

import type { Position } from '../../api'

/**
 * The position as the Home header's last location fix left it when the screen opened. A later
 * fix does not reload the screen; it counts from the next time the screen is opened.
 */
export function useOpeningPosition(): Position {
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const [position] = useState(() => ({ address: cityPosition, startLonLat: userlo }))
  return position
}
