/*
 * Tops up the balance in two steps: an amount is typed, then a sheet asks how to pay. The chosen
 * kind reaches pay, which either swaps to the card sheet or sends the amount with myRecharge and
 * opens PayPage with the page that comes back. The amount and the kind sheet's flag live in this
 * component, while useCardSheet drives the card sheet.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { BankCardSheet } from '@/screens/payments/kit/BankCardSheet'
import { cardAccountKey } from '@/screens/payments/kit/cardList'
import { useCardSheet } from '@/screens/payments/kit/useCardSheet'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { myRecharge } from './api'
import { AmountLine } from './components/wallet/AmountLine'
import { PayKindSheet } from './components/wallet/PayKindSheet'
import type { TopUpKind } from './types'

export function TopUpScreen({ navigation }: RootScreenProps<'TopUp'>) {
  const profile = useAppSelector(profileOf)
  // Worked out once on mount, so the card sheet keeps the same account key even if the profile in
  // the store changes while the screen is open.
  const [account] = useState(() => cardAccountKey(profile))
  const cardSheet = useCardSheet(account)
  // Kept as text and handed to myRecharge in that form; no number is parsed here.
  const [amount, setAmount] = useState('')
  const [isKindSheetOpen, setKindSheetOpen] = useState(false)
  const paying = useInFlight()

  const pay = (kind: TopUpKind) => {
    // Handled before run, since nothing is sent for it. The kind sheet is closed as the card sheet
    // opens, so one replaces the other.
    if (kind === 'bank') {
      setKindSheetOpen(false)
      cardSheet.open()
      return
    }
    void paying.run(async () => {
      const answer = await paying.whileAlive(settled(myRecharge(kind, amount)))
      // No answer at all: nothing to show, the sheet stays for another try. One that ran out
      // may have been recorded: it says so.
      if (isRejected(answer) && !isTimeout(answer)) return
      // Reached by accepted, refused and timed-out answers alike: the sheet closes before the next
      // page or the notice comes up.
      setKindSheetOpen(false)
      // PayPage needs the page itself as dom, so being accepted is not enough. An accepted answer
      // whose data is null or '' falls through to the notice below, which shows the server's
      // message or, without one, '充值失败'. That notice is awaited, so the run lasts until its
      // promise settles.
      if (isOk(answer) && typeof answer.data === 'string' && answer.data !== '') {
        navigation.navigate('PayPage', { dom: answer.data })
        return
      }
      // A refused top-up has no page to pay on: the server says why instead.
      await notice(messageOf(answer) || '充值失败')
    })
  }

  // The balance line reads the stored profile and shows 0 when there is no nowMoney. Opening the
  // kind sheet sends nothing; the request waits for onChoose.
  return (
    <Page title="充值">
      <View style={styles.target}>
        <Text style={styles.targetLabel}>充值到余额</Text>
        <Text style={styles.balance}>当前余额:{String(profile?.nowMoney ?? 0)}</Text>
        <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
      </View>
      <View style={styles.panel}>
        <AmountLine
          value={amount}
          onChangeText={setAmount}
          label="充值金额"
          testID="topUp-amount"
        />
        <Text style={styles.fee}>手续费：0元</Text>
      </View>
      <Button text="充值" onPress={() => setKindSheetOpen(true)} />
      <PayKindSheet
        visible={isKindSheetOpen}
        onClose={() => setKindSheetOpen(false)}
        onChoose={pay}
      />
      {/* Topping up by card is not offered by the server: a card tap starts nothing. */}
      <BankCardSheet {...cardSheet.sheet} testID="topUp-cards" />
    </Page>
  )
}

const styles = StyleSheet.create({
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * unitWidth,
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    backgroundColor: colors.white,
  },
  targetLabel: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text },
  balance: {
    marginRight: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  panel: {
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    backgroundColor: colors.white,
  },
  fee: {
    paddingVertical: spacing.l * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
