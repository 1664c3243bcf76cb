/*
 * Shows a user the home header and a short list of nearby stores. The list hangs on lastFix: a
 * fix, or a first failure to get one, sets it, which enables the loader and gives it a new request
 * function, and the answer becomes the store lines. The header watches positions with its own
 * callbacks, so its city label and this list are updated separately. Tapping a line opens the
 * store, and the small button on it copies the address.
 */
import { useCallback, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { toast } from '@/components/feedback/toast'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { HomeProps } from '@/navigation/screenTypes'
import { clipboard } from '@/platform/clipboard'
import { location } from '@/platform/location'
import type { LocationFix } from '@/platform/location/types'
import { locationStore } from '@/screens/catalogue/api'
import { storePicture } from '@/screens/catalogue/kit/catalogue'
import type { Store } from '@/screens/catalogue/types'
import { unitWidth } from '@/utils/metrics'

import { HomeHeader } from './HomeHeader'
import { lonLatOf, useLocationFixes } from './useLocationFixes'

type Props = { navigation: HomeProps['navigation'] }

/** The user's Home: the header and the ten stores nearest to the last fix. */
export function UserHomeView({ navigation }: Props) {
  // Undefined means that no position result has come yet, which holds the load back; empty strings
  // mean that the search ended without a position.
  const [lastFix, setLastFix] = useState<{ city: string; ltude: string }>()

  // Each fix loads the stores near it, and a pull-down loads those of the last fix; only the
  // newest load's answer sets the list. A failure keeps the list, and the spinner only until
  // a first answer has come; a failure with no list says so.
  const loadStores = useCallback(
    () =>
      locationStore({
        address: lastFix?.city ?? '',
        name: '',
        level: 0,
        offset: 1,
        limit: 10,
        startLonLat: lastFix?.ltude ?? '',
      }),
    [lastFix],
  )
  // Without the enabled test the loader could ask too early, when loadStores would send an empty
  // city and position.
  const stores = useLoader(loadStores, undefined, { enabled: lastFix !== undefined })
  // The spinner turns from the opening (the position first) until the first load has ended; a
  // failed one waits for a pull.
  const isSpinning = stores.refreshing || (!stores.hasLoaded && !stores.failed)
  // A missing answer reaches listOf as undefined, and the screen counts on getting a list back,
  // since it reads the length and maps over it.
  const nearbyStoreList = listOf(stores.data?.list)

  // A new object is stored for each fix, even at an unchanged place, so loadStores is rebuilt and
  // the stores are asked for again.
  const handleFix = useCallback((fix: LocationFix) => {
    setLastFix({ city: fix.city, ltude: lonLatOf(fix) })
    location.stop()
  }, [])
  // Without any position the stores are still asked for, with an empty city and position.
  const handleFailure = useCallback(
    () => setLastFix((before) => before ?? { city: '', ltude: '' }),
    [],
  )
  // A failure after a fix hands back the same object, so React sees no change of state and the
  // stores found for that fix stay.
  useLocationFixes(handleFix, handleFailure)

  // The toast waits for the clipboard's own answer, so it does not announce a copy that was
  // refused. A store without an address passes an empty string.
  const copyAddress = async (store: Store) => {
    const isCopied = await clipboard.setText(store.detailedAddress ?? '')
    if (isCopied) toast('复制成功', 1000)
  }

  // The whole store travels under the name storeid, not just its id.
  const toDetail = (store: Store) => navigation.navigate('StoreDetail', { storeid: store })
  const storeMore = () => navigation.navigate('SearchStore')

  // Stores in hand win over a failure, so a failed refresh leaves the old lines in view. With no
  // lines, a failed load shows LoadFailed, and the text about no stores nearby is left for the
  // remaining case. A pull calls the loader's refresh and does not start a new location search, so
  // it keeps the last city and position.
  return (
    <RefreshScroll
      style={styles.page}
      refreshing={isSpinning}
      onRefresh={stores.refresh}
      testID="home-user"
    >
      <HomeHeader navigation={navigation} />
      <View style={styles.section}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>附近门店</Text>
          <Pressable style={styles.more} onPress={storeMore}>
            <Text style={styles.moreText}>更多</Text>
            <Icon name="arrow-right" size={12} color={colors.grey} />
          </Pressable>
        </View>
        {nearbyStoreList.length === 0 && stores.failed ? (
          <LoadFailed />
        ) : nearbyStoreList.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>抱歉，附近暂无加盟店呢！</Text>
          </View>
        ) : (
          nearbyStoreList.map((store) => (
            <StoreLine
              key={String(store.id)}
              store={store}
              onPress={() => toDetail(store)}
              onCopy={() => void copyAddress(store)}
            />
          ))
        )}
      </View>
    </RefreshScroll>
  )
}

/**
 * The copy button is a Pressable inside the line's own Pressable. In React Native the innermost
 * one takes the touch, so copying does not open the store as well.
 */
function StoreLine({
  store,
  onPress,
  onCopy,
}: {
  store: Store
  onPress: () => void
  onCopy: () => void
}) {
  // Name, address and hours are cut to one line each, so that a long text does not make its line
  // taller than the others.
  return (
    <Pressable style={styles.line} onPress={onPress} testID={`home-store-${store.id}`}>
      <Image source={{ uri: storePicture(store) }} style={styles.picture} />
      <View style={styles.lineBody}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          经营地址：{store.detailedAddress}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          营业时间：{store.dayTime}
        </Text>
      </View>
      <Pressable style={styles.copy} onPress={onCopy} accessibilityRole="button">
        <Text style={styles.copyText}>复制</Text>
      </Pressable>
    </Pressable>
  )
}

/**
 * lineBody flexes between the picture and the copy button, and this bounded width is what lets
 * long texts be cut short. The picture's 90 is not scaled by unitWidth, while the paddings around
 * it are. The border of the copy button uses the thinnest line the platform defines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  section: {
    marginTop: spacing.base * unitWidth,
    backgroundColor: colors.white,
    paddingBottom: spacing.base * unitWidth,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15 * unitWidth,
    paddingVertical: spacing.l * unitWidth,
  },
  headingText: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: {
    marginRight: spacing.xxs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15 * unitWidth,
    paddingVertical: spacing.m * unitWidth,
  },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  lineBody: { flex: 1, marginLeft: spacing.base * unitWidth },
  name: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  detail: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  copy: {
    paddingHorizontal: spacing.base * unitWidth,
    paddingVertical: spacing.xs * unitWidth,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    borderRadius: 12 * unitWidth,
  },
  copyText: { fontSize: fontSizes.small * unitWidth, color: colors.primary },
})
