import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/** The last line of a paged or chained list: loading more while `hasMore`, else the end. */
export function ListFooter({ hasMore }: { hasMore: boolean }) {
  return (
    <View style={styles.line}>
      {hasMore ? <ActivityIndicator size="small" color={colors.grey} /> : null}
      <Text style={styles.text}>{hasMore ? '正在加载更多数据...' : '没有更多数据了'}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40 * unitWidth,
  },
  text: { marginLeft: 6 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
