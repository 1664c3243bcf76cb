import type { ReactNode } from 'react'
import { View } from 'react-native'

import { EmptyState } from '@/components/EmptyState'
import { LoadFailed } from '@/components/LoadFailed'

type Props = {
  /** The first load of the list has not ended yet. */
  loading: boolean
  /** The newest load failed: nothing may read as an empty list. */
  failed: boolean
  /** What an empty list shows once it has really loaded empty. */
  children: ReactNode
  testID: string
}

/**
 * What a list shows in place of its entries: a line while it loads, the failure with the way
 * to retry, and its empty picture only when the server said there is nothing.
 */
export function ListGap({ loading, failed, children, testID }: Props) {
  if (failed) return <LoadFailed testID={`${testID}-failed`} />
  if (loading) {
    return (
      <View testID={`${testID}-loading`}>
        <EmptyState text="加载中..." />
      </View>
    )
  }
  return <View testID={`${testID}-empty`}>{children}</View>
}
