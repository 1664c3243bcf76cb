/*
 * Draws the block that stands above both home views: a position label, banner and notice
 * carousels, and a bar of zone tiles that depends on the role. A fix from useLocationFixes is
 * dispatched to the store, and its city is kept in local state for the label. Banners and notices
 * come from one homeIndex load, which runs apart from the position. The two zone bars turn taps
 * into navigation, except that the merchant's join tile calls back into HomeHeader, which chooses
 * between the JoinStore screen and a registration dialog.
 */
import { useCallback, useMemo, useState } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Carousel } from '@/components/Carousel'
import { Dialog, DialogCard, DialogMessage } from '@/components/Dialog'
import { Icon } from '@/components/Icon'
import { PublicTop } from '@/components/PublicTop'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { HomeProps } from '@/navigation/screenTypes'
import { location } from '@/platform/location'
import type { LocationFix } from '@/platform/location/types'
import { homeIndex } from '@/screens/catalogue/api'
import type { Banner, Notice } from '@/screens/catalogue/types'
import { profileOf, useAppDispatch, useAppSelector } from '@/store'
import { cityPositionAction } from '@/store/actions'
import { isMerchant } from '@/store/role'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

import { lonLatOf, useLocationFixes } from './useLocationFixes'

type Props = { navigation: HomeProps['navigation'] }

/**
 * The 345 units of a banner inside the 375 of the band leave 15 on each side once centred, the
 * same 15 the controls use as padding. With a unitWidth of 2 that is 690 inside 750.
 */
const BAND_WIDTH = 375 * unitWidth
const BANNER_WIDTH = 345 * unitWidth
/**
 * Not scaled by unitWidth, so a banner keeps this height whatever the width of the band; the
 * carousel and the image style both take it from here.
 */
const BANNER_HEIGHT = 170

/** The top of both home views: position, search, scanner, banners, notices and zones. */
export function HomeHeader({ navigation }: Props) {
  // Compared strictly with each banner's type and passed to isMerchant to choose the zone bar, so
  // one value steers both.
  const role = useAppSelector((state) => state.loginReducer.type)
  const personInfo = useAppSelector(profileOf)
  const dispatch = useAppDispatch()
  const [loading, setLoading] = useState(false)
  // Null until this mounted header gets its first fix, and the label then shows the text for no
  // position. It is not read back from the store, so a new mount starts without a city.
  const [cityPosition, setCityPosition] = useState<string | null>(null)
  const [natureModal, setNatureModal] = useState(false)

  // Publishes the fix, updates the label and ends the spinner, then stops the location service;
  // handleLocate starts it again on a tap.
  const handleFix = useCallback(
    (fix: LocationFix) => {
      // The position goes out in the string form of lonLatOf, the same form the home views pass on
      // as startLonLat when they ask for stores or projects.
      dispatch(cityPositionAction({ city: fix.city, userlo: lonLatOf(fix) }))
      setCityPosition(fix.city)
      setLoading(false)
      location.stop()
    },
    [dispatch],
  )
  // Without a fix the label goes back to the last city, or "未定位" before any.
  const handleFailure = useCallback(() => setLoading(false), [])
  // Both handlers are memoised and dispatch is the one dependency between them, so re-renders for
  // the spinner or the dialog hand the hook the same two functions.
  useLocationFixes(handleFix, handleFailure)

  // A failed load leaves the banners and the notice bar out, rather than empty.
  const { data: home, failed: isIndexFailed } = useLoader(homeIndex, null)
  // Home is null until the load has answered, and listOf then gets undefined. With role 2 and
  // banner types 1, 2 and 2, two banners are left; the comparison is strict, so a type sent as
  // text would not match a number. The role is a dependency because the same answer gives another
  // list under another role.
  const carouselList = useMemo<Banner[]>(
    () => listOf(home?.banner).filter((banner) => banner.type === role),
    [home, role],
  )
  // Unlike the banners, the notices are not filtered by role. The memo keeps one array per answer,
  // so the carousel does not get a new list with each render.
  const carouselText = useMemo<Notice[]>(() => listOf(home?.roll), [home])

  // The result arrives later through handleFix or handleFailure, and those two switch the spinner
  // off. Switching it on before the start means that even an immediate result is not overwritten
  // by it.
  const handleLocate = () => {
    setLoading(true)
    location.start()
  }

  // The configured demo account gets the registration dialog in place of the JoinStore screen.
  // Without a profile the account number is undefined, which differs from a configured name, so
  // the navigation goes ahead.
  const toJoinStore = () => {
    if (personInfo?.accountNumber === config.demoAccountName) setNatureModal(true)
    else navigation.navigate('JoinStore')
  }

  // The dialog is closed explicitly because navigating does not reset natureModal: left set, it
  // would still be open if the user came back to this mounted header.
  const handleRegister = () => {
    setNatureModal(false)
    navigation.navigate('Register')
  }

  // A failed index load drops two separate blocks, the banners inside the coloured band and the
  // notice bar below it, so the condition stands twice; position, search, scanner and zones
  // remain. The city label shares its place with the spinner, which hides the former city while a
  // search runs.
  return (
    <View>
      <PublicTop />
      <View style={styles.band}>
        <View style={styles.controls}>
          <Pressable style={styles.locate} onPress={handleLocate} testID="home-locate">
            <Icon name="map" size={18} color={colors.white} />
            {loading ? (
              <ActivityIndicator size="small" color={colors.white} testID="home-locating" />
            ) : (
              <Text style={styles.city} numberOfLines={1}>
                {cityPosition ?? '未定位'}
              </Text>
            )}
          </Pressable>
          <Pressable style={styles.search} onPress={() => navigation.navigate('SearchStore')}>
            <Icon name="search" size={16} color={colors.grey} />
            <Text style={styles.searchText}>搜索门店</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('Scan')} testID="home-scan">
            <Icon name="scanning" size={28} color={colors.white} />
          </Pressable>
        </View>
        {isIndexFailed ? null : (
          <View style={styles.banners}>
            <Carousel
              data={carouselList}
              keyOf={(banner) => String(banner.id)}
              width={BANNER_WIDTH}
              height={BANNER_HEIGHT}
              testID="home-banners"
              renderItem={(banner) => (
                <Image source={{ uri: banner.pic }} style={styles.banner} resizeMode="cover" />
              )}
            />
          </View>
        )}
      </View>
      {isIndexFailed ? null : (
        <View style={styles.notices}>
          <Icon name="sound-filling" size={18} color={colors.warning} />
          <Carousel
            data={carouselText}
            keyOf={(notice) => String(notice.id)}
            width={300 * unitWidth}
            height={40}
            isVertical
            testID="home-notices"
            renderItem={(notice) => (
              <View style={styles.noticeLine}>
                <Text style={styles.noticeText} numberOfLines={1}>
                  {notice.info}
                </Text>
              </View>
            )}
          />
        </View>
      )}
      {isMerchant(role) ? (
        <MerchantZones
          channelNum={personInfo?.channelNum}
          onJoinStore={toJoinStore}
          navigation={navigation}
        />
      ) : (
        <UserZones navigation={navigation} />
      )}
      <Dialog visible={natureModal}>
        <DialogCard
          title="温馨提示"
          buttons={[
            { text: '知道了', onPress: () => setNatureModal(false) },
            { text: '去注册', onPress: handleRegister },
          ]}
        >
          <DialogMessage>该专区必须注册才能访问</DialogMessage>
        </DialogCard>
      </Dialog>
    </View>
  )
}

/**
 * The join action is handed in rather than built here, because it may open the dialog whose state
 * HomeHeader holds.
 */
function MerchantZones({
  channelNum,
  onJoinStore,
  navigation,
}: {
  /**
   * Any value is accepted, undefined included, since it is just compared strictly with 2 below.
   */
  channelNum: unknown
  onJoinStore: () => void
  navigation: Props['navigation']
}) {
  // The middle label follows channelNum: the number 2 gives the franchisee wording, while 3,
  // undefined or the text "2" gives the channel-partner wording.
  const tiles = [
    {
      picture: require('@/assets/img/carousel/industrydynamic.png'),
      label: '行业动态',
      onPress: () => navigation.navigate('IndustryDynamic'),
    },
    {
      picture: require('@/assets/img/carousel/joinstore.png'),
      label: channelNum === 2 ? '加盟商专区' : '渠道商专区',
      onPress: onJoinStore,
    },
    {
      picture: require('@/assets/img/carousel/revenue.png'),
      label: '营收计算',
      onPress: () => navigation.navigate('RevenueCalc', { setGoal: false }),
    },
  ]
  // The label doubles as the React key, so no two tiles may carry the same text.
  return (
    <View style={styles.zoneBar}>
      {tiles.map((tile) => (
        <Pressable key={tile.label} style={styles.smallTile} onPress={tile.onPress}>
          <Image source={tile.picture} style={styles.smallPicture} />
          <Text style={styles.smallLabel}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * The tiles for a role that isMerchant turns down; both navigate directly and need nothing from
 * the profile.
 */
function UserZones({ navigation }: { navigation: Props['navigation'] }) {
  const tiles = [
    {
      background: require('@/assets/img/carousel/ptzq.png'),
      arrow: require('@/assets/img/carousel/ptzqar.png'),
      title: '拼团专区',
      subtitle: '越拼越省',
      onPress: () => navigation.navigate('SpellGroupZone'),
    },
    {
      background: require('@/assets/img/carousel/jfdk.png'),
      arrow: require('@/assets/img/carousel/jfdkar.png'),
      title: '积分好物',
      subtitle: '免费兑换',
      onPress: () => navigation.navigate('IntegralGoods'),
    },
  ]
  // The background picture comes first in the tile and fills it absolutely, so the title, arrow
  // and subtitle that follow are painted over it and lose no room to it. The title serves as the
  // key and must stay unique.
  return (
    <View style={styles.zoneBar}>
      {tiles.map((tile) => (
        <Pressable key={tile.title} style={styles.largeTile} onPress={tile.onPress}>
          <Image source={tile.background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <View style={styles.largeTitleLine}>
            <Text style={styles.largeTitle}>{tile.title}</Text>
            <Image source={tile.arrow} style={styles.arrow} />
          </View>
          <Text style={styles.largeSubtitle}>{tile.subtitle}</Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * The height of 40 in notices, in noticeLine and in the notice carousel belongs together: change
 * one alone and a notice no longer fills its slide. The search field flexes over what the position
 * label, at most 90 units wide, and the scanner leave free.
 */
const styles = StyleSheet.create({
  band: {
    width: BAND_WIDTH,
    backgroundColor: colors.primary,
    paddingBottom: spacing.l * unitWidth,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15 * unitWidth,
    paddingVertical: spacing.base * unitWidth,
  },
  locate: { flexDirection: 'row', alignItems: 'center', maxWidth: 90 * unitWidth },
  city: {
    marginLeft: spacing.xs * unitWidth,
    color: colors.white,
    fontSize: fontSizes.body * unitWidth,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32 * unitWidth,
    marginHorizontal: spacing.base * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    borderRadius: 16 * unitWidth,
    backgroundColor: colors.white,
  },
  searchText: {
    marginLeft: spacing.s * unitWidth,
    color: colors.grey,
    fontSize: fontSizes.body * unitWidth,
  },
  banners: { alignItems: 'center' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 8 * unitWidth },
  notices: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15 * unitWidth,
    backgroundColor: colors.white,
  },
  noticeLine: { height: 40, justifyContent: 'center', paddingLeft: spacing.m * unitWidth },
  noticeText: { width: 300 * unitWidth, color: colors.text, fontSize: fontSizes.small * unitWidth },
  zoneBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.l * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    marginTop: spacing.base * unitWidth,
    backgroundColor: colors.white,
  },
  smallTile: { alignItems: 'center', width: 100 * unitWidth },
  smallPicture: { width: 45, height: 45 },
  smallLabel: {
    marginTop: spacing.s * unitWidth,
    color: colors.text,
    fontSize: fontSizes.small * unitWidth,
  },
  largeTile: {
    width: 170 * unitWidth,
    height: 80 * unitWidth,
    justifyContent: 'center',
    paddingLeft: 14 * unitWidth,
    overflow: 'hidden',
    borderRadius: 8 * unitWidth,
  },
  largeTitleLine: { flexDirection: 'row', alignItems: 'center' },
  largeTitle: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.title * unitWidth },
  arrow: { width: 14 * unitWidth, height: 14 * unitWidth, marginLeft: spacing.s * unitWidth },
  largeSubtitle: {
    marginTop: spacing.xs * unitWidth,
    color: colors.white,
    fontSize: fontSizes.small * unitWidth,
  },
})
