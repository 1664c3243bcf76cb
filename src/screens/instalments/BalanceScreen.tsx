/*
 * Shows an avatar and a balance and leads to the withdrawal and top-up screens. The profile comes
 * from the route if one was passed, otherwise from the store, and is fixed when the screen mounts.
 * The balance read from it is both displayed and handed to the withdrawal screen, so the two
 * agree.
 */
import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

export function BalanceScreen({ navigation, route }: RootScreenProps<'Balance'>) {
  const signedIn = useAppSelector(profileOf)
  // Copied once; opened without a profile, the screen shows the signed-in one.
  const [profile] = useState(() => route.params?.personInfo ?? signedIn ?? {})
  // A profile without nowMoney counts as 0, and so does the empty object used when neither the
  // route nor the store has a profile.
  const balance = profile.nowMoney ?? 0

  // Passes on the figure shown here, not a freshly read one.
  const handleWithdrawal = () => navigation.navigate('WithDrawal', { balance })
  const handleTopUp = () => navigation.navigate('TopUp')

  return (
    <Page title="我的余额">
      <View style={styles.band}>
        <View style={styles.avatar}>
          {profile.avatar ? (
            <Image source={{ uri: profile.avatar }} style={styles.avatar} testID="balance-avatar" />
          ) : null}
        </View>
        <Text style={styles.caption}>我的账户余额（元）</Text>
        <Text style={styles.amount} testID="balance-amount">
          {String(balance)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button text="提现" onPress={handleWithdrawal} style={styles.action} />
        <Button text="充值" tone="outline" onPress={handleTopUp} style={styles.action} />
      </View>
    </Page>
  )
}

/**
 * Half of this is the corner radius, so the frame is a circle, and its overflow setting clips the
 * picture to it. The picture uses the same style and so fills the frame.
 */
const AVATAR = 80 * unitWidth

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: spacing.xxxl * unitWidth,
    backgroundColor: colors.primary,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
  caption: {
    marginTop: spacing.xl * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.white,
  },
  amount: {
    marginTop: spacing.m * unitWidth,
    fontSize: 32 * unitWidth,
    fontWeight: 'bold',
    color: colors.white,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.xxl * unitWidth,
    backgroundColor: colors.white,
  },
  // Two side by side in the row in place of one across the page.
  action: { width: 140 * unitWidth, marginTop: 0, marginHorizontal: 0 },
})
