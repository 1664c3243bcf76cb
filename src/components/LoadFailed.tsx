import { View } from 'react-native'

import { EmptyState } from '@/components/EmptyState'

export const loadFailedText = '加载失败，请下拉重试'

/** Stands where a list's entries would be when its load failed, so it never reads as empty. */
export function LoadFailed({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <EmptyState text={loadFailedText} />
    </View>
  )
}
