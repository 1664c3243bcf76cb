/*
 * Shows a promotion card with a QR code for downloading the app and, on a tap, a registration code
 * for the signed-in account. The QR code comes from the configuration and needs no request. The
 * registration code is fetched by the tap handler, whose outcome goes one of two ways: a code
 * replaces the masked text, and a spent allowance turns on the warning at the top. Both live in
 * local state and are gone when the screen unmounts.
 */
import { useState } from 'react'
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { settled } from '@/api/answer'
import { Page } from '@/components/Page'
import { QRCode } from '@/components/QRCode'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

import { registrationCode } from './api'
import { codeOutcome } from './promote'

/**
 * Not scaled by unitWidth, unlike the card above it. The frame's padding of 5 is unscaled as well,
 * so the framed code measures 210 on every device.
 */
const QR_SIZE = 200
const warning = colors.warning

export function PromoteCardScreen(_props: RootScreenProps<'PromoteCard'>) {
  const account = useAppSelector(profileOf)?.account
  // Nothing is asked for until the code is tapped; each opening starts without one.
  const [zhuceCode, setZhuceCode] = useState('')
  // Once true it stays so until the screen is left: no later answer sets it back.
  const [noNum, setNoNum] = useState(false)
  // Every code asked for counts against the partner's uses: one request at a time.
  const fetching = useInFlight()

  const handleCode = () =>
    fetching.run(async () => {
      // The account is read from the store at render time, so the request carries the one known
      // when the tapped button was last drawn.
      const outcome = codeOutcome(await settled(registrationCode(account)))
      // The two kinds exclude each other. With no outcome, or one of another kind, both states
      // keep their values and the screen looks as before the tap. A spent allowance leaves a code
      // fetched earlier on display, since only a new code replaces it.
      if (outcome?.kind === 'spent') setNoNum(true)
      if (outcome?.kind === 'code') setZhuceCode(outcome.code)
    })

  // While there is no warning its text is a single space, so the line holds its place and the card
  // does not jump when the message appears. The code shows as six asterisks as long as the state
  // is empty.
  return (
    <Page title="推广名片">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.warning}>
          {noNum ? '您的推广次数已用完，请重新购买渠道商次数！' : ' '}
        </Text>
        <ImageBackground
          source={require('@/assets/img/promote/card-bg.png')}
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <View style={styles.brand}>
            <Image source={require('@/assets/img/promote/logo.png')} style={styles.logo} />
            <Text style={styles.brandText}>Quillon</Text>
          </View>
          <Text style={styles.line}>自购优惠福利</Text>
          <Text style={styles.line}>分享多赚多级奖金</Text>
        </ImageBackground>
        <View style={styles.qrFrame} testID="promote-qr" accessibilityLabel={config.appDownloadUrl}>
          <QRCode value={config.appDownloadUrl} size={QR_SIZE} />
        </View>
        <Text style={styles.hint}>
          <Text style={styles.star}>*</Text>使用手机浏览器扫描二维码，下载安装App
        </Text>
        <View style={styles.codeBox}>
          <Pressable onPress={handleCode} accessibilityRole="button" testID="promote-code">
            <Text style={styles.codeText}>注册码：{zhuceCode || '******'}</Text>
          </Pressable>
        </View>
        <Text style={styles.hint}>
          <Text style={styles.star}>*</Text>点击注册码即可刷新，注册码为注册商户的必填项
        </Text>
      </ScrollView>
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: spacing.xxxl * unitWidth },
  warning: {
    alignSelf: 'stretch',
    minHeight: 30 * unitWidth,
    paddingVertical: spacing.s * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: warning,
  },
  card: {
    width: 345 * unitWidth,
    height: 150 * unitWidth,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl * unitWidth,
  },
  cardImage: { borderRadius: 10 * unitWidth },
  brand: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.base * unitWidth },
  logo: { width: 32 * unitWidth, height: 32 * unitWidth },
  brandText: {
    marginLeft: spacing.m * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.white,
  },
  line: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.white,
  },
  qrFrame: {
    marginTop: spacing.xxl * unitWidth,
    padding: 5,
    backgroundColor: colors.pale,
  },
  hint: {
    marginTop: spacing.base * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  star: { color: colors.price },
  codeBox: {
    marginTop: spacing.xxl * unitWidth,
    paddingHorizontal: spacing.xxl * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.primary,
  },
  codeText: { fontSize: fontSizes.title * unitWidth, color: colors.white, fontWeight: 'bold' },
})
