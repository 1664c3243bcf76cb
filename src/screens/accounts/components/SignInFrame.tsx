import type { ReactNode } from 'react'
import { Image, ImageBackground, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { height, unitWidth } from '@/utils/metrics'

const banner = require('@/assets/img/banner-blue.png')
const logo = require('@/assets/img/logo.png')

type Props = {
  /** "登录" or "注册". */
  title: string
  /** The strip at the foot of the block (the demo sign-in and contact buttons). */
  foot: ReactNode
  /** The card's content under its title. */
  children: ReactNode
}

/**
 * The window-tall block of the sign-in and registration screens: the banner at the top, the
 * foot strip at the bottom, and the white card centred over both.
 */
export function SignInFrame({ title, foot, children }: Props) {
  return (
    <View style={styles.block}>
      <ImageBackground
        source={banner}
        style={styles.banner}
        resizeMode="cover"
        testID="accounts-banner"
      >
        <Image source={logo} style={styles.logo} testID="accounts-logo" />
        <Text style={styles.welcome}>欢迎使用Quillon</Text>
      </ImageBackground>
      <View style={styles.spacer} />
      {foot}
      <View style={styles.cardLayer} pointerEvents="box-none">
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { height, backgroundColor: colors.background },
  banner: {
    width: '100%',
    height: 210,
    backgroundColor: colors.primary,
    alignItems: 'center',
    // The logo and welcome line sit above the card, which is centred on the window.
    paddingTop: 36,
  },
  logo: { width: 50, height: 50 },
  welcome: {
    marginTop: spacing.base * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    color: colors.white,
  },
  spacer: { flex: 1 },
  cardLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    minHeight: '58%',
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: 14 * unitWidth,
    borderRadius: 10 * unitWidth,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
})
