import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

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
  const balance = profile.nowMoney ?? 0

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
        <ActionButton text="提现" onPress={handleWithdrawal} />
        <ActionButton text="充值" onPress={handleTopUp} isOutlined />
      </View>
    </Page>
  )
}

type ActionProps = { text: string; onPress: () => void; isOutlined?: boolean }

function ActionButton({ text, onPress, isOutlined = false }: ActionProps) {
  return (
    <Pressable
      style={[styles.action, isOutlined && styles.outlined]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.actionText, isOutlined && styles.outlinedText]}>{text}</Text>
    </Pressable>
  )
}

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
  action: {
    width: 140 * unitWidth,
    height: 40 * unitWidth,
    borderRadius: 20 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  outlined: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  actionText: { fontSize: fontSizes.title * unitWidth, color: colors.white },
  outlinedText: { color: colors.primary },
})
