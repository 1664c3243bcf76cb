import { ImageBackground, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { displayName, maskedPhoneOf } from '@/screens/accounts/profileRules'
import { isUser } from '@/store/role'
import type { PersonInfoState } from '@/store/types'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { shortMoney } from '@/utils/money'

import { Avatar } from './Avatar'

type Props = {
  profile: PersonInfoState
  role: number
  /** The visit's refresh of the profile failed: its points are unknown, not the stored ones. */
  isPointsFailed?: boolean
  onSettings: () => void
  onShowQR: () => void
}

/**
 * Reads `integral` for a user and `nowMoney` for any other role, or nothing when there is no
 * profile.
 */
function pointsOf(profile: PersonInfoState, role: number): string {
  const value = profile ? (isUser(role) ? profile.integral : profile.nowMoney) : undefined
  // Only a number is shortened. A string such as "12" is shown as it came, and null or undefined
  // becomes an empty text; 0 is a number, so it is formatted rather than left blank.
  return typeof value === 'number' ? shortMoney(value) : String(value ?? '')
}

/** The head of the Mine tab: picture, name, masked phone, settings and QR icons, points bar. */
export function ProfileHeader({ profile, role, isPointsFailed, onSettings, onShowQR }: Props) {
  const avatar = profile && typeof profile.avatar === 'string' ? profile.avatar : ''
  return (
    <View>
      <ImageBackground
        source={require('@/assets/img/mine/mine-bg7.png')}
        style={styles.background}
        resizeMode="cover"
      >
        <Avatar uri={avatar} size={64 * unitWidth} style={styles.avatar} testID="mine-avatar" />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID="mine-name">
            {displayName(profile, role)}
          </Text>
          <Text style={styles.phone} testID="mine-phone">
            {maskedPhoneOf(profile, role)}
          </Text>
        </View>
        <View style={styles.icons}>
          <Pressable
            onPress={onSettings}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="账号设置"
            testID="mine-settings"
          >
            <Icon name="set" size={24 * unitWidth} color={colors.white} />
          </Pressable>
          {isUser(role) ? null : (
            <Pressable
              onPress={onShowQR}
              hitSlop={8}
              style={styles.qrIcon}
              accessibilityRole="button"
              accessibilityLabel="店铺二维码"
              testID="mine-qr"
            >
              <Icon name="QRcode" size={24 * unitWidth} color={colors.white} />
            </Pressable>
          )}
        </View>
      </ImageBackground>
      <View style={styles.pointsBar}>
        <Text style={styles.pointsLabel}>
          {'我的积分 : '}
          <Text style={styles.points} testID="mine-points">
            {isPointsFailed ? noFigure : pointsOf(profile, role)}
          </Text>
        </Text>
      </View>
    </View>
  )
}

/**
 * The negative margin pulls the points bar up over the banner: of its height of 44, 18 lie on the
 * picture and 26 below it. It shows on top because it is rendered after the banner.
 */
const styles = StyleSheet.create({
  background: {
    height: 150 * unitWidth,
    paddingTop: 40 * unitWidth,
    paddingHorizontal: spacing.xxl * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { borderWidth: 2, borderColor: colors.white },
  names: { flex: 1, marginLeft: 14 * unitWidth },
  name: { fontSize: fontSizes.heading * unitWidth, color: colors.white, fontWeight: 'bold' },
  phone: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.white,
  },
  icons: { alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  qrIcon: { marginTop: 14 * unitWidth },
  pointsBar: {
    marginHorizontal: spacing.l * unitWidth,
    marginTop: -18 * unitWidth,
    height: 44 * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl * unitWidth,
  },
  pointsLabel: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  points: { fontWeight: 'bold', fontSize: fontSizes.title * unitWidth },
})
