import { useState } from 'react'

import { useAppSelector } from '@/store'

/**
 * The position (`userlo`) as it stood when the store tab was shown. A store tab loads when it
 * is shown and only then: a new fix while it is open neither reloads it nor resets its choice.
 */
export function usePositionWhenShown(): string {
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const [whenShown] = useState(userlo)
  return whenShown
}
