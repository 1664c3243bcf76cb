import type { ReactElement } from 'react'
import { FlatList, type FlatListProps, type ImageSourcePropType, View } from 'react-native'

import { EmptyState } from '@/components/EmptyState'
import { ListFooter } from '@/components/ListFooter'
import { type PullToRefresh, usePullToRefresh } from '@/components/usePullToRefresh'

type Props<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl' | 'ListEmptyComponent' | 'ListFooterComponent'
> &
  PullToRefresh & {
    /** Shown when the list is empty; with neither text nor image an empty list shows nothing. */
    emptyText?: string
    emptyImage?: ImageSourcePropType
    /** Shown in place of the empty text and image when the list is empty. */
    empty?: ReactElement | null
    /** The footer line of a paged list; no footer line when left out. */
    hasMore?: boolean
    /** Drawn after the last entry (and after the footer line, if any), empty or not. */
    footer?: ReactElement | null
  }

/** A list that reloads when pulled down and shows an empty state when it has no entries. */
export function RefreshList<T>({
  onRefresh,
  refreshing,
  emptyText,
  emptyImage,
  empty,
  hasMore,
  footer,
  ...listProps
}: Props<T>) {
  const refreshControl = usePullToRefresh({ onRefresh, refreshing })
  const line = hasMore === undefined ? null : <ListFooter hasMore={hasMore} />

  return (
    <FlatList
      {...listProps}
      refreshControl={refreshControl}
      ListEmptyComponent={
        empty !== undefined ? (
          empty
        ) : emptyText || emptyImage ? (
          <EmptyState text={emptyText} image={emptyImage} />
        ) : null
      }
      ListFooterComponent={
        line && footer ? (
          <View>
            {line}
            {footer}
          </View>
        ) : (
          (line ?? footer ?? null)
        )
      }
    />
  )
}
