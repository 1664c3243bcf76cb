import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { isOk, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { queryBalance } from '@/screens/accounts/api'
import { BankCardSheet } from '@/screens/payments/kit/BankCardSheet'
import { cardAccountKey } from '@/screens/payments/kit/cardList'
import { useCardSheet } from '@/screens/payments/kit/useCardSheet'
import type { BankCardInfo } from '@/screens/payments/types'
import { profileOf, useAppSelector } from '@/store'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { extractBankCard } from './api'
import { AmountLine } from './components/wallet/AmountLine'
import { allowMaxOf, cleanAmount, withdrawalProblem } from './withdrawalRules'

export function WithDrawalScreen({ navigation, route }: RootScreenProps<'WithDrawal'>) {
  const profile = useAppSelector(profileOf)
  // Both taken once, when the screen mounts.
  const [account] = useState(() => cardAccountKey(profile))
  const [handedMax] = useState(() => allowMaxOf(route.params?.balance))
  // Read again after each accepted withdrawal, which the handed balance no longer tells.
  const balance = useLoader(queryBalance, undefined, { enabled: false })
  const allowMax = balance.hasLoaded
    ? allowMaxOf(balance.data?.nowMoney)
    : balance.failed
      ? undefined
      : handedMax
  const cardSheet = useCardSheet(account)
  const { cards } = cardSheet
  const [chosen, setChosen] = useState<BankCardInfo | undefined>()
  const [amount, setAmount] = useState('')
  const sending = useInFlight()

  // The first listed card pays out until another is chosen.
  const payout = chosen ?? cards[0]
  const bankCode = payout?.bankCode ?? ''

  const handleWithdraw = () =>
    sending.run(async () => {
      const problem = withdrawalProblem({ bankCode, amount, allowMax })
      if (problem) {
        await notice(problem)
        return
      }
      const answer = await sending.whileAlive(settled(extractBankCard(bankCode, amount)))
      if (isOk(answer)) {
        // Accepted: nothing of it is left to send again, and the limit is what remains now.
        setAmount('')
        void balance.reload()
      }
      await notice(messageOf(answer) || (isOk(answer) ? '提现申请已提交' : '提现失败'))
    })

  return (
    <Page
      title="提现"
      right={
        <Pressable
          onPress={() => navigation.navigate('MoneyRecord', { record: 'tixian' })}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.records}>提现记录</Text>
        </Pressable>
      }
    >
      <Pressable
        style={styles.payout}
        onPress={cardSheet.open}
        accessibilityRole="button"
        testID="withDrawal-payout"
      >
        <Text style={styles.payoutLabel}>到账银行</Text>
        <Text style={styles.payoutCard}>
          {bankCode !== ''
            ? `${payout?.bankName}(${bankCode.slice(-4)})`
            : cardSheet.failed
              ? noFigure
              : '请前往绑定银行卡！'}
        </Text>
        <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
      </Pressable>
      <View style={styles.panel}>
        <AmountLine
          value={amount}
          onChangeText={(text) => setAmount(cleanAmount(text))}
          label="提现金额"
          testID="withDrawal-amount"
        >
          <Pressable
            onPress={() => allowMax !== undefined && setAmount(String(allowMax))}
            accessibilityRole="button"
            hitSlop={8}
          >
            <Text style={styles.all}>全部提现</Text>
          </Pressable>
        </AmountLine>
        <View style={styles.facts}>
          <Text style={styles.fact}>
            可提现金额{allowMax === undefined ? '--' : String(allowMax)}元
          </Text>
          <Text style={styles.fact}>手续费：0元</Text>
        </View>
      </View>
      <Button text="提现" onPress={() => void handleWithdraw()} />
      <BankCardSheet
        {...cardSheet.sheet}
        onPick={setChosen}
        chosenId={payout?.id}
        addGlyph="Plus"
        testID="withDrawal-cards"
      />
    </Page>
  )
}

/**
 * In the payout row the card text takes the free width and is aligned right, so it sits next to
 * the arrow however short the label is.
 */
const styles = StyleSheet.create({
  records: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  payout: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * unitWidth,
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    backgroundColor: colors.white,
  },
  payoutLabel: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  payoutCard: {
    flex: 1,
    marginRight: spacing.s * unitWidth,
    textAlign: 'right',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  panel: {
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    backgroundColor: colors.white,
  },
  all: { fontSize: fontSizes.body * unitWidth, color: colors.primary },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.l * unitWidth,
  },
  fact: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
