import { FlatList, Image, StyleSheet, View } from 'react-native'

import type { Loader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import type { Customer } from '../../types'

const defaultHead = require('@/assets/img/mine/header1.png')

type Props = {
  customers: readonly Customer[]
  /** The list's load: a failed one says so in place of the entries, and a pull retries it. */
  loader: Pick<Loader<unknown>, 'failed' | 'refresh' | 'refreshing'>
  /** The square beside each customer: the default head picture, or an empty yellow square. */
  square: 'head' | 'yellow'
  testID?: string
}

/** The store's customers, one line each: name above phone number, the birthday on the right. */
export function CustomerList({ customers, loader, square, testID }: Props) {
  const refreshControl = usePullToRefresh({
    onRefresh: retryOf(loader),
    refreshing: loader.refreshing,
  })
  return (
    <FlatList
      style={styles.list}
      data={customers as Customer[]}
      keyExtractor={(customer) => String(customer.id)}
      ItemSeparatorComponent={Rule}
      // An empty list shows nothing: only a failed load has something to say.
      ListEmptyComponent={loader.failed ? <LoadFailed testID={`${testID}-failed`} /> : null}
      refreshControl={refreshControl}
      testID={testID}
      renderItem={({ item }) => (
        <View style={styles.entry} testID={`customer-${item.id}`}>
          {square === 'head' ? (
            <Image source={defaultHead} style={styles.square} />
          ) : (
            <View style={[styles.square, styles.yellow]} />
          )}
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.phone}>{item.userPhone}</Text>
          </View>
          <Text style={styles.birthday}>{item.birthday}</Text>
        </View>
      )}
    />
  )
}

function Rule() {
  return <View style={styles.rule} />
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.l * unitWidth,
  },
  square: { width: 40 * unitWidth, height: 40 * unitWidth, borderRadius: 4 * unitWidth },
  yellow: { backgroundColor: colors.yellow },
  who: { flex: 1, marginLeft: spacing.base * unitWidth },
  name: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  phone: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  birthday: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginLeft: spacing.xl * unitWidth,
    backgroundColor: colors.border,
  },
})
