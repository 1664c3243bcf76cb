import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { CountdownButton } from '@/components/CountdownButton'
import { withBusy } from '@/components/feedback/busy'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { paySuccess, recaptureCode } from './api'
import { cardTail, outTradeNoOf } from './payment'
import type { QuickPayResult } from './types'

/** Confirms a bank-card quick payment with the code the server texted to the card's phone. */
export function BankPayScreen({ navigation, route }: RootScreenProps<'BankPay'>) {
  const { bankCard, orderDetail, stages, id } = route.params
  const [outTradeNo] = useState(() => outTradeNoOf(orderDetail ?? {}))
  const [code, setCode] = useState('')
  // A payment confirmed once is never confirmed again: back here from its result, "确定" shows
  // that result once more.
  const [paid, setPaid] = useState<QuickPayResult>()
  const { run, whileAlive } = useInFlight()

  // The first code came with the caller's card-payment request; this only asks for another,
  // and the countdown runs whatever the answer.
  const handleResend = () => {
    void settled(recaptureCode(outTradeNo))
  }

  const handleConfirm = () => {
    if (paid) {
      // The end-of-plan notice went with the first showing of this result: never twice.
      navigation.navigate('PayResults', { results: paid, stages, id: 'none' })
      return
    }
    if (code === '') {
      void notice('短信验证码不能为空')
      return
    }
    void run(async () => {
      const results = await whileAlive(
        withBusy('支付中...', () => settled(paySuccess(outTradeNo, bankCard.phone, code))),
      )
      // Any answer is the payment's result; a failed request leaves the screen for another try,
      // and one that ran out says that its outcome is unknown.
      if (isRejected(results)) {
        if (isTimeout(results)) await notice(messageOf(results))
        return
      }
      if (results.status === 200) setPaid(results)
      navigation.navigate('PayResults', { results, stages, id })
    })
  }

  return (
    <Page title="快捷支付">
      <View style={styles.form}>
        <View style={styles.row}>
          <Text style={styles.label}>卡类型</Text>
          <Text style={styles.value}>
            {bankCard.bankName} ****{cardTail(bankCard.bankCode)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>验证码</Text>
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="验证码"
            keyboardType="numeric"
            testID="bankPay-code"
          />
          <CountdownButton label="重新获取" onPress={handleResend} testID="bankPay-resend" />
        </View>
      </View>
      <Button text="确定" onPress={handleConfirm} style={styles.confirm} />
    </Page>
  )
}

const styles = StyleSheet.create({
  confirm: { marginTop: 40 * unitWidth },
  form: { marginTop: spacing.base * unitWidth, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50 * unitWidth,
    paddingHorizontal: 15 * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 70 * unitWidth, fontSize: fontSizes.body * unitWidth, color: colors.text },
  value: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text },
  input: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text, padding: 0 },
})
