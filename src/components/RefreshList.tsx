import { useRef, useState } from 'react'
import {
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  RefreshControl,
} from 'react-native'

import { EmptyState } from '@/components/EmptyState'
import { ListFooter } from '@/components/ListFooter'
import { colors } from '@/components/theme'

type Props<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl' | 'ListEmptyComponent' | 'ListFooterComponent'
> & {
  /** Runs on a pull-down; the indicator shows until the promise settles. No pull without it. */
  onRefresh?: () => Promise<unknown>
  /** Shown when the list is empty; with neither text nor image an empty list shows nothing. */
  emptyText?: string
  emptyImage?: ImageSourcePropType
  /** The footer line of a paged list; no footer when left out. */
  hasMore?: boolean
}

/** A list that reloads when pulled down and shows an empty state when it has no entries. */
export function RefreshList<T>({
  onRefresh,
  emptyText,
  emptyImage,
  hasMore,
  ...listProps
}: Props<T>) {
  const [isRefreshing, setRefreshing] = useState(false)
  const isRunning = useRef(false)

  const handleRefresh = () => {
    if (!onRefresh || isRunning.current) return
    isRunning.current = true
    setRefreshing(true)
    // The caller reports its own failures; the list only has to stop spinning.
    new Promise((resolve) => resolve(onRefresh()))
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false
        setRefreshing(false)
      })
  }

  return (
    <FlatList
      {...listProps}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        ) : undefined
      }
      ListEmptyComponent={
        emptyText || emptyImage ? <EmptyState text={emptyText} image={emptyImage} /> : null
      }
      ListFooterComponent={hasMore === undefined ? null : <ListFooter hasMore={hasMore} />}
    />
  )
}
