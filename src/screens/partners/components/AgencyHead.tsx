/*
 * Draws the top of the agency list from its props alone: a band with the agent's avatar, names and
 * badge, a row of three figures, and the list's heading with a link to the agency note. It keeps
 * no state and loads nothing. The figures pass through one small component that swaps a missing
 * value for a placeholder, and a press on the link goes back to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

type Props = {
  /**
   * An empty text draws a plain circle of the same size, so the names beside it do not shift.
   */
  avatar: string
  nickname: string
  merchantName: string
  /**
   * An empty text leaves the badge out altogether, background included.
   */
  badge: string
  /** Undefined while the month's records are not in: shown as "--". */
  nowTotal: number | undefined
  /**
   * Undefined follows the rule of nowTotal, while 0 is a real count and shows as "0".
   */
  nowCount: number | undefined
  /**
   * Must be a number from the first render, unlike the two above, so this figure never shows the
   * placeholder.
   */
  totalRevenue: number
  onNote: () => void
}

/** The head of the agency list: who the agent is, this month's figures and the list's heading. */
export function AgencyHead(props: Props) {
  const { avatar, nickname, merchantName, badge, nowTotal, nowCount, totalRevenue, onNote } = props
  return (
    <View>
      <View style={styles.band}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.who}>
          <Text style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text>
          <Text style={styles.merchantName} numberOfLines={1}>
            {merchantName}
          </Text>
        </View>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure value={nowTotal} caption="本月收益" testID="agency-nowTotal" />
        <Figure value={nowCount} caption="本月订单数" testID="agency-nowCount" />
        <Figure value={totalRevenue} caption="可提现总额" testID="agency-totalRevenue" />
      </View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>我的代理门店</Text>
        <Pressable onPress={onNote} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.note}>代理说明</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The testID lands on the value's text, not on the box around it, so a test reads the figure
 * without its caption.
 */
type FigureProps = { value: number | undefined; caption: string; testID: string }

/**
 * Tests for undefined rather than for a falsy value, since a total of 0 has to show. The number is
 * printed as it is, with no rounding or padding: 12.5 shows as "12.5" and 20 as "20", so rounding
 * is up to the caller.
 */
function Figure({ value, caption, testID }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value === undefined ? noFigure : String(value)}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  )
}

/**
 * Serves as width, height and, halved, as the radius; the three must stay tied for the avatar to
 * be a circle.
 */
const AVATAR = 56 * unitWidth

/**
 * The sizes are multiplied by unitWidth once, when the module loads, not on each render. The names
 * take the free width of the band (flex 1), so a long one is cut to its line and the badge keeps
 * its room.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.xxl * unitWidth,
    backgroundColor: colors.primary,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.border,
  },
  who: { flex: 1, marginLeft: spacing.l * unitWidth },
  nickname: { fontSize: fontSizes.title * unitWidth, color: colors.white, fontWeight: 'bold' },
  merchantName: {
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
  figures: {
    flexDirection: 'row',
    paddingVertical: spacing.xl * unitWidth,
    backgroundColor: colors.white,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 20 * unitWidth, fontWeight: 'bold', color: colors.text },
  figureCaption: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  headingText: { fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  note: { fontSize: fontSizes.body * unitWidth, color: colors.primary },
})
