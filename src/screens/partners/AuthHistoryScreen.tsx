/*
 * Lists past authorisation records for the signed-in profile's id, each marked 已授权 or 已取消. The id
 * comes from the store and is built into the load function; the loader runs that function and
 * supplies the data and flags that the list draws. This screen only reads: it offers no action on
 * a record.
 */
import { useCallback } from 'react'
import { StyleSheet } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { authRecords } from './api'
import { isAuthorised } from './authorisations'
import { AuthRow } from './components/AuthRow'

export function AuthHistoryScreen(_props: RootScreenProps<'AuthHistory'>) {
  // Undefined when there is no profile, and passed on to the request as it is.
  const merId = useAppSelector(profileOf)?.id
  // Stays the same function across renders until the id changes.
  const load = useCallback(() => authRecords(merId), [merId])
  // The spinner turns until the first load has ended, whatever its answer; a failure then says
  // so, and a pull tries again.
  const history = useLoader(load, null)

  // `loading` is joined to `refreshing` so that the first load shows the list's own spinner too.
  // The failure note is passed as the list's empty content, so it is meant for a list without
  // records. The index in the key separates records that share an id.
  return (
    <Page title="授权历史记录">
      <RefreshList
        data={listOf(history.data)}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        renderItem={({ item }) => (
          <AuthRow record={item}>
            {isAuthorised(item.enable) ? (
              <Text style={[styles.label, styles.authorised]}>已授权</Text>
            ) : (
              <Text style={[styles.label, styles.cancelled]}>已取消</Text>
            )}
          </AuthRow>
        )}
        onRefresh={history.refresh}
        refreshing={history.refreshing || history.loading}
        empty={history.failed ? <LoadFailed /> : undefined}
        testID="auth-history-list"
      />
    </Page>
  )
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body * unitWidth },
  authorised: { color: colors.primary },
  cancelled: { color: colors.price },
})
