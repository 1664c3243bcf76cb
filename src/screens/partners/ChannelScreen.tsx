import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { useBottomSheet } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { channelBusiness, userProfile } from './api'
import { type ChannelPayType, type Grade, levelOf, maskAccount, nowLevelText } from './channel'
import { ConfirmPaySheet, PayTypeSheet } from './components/ChannelSheets'
import { LevelStrip } from './components/LevelStrip'

const bankRefusal = '渠道商权限暂不支持银行卡支付，请选择微信支付或支付宝支付'

export function ChannelScreen({ navigation }: RootScreenProps<'Channel'>) {
  // The screen's own profile, apart from the shared one; it loads on opening and on pulls only.
  // The spinner turns until the first load has ended; a failed one says so until a pull.
  const profile = useLoader(userProfile, null)
  const isFailed = profile.failed && !profile.hasLoaded
  const account = typeof profile.data?.account === 'string' ? profile.data.account : ''

  const [grade, setGrade] = useState<Grade>(1)
  const [payType, setPayType] = useState<Exclude<ChannelPayType, 'bank'>>('alipay')
  // One sheet at a time: the kinds open over the confirmation's place and close back to it.
  const confirmSheet = useBottomSheet()
  const kindsSheet = useBottomSheet()
  const paying = useInFlight()
  const level = levelOf(grade)
  const nowLevel = profile.hasLoaded ? nowLevelText(profile.data?.level) : ''

  const handlePay = () =>
    paying.run(async () => {
      // An answer that lands after the screen was left opens no cashier and no notice.
      const answer = await paying.whileAlive(settled(channelBusiness(grade, payType)))
      // No answer at all: nothing to show, the confirmation stays for another try. One that ran
      // out may still have been recorded, so it is not offered again as if nothing happened.
      if (isRejected(answer) && !isTimeout(answer)) return
      confirmSheet.close()
      if (isOk(answer) && typeof answer.data === 'string' && answer.data !== '') {
        navigation.navigate('PayPage', { dom: answer.data })
        return
      }
      // A refused purchase has no page to pay on: the server says why instead; a time-out says
      // its outcome is unknown. An accepted answer without a page bought nothing either, whatever
      // words it carries.
      await notice((!isOk(answer) && messageOf(answer)) || '购买失败')
    })

  const handleChoose = async (chosen: ChannelPayType) => {
    // The purchase takes no card: say so rather than offer cards that start nothing, and keep
    // the kind chosen before.
    kindsSheet.close()
    if (chosen === 'bank') await notice(bankRefusal)
    else setPayType(chosen)
    confirmSheet.open()
  }

  const showKinds = () => {
    confirmSheet.close()
    kindsSheet.open()
  }
  const backToConfirm = () => {
    kindsSheet.close()
    confirmSheet.open()
  }

  const avatar = typeof profile.data?.avatar === 'string' ? profile.data.avatar : ''

  return (
    <Page title="渠道商">
      <RefreshScroll
        onRefresh={profile.refresh}
        refreshing={profile.refreshing || profile.loading}
        testID="channel-scroll"
      >
        <View style={styles.band}>
          <View style={styles.top}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <View style={styles.who}>
              <Text style={styles.nickname} numberOfLines={1}>
                {profile.data?.nickname ?? ''}
              </Text>
              <Text style={styles.account} testID="channel-account">
                {isFailed ? noFigure : maskAccount(account)}
              </Text>
            </View>
            {nowLevel ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="channel-nowLevel">
                  {nowLevel}
                </Text>
              </View>
            ) : null}
          </View>
          <LevelStrip grade={grade} onSelect={setGrade} />
          <Button
            text="购买权限"
            onPress={confirmSheet.open}
            color={colors.white}
            textStyle={styles.buyText}
            style={styles.buy}
          />
        </View>
        {isFailed ? <LoadFailed /> : null}
        <Text style={styles.slogan}>购买合伙人权限，享受渠道推广权限和高额提成</Text>
      </RefreshScroll>
      <ConfirmPaySheet
        {...confirmSheet.sheetProps}
        level={level}
        payType={payType}
        onPayType={showKinds}
        onPay={handlePay}
      />
      <PayTypeSheet
        visible={kindsSheet.isOpen}
        payType={payType}
        onChoose={handleChoose}
        onClose={backToConfirm}
      />
    </Page>
  )
}

const AVATAR = 56 * unitWidth

const styles = StyleSheet.create({
  band: { paddingVertical: spacing.xl * unitWidth, backgroundColor: colors.primary },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.xl * unitWidth,
    marginBottom: spacing.xl * unitWidth,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.border,
  },
  who: { flex: 1, marginLeft: spacing.l * unitWidth, marginTop: spacing.xs * unitWidth },
  nickname: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.white },
  account: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
  },
  badge: {
    paddingHorizontal: spacing.m * unitWidth,
    paddingVertical: spacing.xxs * unitWidth,
    borderRadius: 10 * unitWidth,
    backgroundColor: colors.partnersOrange,
  },
  badgeText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  // Narrower than a form's foot button, inside the band.
  buy: {
    alignSelf: 'stretch',
    width: 'auto',
    marginTop: spacing.xl * unitWidth,
    marginHorizontal: 60 * unitWidth,
  },
  buyText: { color: colors.primary },
  slogan: {
    marginTop: spacing.xl * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
})
