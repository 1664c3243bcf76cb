/*
 * Shows a sign-in run as five reward tiles, four in the first row and a wider fifth in the second,
 * next to a tile that starts the sign-in. Everything shown follows from the props, and no state is
 * kept. A tap only calls the parent, so the tiles change once the parent passes new values.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { pointsColors } from './palette'

/**
 * The two marks are swapped by each tile's lit state. The paths are literals because the React
 * Native bundler resolves image requires at build time and cannot follow a computed path.
 */
const signedMark = require('@/assets/img/signin/signed.png')
const unsignedMark = require('@/assets/img/signin/nosign.png')

// Fixed texts for display: what a sign-in really brings is the server's.
const firstTiles = [
  { day: 1, reward: '+5积分' },
  { day: 2, reward: '+10积分' },
  { day: 3, reward: '+15积分' },
  { day: 4, reward: '+20积分' },
] as const

type Props = {
  /**
   * Compared with the day numbers, which start at 1: 0 lights nothing, 3 lights days 1 to 3, and 5
   * or more lights all five tiles.
   */
  signIndex: number
  /**
   * Passed separately and not worked out from `signIndex`, so the parent has to update both after
   * a sign-in. While true it disables the sign-in tile and changes its title.
   */
  alreadySignin: boolean
  /** The days signed in, or "--" while the list failed to load. */
  numOfDay: number | string
  onSignIn: () => void
}

/** The five-day reward table, lit up to the run, and the sign-in tile beside day 5. */
export function RewardTiles({ signIndex, alreadySignin, numOfDay, onSignIn }: Props) {
  // The test is `>=` because the fifth tile stands for day 5 and every day after it: a run of 7
  // keeps it lit.
  const isFifthLit = signIndex >= 5
  return (
    <View>
      <View style={styles.row}>
        {firstTiles.map(({ day, reward }) => {
          // Lighting is cumulative, not just for the current day: with `signIndex` 2, days 1 and 2
          // are lit and days 3 and 4 are not.
          const isLit = signIndex >= day
          return (
            <View
              key={day}
              style={[styles.tile, styles.small, isLit ? styles.lit : styles.unlit]}
              accessibilityState={{ selected: isLit }}
              testID={`points-tile-${day}`}
            >
              <Text style={[styles.label, isLit && styles.litText]}>{`第${day}天`}</Text>
              <Image source={isLit ? signedMark : unsignedMark} style={styles.mark} />
              <Text style={[styles.reward, isLit && styles.litText]}>{reward}</Text>
            </View>
          )
        })}
      </View>
      <View style={styles.row}>
        <View
          style={[styles.tile, styles.half, styles.fifth, isFifthLit ? styles.lit : styles.unlit]}
          accessibilityState={{ selected: isFifthLit }}
          testID="points-tile-5"
        >
          <View style={styles.fifthTexts}>
            <View style={styles.fifthHead}>
              <Text style={[styles.label, isFifthLit && styles.litText]}>第5天</Text>
              <Text style={[styles.reward, styles.fifthReward, isFifthLit && styles.litText]}>
                +25积分
              </Text>
            </View>
            <Text style={[styles.note, isFifthLit && styles.litText]}>连续5天以上</Text>
            <Text style={[styles.note, isFifthLit && styles.litText]}>天天得25积分</Text>
          </View>
          <Image source={isFifthLit ? signedMark : unsignedMark} style={styles.bigMark} />
        </View>
        <Pressable
          style={[styles.tile, styles.half, styles.signTile]}
          onPress={onSignIn}
          disabled={alreadySignin}
          accessibilityRole="button"
          accessibilityState={{ disabled: alreadySignin }}
          testID="points-sign-tile"
        >
          <Text style={styles.signTitle}>{alreadySignin ? '今日已签到' : '点击签到'}</Text>
          <Text style={styles.signLine}>{`累计签到${numOfDay}天`}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Four small tiles take 280 units and the two halves 294, and `space-between` shares out what is
 * left, so both rows reach the same outer edges. A wider tile must still fit the parent's width.
 * `litText` has to come last in the style arrays, since the later colour wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.base * unitWidth,
  },
  tile: { borderRadius: 6 * unitWidth, alignItems: 'center', justifyContent: 'center' },
  small: { width: 70 * unitWidth, paddingVertical: spacing.base * unitWidth },
  half: { width: 147 * unitWidth, height: 76 * unitWidth },
  lit: { backgroundColor: colors.primary },
  unlit: { backgroundColor: pointsColors.paleBlue },
  label: { fontSize: fontSizes.small * unitWidth, color: colors.text },
  reward: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  litText: { color: colors.white },
  mark: { width: 24 * unitWidth, height: 24 * unitWidth, marginVertical: spacing.s * unitWidth },
  fifth: { flexDirection: 'row', paddingHorizontal: spacing.m * unitWidth },
  fifthTexts: { flex: 1 },
  fifthHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs * unitWidth },
  fifthReward: { marginLeft: spacing.xs * unitWidth },
  note: { fontSize: 10 * unitWidth, color: colors.grey },
  bigMark: { width: 36 * unitWidth, height: 36 * unitWidth },
  signTile: { backgroundColor: colors.price },
  signTitle: { fontSize: fontSizes.title * unitWidth, color: colors.white, fontWeight: 'bold' },
  signLine: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
  },
})
