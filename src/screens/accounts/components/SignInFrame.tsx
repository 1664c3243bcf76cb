import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { height, unitWidth } from '@/utils/metrics'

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
      <View style={styles.banner}>
        <View style={styles.logo}>
          <Icon name="user-group-fill" size={30 * unitWidth} color={colors.primary} />
        </View>
        <Text style={styles.welcome}>欢迎使用Quillon</Text>
      </View>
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
    height: 210,
    backgroundColor: colors.primary,
    alignItems: 'center',
    // The logo and welcome line sit above the card, which is centred on the window.
    paddingTop: 36,
  },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcome: {
    marginTop: 10 * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    color: colors.white,
  },
  spacer: { flex: 1 },
  cardLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    minHeight: '58%',
    paddingHorizontal: 16 * unitWidth,
    paddingVertical: 14 * unitWidth,
    borderRadius: 10 * unitWidth,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: '#000',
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
