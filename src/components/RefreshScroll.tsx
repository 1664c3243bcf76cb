import { ScrollView, type ScrollViewProps } from 'react-native'

import { type PullToRefresh, usePullToRefresh } from '@/components/usePullToRefresh'

type Props = Omit<ScrollViewProps, 'refreshControl'> & PullToRefresh

/** A scroll view that reloads when pulled down: for pages that are not one list. */
export function RefreshScroll({ onRefresh, refreshing, children, ...scrollProps }: Props) {
  const refreshControl = usePullToRefresh({ onRefresh, refreshing })
  return (
    <ScrollView {...scrollProps} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  )
}
