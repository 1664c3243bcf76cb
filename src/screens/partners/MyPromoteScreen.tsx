/*
 * Shows the commission figures of a channel partner and leads on to the promotion card. One load
 * brings the summary, and a single formatter, fixed on each render by whether that load failed,
 * turns every field into text. The figures therefore change together from blank to values or to
 * the failure mark.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { commission } from './api'
import type { CommissionSummary } from './types'

/** A figure as delivered; nothing until the answer has come, "--" when it failed to come. */
const shownOf = (isFailed: boolean) => (value: CommissionSummary[keyof CommissionSummary]) =>
  isFailed ? noFigure : typeof value === 'number' || typeof value === 'string' ? String(value) : ''

export function MyPromoteScreen({ navigation }: RootScreenProps<'MyPromote'>) {
  // Loaded once: coming back from the card keeps what is shown.
  const summary = useLoader(commission, null)
  // Null until the first answer, hence the `?.` at each figure: the formatter then gets undefined
  // and gives an empty text.
  const { data } = summary
  // The failure mark needs both conditions, so figures that have once arrived are not replaced by
  // it. The formatter tests the type and not truthiness: 0 shows as "0", whereas null or a missing
  // field stays blank.
  const shown = shownOf(summary.failed && !summary.hasLoaded)

  // The last tile is an empty one at zero opacity: it is not seen but still takes its width,
  // holding the second place in the row.
  return (
    <Page title="渠道商推广" tone="band">
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.headline} testID="promote-commissionCount">
            {shown(data?.commissionCount)}
          </Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.caption}>昨日收益</Text>
              <Text style={styles.value} testID="promote-lastDayCount">
                {shown(data?.lastDayCount)}
              </Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.caption}>累计已提</Text>
              <Text style={styles.value} testID="promote-extractCount">
                {shown(data?.extractCount)}
              </Text>
            </View>
          </View>
        </View>
        {/* No withdrawal of commissions is offered yet: the button only shows the way. */}
        <View style={styles.withdraw}>
          <Text style={styles.withdrawText}>立即提现</Text>
        </View>
        <View style={styles.tiles}>
          <Pressable
            style={styles.tile}
            onPress={() => navigation.navigate('PromoteCard')}
            accessibilityRole="button"
          >
            <Image
              source={require('@/assets/img/promote/promote-card.png')}
              style={styles.picture}
            />
            <Text style={styles.tileText}>推广名片</Text>
          </Pressable>
          <View style={[styles.tile, styles.blank]} />
        </View>
      </ScrollView>
    </Page>
  )
}

/**
 * Two tiles take 330 units of the row, and `space-between` turns what the padding leaves over into
 * the gap between them. The height works out at 132 units.
 */
const TILE = 165 * unitWidth

/**
 * The withdraw button's numbers belong together: the top margin of -22 is half its height of 44,
 * so it straddles the band's lower edge, and the radius of 22 rounds its ends fully. The band's
 * bottom padding of 44 leaves 22 units free between the figures and the button; change one and the
 * others have to follow.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingTop: spacing.xxl * unitWidth,
    paddingBottom: 44 * unitWidth,
    backgroundColor: colors.primary,
  },
  headline: { fontSize: 36 * unitWidth, fontWeight: 'bold', color: colors.white },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing.xl * unitWidth },
  figure: { flex: 1, alignItems: 'center' },
  caption: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  value: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    color: colors.white,
  },
  withdraw: {
    alignSelf: 'center',
    marginTop: -22 * unitWidth,
    width: 200 * unitWidth,
    height: 44 * unitWidth,
    borderRadius: 22 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.partnersOrange,
  },
  withdrawText: { fontSize: fontSizes.title * unitWidth, color: colors.white },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.xl * unitWidth,
  },
  tile: {
    width: TILE,
    height: TILE * 0.8,
    borderRadius: 10 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  blank: { opacity: 0 },
  picture: { width: 48 * unitWidth, height: 48 * unitWidth },
  tileText: {
    marginTop: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
