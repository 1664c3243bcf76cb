import { useCallback } from 'react'
import { StyleSheet } from 'react-native'

import { isOk, isOutcomeUnknown, listOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { withBusy } from '@/components/feedback/busy'
import { tellText } from '@/components/feedback/failure'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { BankCardSheet } from '@/screens/payments/kit/BankCardSheet'
import { useCardSheet } from '@/screens/payments/kit/useCardSheet'
import type { BankCardInfo } from '@/screens/payments/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { detailedPay, userOrderDetails } from './api'
import { PeriodBill } from './components/PeriodBill'
import { failureText } from './failureText'
import { endOfPlanId, isDueBy } from './repayment'

/** Repays one due period: by its Alipay page or by card, never before its due day. */
export function UserRefundScreen({ navigation, route }: RootScreenProps<'UserRefund'>) {
  const { item, num, orderId, id } = route.params
  const profile = useAppSelector(profileOf)
  const { run, whileAlive } = useInFlight()
  const cardSheet = useCardSheet(profile?.account)
  // All the plan's periods, for telling whether this one is the last.
  const load = useCallback(() => userOrderDetails(orderId), [orderId])
  const plan = useLoader(load, null)

  const okPayment = () => {
    if (!isDueBy(item.repaymentTime, new Date())) {
      void notice('还没有到还款时间呢，亲，请不要着急哦！')
      return
    }
    if (item.payType === 'bank') {
      cardSheet.open()
      return
    }
    void run(async () => {
      const answer = await whileAlive(settled(detailedPay(item.payOrderId)))
      if (isOk(answer) && typeof answer.data === 'string' && answer.data !== '') {
        navigation.navigate('PayPage', { dom: answer.data })
        return
      }
      // An accepted answer without a page to pay on has not been paid either.
      const text = isOk(answer) ? '支付失败' : failureText(answer, '支付失败')
      tellText(text, isOutcomeUnknown(answer))
    })
  }

  const handlePickCard = (card: BankCardInfo) =>
    void run(async () => {
      const [answer, periods] = await whileAlive(
        withBusy('支付中...', async () => {
          const paid = await settled(detailedPay(item.payOrderId, card))
          if (!isOk(paid) || plan.hasLoaded) return [paid, plan.data?.list] as const
          // Whether this is the plan's last period is read from its periods: a list that has
          // not come (failed, or still on its way) is asked for once more, so that a failure
          // passes for "not the last" only when it fails again.
          const again = await settled(userOrderDetails(orderId))
          return [paid, isOk(again) ? again.data?.list : undefined] as const
        }),
      )
      if (!isOk(answer)) {
        const text = failureText(answer, '支付失败')
        if (text) void notice(text)
        return
      }
      navigation.navigate('BankPay', {
        bankCard: card,
        orderDetail: item,
        stages: 1,
        id: endOfPlanId(item, listOf(periods), id),
      })
    })

  return (
    <Page title="还款">
      <PeriodBill period={item} num={num} heading="还款金额" />
      <Button text="确认还款" onPress={okPayment} style={styles.button} />
      <BankCardSheet {...cardSheet.sheet} onPick={handlePickCard} />
    </Page>
  )
}

const styles = StyleSheet.create({
  button: { marginTop: 40 * unitWidth },
})
