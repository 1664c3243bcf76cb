import { type ReactElement, useRef, useState } from 'react'
import { RefreshControl, type RefreshControlProps } from 'react-native'

import { colors } from '@/components/theme'

export type PullToRefresh = {
  /** Runs on a pull-down. No pull is offered without it. */
  onRefresh?: () => unknown
  /**
   * The spinner, when the caller keeps it (a loader's `refreshing`); every pull then reaches
   * `onRefresh`. Without it the spinner shows until the promise `onRefresh` returned settles,
   * and a pull while it spins does nothing.
   */
  refreshing?: boolean
}

/** The pull-down control of a list or scroll view, in the app's colours. */
export function usePullToRefresh({
  onRefresh,
  refreshing,
}: PullToRefresh): ReactElement<RefreshControlProps> | undefined {
  const [isOwnRefreshing, setOwnRefreshing] = useState(false)
  const isRunning = useRef(false)

  if (!onRefresh) return undefined

  const handleRefresh = () => {
    if (refreshing !== undefined) {
      void onRefresh()
      return
    }
    if (isRunning.current) return
    isRunning.current = true
    setOwnRefreshing(true)
    // The caller reports its own failures; the control only has to stop spinning.
    new Promise((resolve) => resolve(onRefresh()))
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false
        setOwnRefreshing(false)
      })
  }

  return (
    <RefreshControl
      refreshing={refreshing ?? isOwnRefreshing}
      onRefresh={handleRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  )
}
