import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import type { RootScreenProps } from '@/navigation/types'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { userOrderDetails } from './api'
import { OrderFold } from './components/OrderFold'
import { PeriodRow } from './components/PeriodRow'
import { StatusPanel } from './components/StatusPanel'
import { isPaidPeriod, statusPanel } from './planRules'

/** One plan: its status, the order details behind a fold, and its periods. Loaded once. */
export function UserStageDetailScreen({ navigation, route }: RootScreenProps<'UserStageDetail'>) {
  const { orderId } = route.params
  const [orderCheck, setOrderCheck] = useState(false)
  const load = useCallback(() => userOrderDetails(orderId), [orderId])
  const detail = useLoader(load, null)
  const plan = detail.data ?? undefined
  const rePayPlan = listOf(plan?.list)
  const panel = statusPanel(plan)

  return (
    <Page title="分期详情">
      <RefreshList
        data={rePayPlan}
        keyExtractor={(period, index) => `${String(period.id)}-${index}`}
        ListHeaderComponent={
          <View>
            {panel ? <StatusPanel panel={panel} /> : null}
            <OrderFold
              plan={plan}
              isOpen={orderCheck}
              onToggle={() => setOrderCheck((open) => !open)}
            />
            <View style={styles.gap} />
          </View>
        }
        renderItem={({ item, index }) => (
          <PeriodRow
            period={item}
            position={index + 1}
            count={rePayPlan.length}
            onPress={() =>
              isPaidPeriod(item)
                ? navigation.navigate('AlreadyPay', { item, num: index + 1 })
                : navigation.navigate('UserRefund', { item, num: index + 1, orderId, id: plan?.id })
            }
          />
        )}
        onRefresh={retryOf(detail)}
        refreshing={detail.refreshing}
        empty={detail.failed ? <LoadFailed /> : null}
        testID="userStageDetail-periods"
      />
    </Page>
  )
}

const styles = StyleSheet.create({
  gap: { height: 10 * unitWidth },
})
