/*
 * Draws a header band with a round picture, two lines of names and a tag pinned to the top right
 * corner. Missing names become empty text, so the layout stays the same while the profile is not
 * there yet.
 */
import { Image, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { palette } from './palette'

type Props = { avatar?: string; nickname?: string; merchantName?: string; badge: string }

/** The calculator's blue band: the avatar, the names and the level badge. */
export function ProfileBand({ avatar, nickname, merchantName, badge }: Props) {
  // A missing or empty `avatar` gives a plain circle of the same size, so the names do not shift
  // when the picture arrives.
  return (
    <View style={styles.band}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname ?? ''}
        </Text>
        <Text style={styles.merchantName} numberOfLines={1}>
          {merchantName ?? ''}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </View>
  )
}

/**
 * The radius of 30 is half of the 60 side, which makes the avatar a circle. The badge is
 * positioned absolutely and takes no room in the row, so the 90 right margin of `names` keeps long
 * names clear of it: with the band's 18 padding the names end 108 from the edge, and the badge
 * starts at 12, which leaves it 96 units.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 18 * unitWidth,
    backgroundColor: palette.panel,
  },
  avatar: {
    width: 60 * unitWidth,
    height: 60 * unitWidth,
    borderRadius: 30 * unitWidth,
    backgroundColor: colors.border,
  },
  names: { flex: 1, marginLeft: spacing.l * unitWidth, marginRight: 90 * unitWidth },
  nickname: { fontSize: fontSizes.title * unitWidth, color: colors.white },
  merchantName: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
  },
  badge: {
    position: 'absolute',
    top: 12 * unitWidth,
    right: 12 * unitWidth,
    paddingHorizontal: spacing.m * unitWidth,
    paddingVertical: 3 * unitWidth,
    borderRadius: 10 * unitWidth,
    backgroundColor: palette.badge,
  },
  badgeText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
})
