/*
 * Draws a panel with the merchant's identity and two figures of today, above tiles that lead to
 * further screens. The profile is used in two ways: picture, name and badge are a snapshot from
 * the first render, while the merchant id and the agent level follow the store. The figures run
 * from `stageLineChart` through `todayFigures` into `useLoader`, and `Figure` draws them. An
 * undefined figure is passed down as it is, since that is how the screen marks a value it does not
 * know.
 */
import { useCallback, useState } from 'react'
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native'

import { asAnswer } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { stageLineChart } from '@/screens/home/api'
import { isAgent, levelBadge } from '@/screens/partners/kit/agentLevel'
import { profileOf, useAppSelector } from '@/store'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { palette } from './components/backoffice/palette'
import { todayFigures } from './management'
import { statsDayText } from './reportDates'

/**
 * `label` is both the text shown and the React key, so no two tiles may share one.
 */
type Tile = { label: string; picture: ImageSourcePropType; onPress: () => void }

/** The merchant's back-office entry: today's figures, the level, the store warning, the calculator, the agency. */
export function MerchantManagementScreen({ navigation }: RootScreenProps<'MerchantManagement'>) {
  // Stays subscribed to the store: a later profile change reaches the id and the agent level, but
  // not the `shown` snapshot below.
  const personInfo = useAppSelector(profileOf)
  // What the panel shows is taken once, when the screen opens.
  const [shown] = useState(() => ({
    avatar: typeof personInfo?.avatar === 'string' ? personInfo.avatar : '',
    merchantName: personInfo?.merchantName ?? '',
    badge: levelBadge(personInfo ?? {}),
  }))
  // A dependency of `loadToday`, so another merchant id makes a new loader, while other profile
  // changes leave it alone.
  const merchantId = personInfo?.id

  // Loaded once: coming back from the screens this one opens keeps the figures. Until figures
  // have come (a failed load, an answer without a list) they show as unknown, never as 0.
  const loadToday = useCallback(() => {
    // Taken inside the callback, so each run asks for the day the device's clock shows at that
    // moment. The same day is both start and end, which limits the request to one day.
    const day = statsDayText(new Date())
    // `todayFigures` runs inside the promise handed to `asAnswer`, so an error it throws rejects
    // that promise just as a failed request does.
    return asAnswer(stageLineChart(day, day, merchantId ?? '').then(todayFigures))
  }, [merchantId])
  // Only `data` is taken; undefined, the starting value, already tells `Figure` that nothing is
  // known.
  const figures = useLoader(loadToday, undefined).data

  // Checks the level of the latest render, not the badge snapshot: someone who becomes an agent
  // while the screen is open can enter although the badge is still the old one. `void` marks the
  // notice as not waited for.
  const toAgency = () => {
    if (isAgent(personInfo?.agentLevel)) navigation.navigate('Agency')
    else void notice('您还不是代理，无法进入！')
  }

  // Built anew in each render, so the agency tile holds the current `toAgency`. Each picture has
  // its own literal `require`, because the bundler resolves asset paths at build time and cannot
  // follow a computed one.
  const tiles: Tile[] = [
    {
      label: '店务预警',
      picture: require('@/assets/img/promote/m-dwyj.png'),
      onPress: () => navigation.navigate('StoreWarning'),
    },
    {
      label: '营收计算',
      picture: require('@/assets/img/promote/m-ysjs.png'),
      onPress: () => navigation.navigate('RevenueCalc', { setGoal: false }),
    },
    { label: '我是代理', picture: require('@/assets/img/promote/m-wsdl.png'), onPress: toAgency },
  ]

  return (
    <Page title="商户管理" scroll>
      <View style={styles.panel}>
        <View style={styles.identity}>
          {shown.avatar ? (
            <Image source={{ uri: shown.avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {shown.merchantName}
          </Text>
        </View>
        <View style={styles.figures}>
          <Figure value={figures?.nowCount} caption="今日订单数" />
          <Figure value={figures?.nowTotal} caption="今日成交额" />
        </View>
        {shown.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{shown.badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable key={tile.label} style={styles.tile} onPress={tile.onPress}>
            <Image source={tile.picture} style={styles.tilePicture} />
            <Text style={styles.tileText}>{tile.label}</Text>
          </Pressable>
        ))}
        {/* Keeps "我是代理" in the left column. */}
        <View style={[styles.tile, styles.placeholder]} />
      </View>
    </Page>
  )
}

/**
 * Compares with undefined instead of testing for truth, so a real 0 is shown as "0" and only a
 * missing value becomes `noFigure`.
 */
function Figure({ value, caption }: { value: number | undefined; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value === undefined ? noFigure : String(value)}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  )
}

/**
 * Two tiles and the side padding of `tiles` need 2 × 165 + 2 × 15 = 360 units of width; a wider
 * tile may leave room for only one in a row. The height follows at 0.7 of the width, 115.5 units.
 */
const TILE = 165 * unitWidth

/**
 * `badge` is positioned absolutely and takes no room in the panel, so `identity` keeps 90 units
 * free at the right; without them a long merchant name could run beneath it. `placeholder` hides
 * its tile by opacity alone, which keeps its size in the grid.
 */
const styles = StyleSheet.create({
  panel: {
    margin: 15 * unitWidth,
    padding: 18 * unitWidth,
    borderRadius: 10 * unitWidth,
    backgroundColor: palette.panel,
  },
  identity: { flexDirection: 'row', alignItems: 'center', paddingRight: 90 * unitWidth },
  avatar: {
    width: 60 * unitWidth,
    height: 60 * unitWidth,
    borderRadius: 30 * unitWidth,
    backgroundColor: colors.border,
  },
  name: {
    flex: 1,
    marginLeft: spacing.l * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    color: colors.white,
  },
  figures: { flexDirection: 'row', marginTop: spacing.xxl * unitWidth },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 22 * unitWidth, fontWeight: 'bold', color: colors.white },
  figureCaption: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
  },
  badge: {
    position: 'absolute',
    top: 14 * unitWidth,
    right: 14 * unitWidth,
    paddingHorizontal: spacing.m * unitWidth,
    paddingVertical: 3 * unitWidth,
    borderRadius: 10 * unitWidth,
    backgroundColor: palette.badge,
  },
  badgeText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15 * unitWidth,
  },
  tile: {
    width: TILE,
    height: TILE * 0.7,
    marginBottom: 15 * unitWidth,
    borderRadius: 10 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  placeholder: { opacity: 0 },
  tilePicture: { width: 30 * unitWidth, height: 30 * unitWidth },
  tileText: {
    marginTop: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
