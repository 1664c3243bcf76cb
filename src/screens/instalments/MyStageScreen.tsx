import { useCallback, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { isOk, isOutcomeUnknown, isRejected, isTimeout, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { EmptyState } from '@/components/EmptyState'
import { withBusy } from '@/components/feedback/busy'
import { confirm } from '@/components/feedback/confirm'
import { tellText } from '@/components/feedback/failure'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { useTimers } from '@/components/useTimers'
import type { RootScreenProps } from '@/navigation/types'
import { BankCardSheet } from '@/screens/payments/kit/BankCardSheet'
import { useCardSheet } from '@/screens/payments/kit/useCardSheet'
import type { BankCardInfo } from '@/screens/payments/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { cancelOrder, payStage, userStagesDetails } from './api'
import { ListGap } from './components/ListGap'
import { PlanEntry } from './components/PlanEntry'
import { PlanTabs } from './components/PlanTabs'
import { failureText } from './failureText'
import type { StageListCode, StagePlan } from './types'

const noStageOrder = require('@/assets/img/notInfo/noStageOrder.png')

/** How long the Alipay page waits after the server's answer before it opens. */
const payPageDelay = 2000

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The user's plans in four tabs by state; a pending plan is cancelled or its down payment paid. */
export function MyStageScreen({ navigation }: RootScreenProps<'MyStage'>) {
  const profile = useAppSelector(profileOf)
  const uid = profile?.uid
  const [stageType, setStageType] = useState<StageListCode>(4)
  const stageInfo = useRef<StagePlan | undefined>(undefined)
  const { run, whileAlive } = useInFlight()
  const timers = useTimers()
  const cardSheet = useCardSheet(profile?.account)

  const load = useCallback((code: StageListCode) => userStagesDetails(uid, code), [uid])
  const plans = useLoader(load, null, { key: stageType })

  const handleTab = (code: StageListCode) => {
    if (code === stageType) void plans.reload()
    else setStageType(code)
  }

  const showPending = () => handleTab(4)

  const askCancel = (orderId: string) => {
    void confirm(
      '请问您是否要取消这份订单呢？',
      [
        {
          text: '是',
          onPress: () =>
            run(async () => {
              const answer = await whileAlive(settled(cancelOrder(orderId)))
              // A request that got no answer leaves the question open for another try, except
              // one that ran out: it may have cancelled the plan, so it is told like an answer,
              // never asked again, and the pending plans are read anew.
              if (isRejected(answer) && !isTimeout(answer)) {
                timers.after(0, () => askCancel(orderId))
                return
              }
              showPending()
              void notice(isOk(answer) ? '订单取消成功！' : failureText(answer, '订单取消失败'))
            }),
        },
        { text: '否' },
      ],
      { closesOnBackdrop: true },
    )
  }

  const handlePay = (plan: StagePlan) => {
    if (plan.payType === 'bank') {
      stageInfo.current = plan
      cardSheet.open()
      return
    }
    if (plan.payType !== 'alipay') return
    void run(async () => {
      const answer = await whileAlive(
        withBusy('支付中...', async () => {
          const paid = await settled(payStage(plan.orderId))
          if (isOk(paid) && typeof paid.data === 'string' && paid.data !== '') {
            await pause(payPageDelay)
          }
          return paid
        }),
      )
      if (isOk(answer) && typeof answer.data === 'string' && answer.data !== '') {
        navigation.navigate('PayPage', { dom: answer.data })
        return
      }
      // An accepted answer without a page to pay on has not been paid either.
      const text = isOk(answer) ? '支付失败' : failureText(answer, '支付失败')
      tellText(text, isOutcomeUnknown(answer))
    })
  }

  const handlePickCard = (card: BankCardInfo) => {
    const plan = stageInfo.current
    if (!plan) return
    void run(async () => {
      const answer = await whileAlive(
        withBusy('支付中...', () => settled(payStage(plan.orderId, card))),
      )
      // The down payment never ends a plan, so no end-of-plan notice follows it.
      if (isOk(answer)) {
        navigation.navigate('BankPay', { bankCard: card, orderDetail: plan, stages: 1, id: 'none' })
        return
      }
      const text = failureText(answer, '支付失败')
      if (text) void notice(text)
    })
  }

  return (
    <Page title="我的分期" tone="band">
      <PlanTabs chosen={stageType} onChoose={handleTab} />
      <RefreshList
        style={styles.list}
        data={plans.data ?? []}
        keyExtractor={(plan) => String(plan.orderId)}
        renderItem={({ item }) => (
          <PlanEntry
            plan={item}
            code={stageType}
            onCancel={() => askCancel(item.orderId)}
            onPay={() => handlePay(item)}
            onDetail={() => navigation.navigate('UserStageDetail', { orderId: item.orderId })}
          />
        )}
        onRefresh={plans.refresh}
        // The spinner turns until a tab's first load has ended; a failed one waits for a pull.
        refreshing={plans.refreshing || plans.loading}
        empty={
          <ListGap loading={plans.loading} failed={plans.failed} testID="myStage-list">
            <EmptyState image={noStageOrder} />
          </ListGap>
        }
        contentContainerStyle={styles.content}
        testID="myStage-list"
      />
      <BankCardSheet {...cardSheet.sheet} onPick={handlePickCard} />
    </Page>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: spacing.xxl * unitWidth },
})
