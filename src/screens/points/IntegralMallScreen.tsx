/*
 * Draws the gift mall from constants: a balance line, a vertical carousel of winners and a grid of
 * gifts. Nothing is loaded and no state is kept, so the only control flow is navigation. Each gift
 * cell reports two kinds of tap, on its name and on its exchange button, and the screen turns them
 * into routes that carry nothing but the gift's id as `goodsid`.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Carousel } from '@/components/Carousel'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { pointsColors } from './components/points/palette'
import { type Gift, giftList, WINNER_LINES, winSwiper } from './mallContent'

/**
 * One bundled picture serves all the cells; the gift itself supplies only the texts and the id.
 */
const giftPicture = require('@/assets/img/gift/gift1.jpg')

/**
 * Used both as the carousel's height and as the line height of its text. Keeping them equal makes
 * one winner fill exactly one step, centred in it; with different values the text would sit off
 * centre or be cut.
 */
const LINE_HEIGHT = 30 * unitWidth
// What the band leaves beside its title and rule: a wider carousel squeezed the title onto two lines.
const BAND_TEXT_WIDTH = 250 * unitWidth
/**
 * Cut once when the module loads, so each render passes the carousel the same array. A shorter
 * source is used whole.
 */
const winners = winSwiper.slice(0, WINNER_LINES)

/**
 * The gift's id serves as React key and as route parameter, so it must be unique in `giftList`. A
 * winner's id and content are joined without a separator: 3 and "abc" would read "3abc".
 */
export function IntegralMallScreen({ navigation }: RootScreenProps<'IntegralMall'>) {
  return (
    <Page title="积分商城">
      <ScrollView style={styles.body}>
        <View style={styles.balance}>
          <Icon name="bookmark" size={16 * unitWidth} color={pointsColors.gold} />
          <Text style={styles.balanceText}>您有256积分，可用于礼品兑换</Text>
        </View>
        <Text style={styles.heading}>积分好礼</Text>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>中奖播报</Text>
          <View style={styles.rule} />
          <Carousel
            data={winners}
            keyOf={(line) => String(line.id)}
            width={BAND_TEXT_WIDTH}
            height={LINE_HEIGHT}
            isVertical
            renderItem={(line) => (
              <Text style={styles.winner} numberOfLines={1}>
                {`${line.id}${line.content}`}
              </Text>
            )}
          />
        </View>
        <View style={styles.grid}>
          {giftList.map((gift) => (
            <GiftCell
              key={gift.id}
              gift={gift}
              onName={() => navigation.navigate('IntegralGoodsDetail', { goodsid: gift.id })}
              onExchange={() => navigation.navigate('SureExchange', { goodsid: gift.id })}
            />
          ))}
        </View>
      </ScrollView>
    </Page>
  )
}

/**
 * The callbacks take no arguments because the screen has already bound the gift's id into them;
 * the cell needs no knowledge of navigation.
 */
type CellProps = { gift: Gift; onName: () => void; onExchange: () => void }

/**
 * The name and the exchange button are separate touch targets lying side by side, not nested, so a
 * tap fires just one callback. The points, the picture and the count do not react to taps.
 */
function GiftCell({ gift, onName, onExchange }: CellProps) {
  // The name's box takes the width the exchange button leaves, so a long name is cut to one line
  // and never pushes the button out of the cell.
  return (
    <View style={styles.cell} testID={`points-gift-${gift.id}`}>
      <View style={styles.cellHead}>
        <Pressable style={styles.giftNameBox} onPress={onName} accessibilityRole="link">
          <Text style={styles.giftName} numberOfLines={1}>
            {gift.name}
          </Text>
        </Pressable>
        <Pressable style={styles.exchange} onPress={onExchange} accessibilityRole="button">
          <Text style={styles.exchangeText}>兑换</Text>
        </Pressable>
      </View>
      <Text style={styles.integral}>{gift.integral}</Text>
      <View style={styles.cellFoot}>
        <Image source={giftPicture} style={styles.picture} resizeMode="contain" />
        <View style={styles.count}>
          <View style={styles.square} />
          <Text style={styles.countText}>{String(gift.num)}</Text>
        </View>
      </View>
    </View>
  )
}

/**
 * Two cells take 340 units of a row, and `space-between` puts the spare width between them. If two
 * cells and the grid's side padding outgrow the page, `flexWrap` drops to one cell per row. With
 * an odd number of gifts the last cell stands at the left. The rule's width and the button's
 * border are a plain 1, not scaled, so they stay thin on wide screens.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    backgroundColor: pointsColors.paleYellow,
  },
  balanceText: {
    marginLeft: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  heading: {
    paddingHorizontal: spacing.l * unitWidth,
    paddingTop: spacing.xl * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.l * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.white,
  },
  bandTitle: {
    flexShrink: 0,
    fontSize: fontSizes.body * unitWidth,
    fontWeight: 'bold',
    color: colors.price,
  },
  rule: {
    width: 1,
    height: 14 * unitWidth,
    marginHorizontal: spacing.m * unitWidth,
    backgroundColor: colors.border,
  },
  winner: {
    lineHeight: LINE_HEIGHT,
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * unitWidth,
  },
  cell: {
    width: 170 * unitWidth,
    marginBottom: spacing.l * unitWidth,
    padding: spacing.base * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  cellHead: { flexDirection: 'row', alignItems: 'center' },
  giftNameBox: { flex: 1 },
  giftName: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  exchange: {
    paddingHorizontal: spacing.s * unitWidth,
    paddingVertical: spacing.xxs * unitWidth,
    borderWidth: 1,
    borderColor: colors.price,
    borderRadius: 3 * unitWidth,
  },
  exchangeText: { fontSize: fontSizes.small * unitWidth, color: colors.price },
  integral: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.price,
  },
  cellFoot: { flexDirection: 'row', alignItems: 'flex-end', marginTop: spacing.m * unitWidth },
  picture: { flex: 1, height: 80 * unitWidth },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.s * unitWidth },
  square: {
    width: 8 * unitWidth,
    height: 8 * unitWidth,
    marginRight: spacing.xs * unitWidth,
    backgroundColor: colors.grey,
  },
  countText: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
