/*
 * Shows a merchant three separate results on one scrolling page: today's figures, a chart of
 * instalment turnover and a two-column list of projects. None of the loaders starts by itself; a
 * location fix, a first failure to get one, or a pull-down calls startLoads, which notes the
 * position and reloads all three. Each loader keeps its own failed flag, so one block can report a
 * failure while the others show data. The chart has a waiting flag besides its loader, because its
 * spinner must also cover a pull over an already drawn chart.
 */
import { useCallback, useRef, useState } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native'

import { isOk, listOf, type ServerAnswer, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useTimers } from '@/components/useTimers'
import type { HomeProps } from '@/navigation/screenTypes'
import { LineChartView } from '@/platform/chart'
import type { ChartOption } from '@/platform/chart/types'
import { location } from '@/platform/location'
import type { LocationFix } from '@/platform/location/types'
import { storeDetails } from '@/screens/catalogue/api'
import { stageProjectDetail } from '@/screens/catalogue/kit/catalogue'
import { openProduct } from '@/screens/catalogue/kit/openProduct'
import type { Goods, Store } from '@/screens/catalogue/types'
import { stageLineChart, stagesCommodityDetails, statisticsMerchantOrder } from '@/screens/home/api'
import { profileOf, useAppSelector } from '@/store'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { sentMoney } from '@/utils/money'
import { firstPicture } from '@/utils/pictures'

import { chartOption, chartPeriod, seriesOf } from '../merchantFigures'
import { HomeHeader } from './HomeHeader'
import { lonLatOf, useLocationFixes } from './useLocationFixes'

type Props = { navigation: HomeProps['navigation'] }

/** The chart stays behind its spinner this long after a new option record is built. */
const CHART_DELAY_MS = 1000
/**
 * Two tiles of 172 units take 344 of the 345 left between the row's paddings of 15, so a tile
 * wider than 172.5 units would overfill the row.
 */
const TILE_WIDTH = 172 * unitWidth

/** The merchant's Home: the header, today's figures, the month's chart and the store's projects. */
export function MerchantHomeView({ navigation }: Props) {
  const personInfo = useAppSelector(profileOf)
  // Needed for the pull-down alone, since a fix brings its own position.
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  // Sent back as the profile gave them.
  const merchantId = (personInfo?.id as Store['enterId'] | undefined) ?? ''
  // Without a profile both ids are empty strings, so the request builders below do not have to
  // deal with undefined.
  const storeId = (personInfo?.systemStoreId as Store['id'] | undefined) ?? ''

  // The three loads run side by side on each fix and each pull-down. Each drops the answers of
  // its superseded loads; the pull spinner ends with whichever load ends first.
  const [refreshing, setRefreshing] = useState(true)
  // The chart area keeps its spinner until a chart load has ended, and again from a pull.
  const [isChartWaiting, setChartWaiting] = useState(true)
  // Where the project list is asked from: the fix's position, or the stored one on a pull.
  const projectsAt = useRef<string | undefined>(undefined)
  // A ref and not state: a second tap can come before the next render and must already see the
  // change.
  const isOpening = useRef(false)
  // Shared by the figures and projects loads for success and failure alike, so that a failed load
  // does not leave the pull spinner turning.
  const endSpinner = useCallback(() => setRefreshing(false), [])
  const timers = useTimers()

  // Turns the bare list of the statistics service into a chart option, wrapped in the answer shape
  // its return type asks for. A changed merchant id gives a new function, so the chart is not
  // asked for under the former id.
  const loadChart = useCallback(async (): Promise<ServerAnswer<ChartOption>> => {
    // Both ends of the period come from the same Date, so a call around midnight cannot mix two
    // days.
    const { startTime, endTime } = chartPeriod(new Date())
    const stats = await stageLineChart(startTime, endTime, merchantId)
    // The call's type allows null. Throwing ends the load without an option, so no chart is drawn
    // from a missing list.
    if (!Array.isArray(stats)) throw new Error('no statistics')
    const option = chartOption(seriesOf(stats))
    // The delay belongs to this load: a later load makes it count for nothing.
    await timers.wait(CHART_DELAY_MS)
    return { status: 200, data: option }
  }, [merchantId, timers])
  const chart = useLoader<ChartOption | null>(loadChart, null, {
    enabled: false,
    // Clears two flags, while the other two loads touch the pull spinner alone.
    onLoaded: () => {
      setChartWaiting(false)
      setRefreshing(false)
    },
    // Clearing the waiting flag matters on failure too: the failure notice is drawn when that flag
    // is off, so the chart's spinner would otherwise stay.
    onFailed: () => {
      setChartWaiting(false)
      setRefreshing(false)
    },
  })

  const loadFigures = useCallback(() => statisticsMerchantOrder(merchantId), [merchantId])
  const figures = useLoader(loadFigures, null, {
    enabled: false,
    onLoaded: endSpinner,
    onFailed: endSpinner,
  })
  // A day whose figures failed is no day without sales.
  const nowTotal = figures.failed ? undefined : (figures.data?.amount ?? 0)
  // Undefined stands for a failed load and zero for an absent value. A failed load makes Figure
  // print noFigure, an answer without toDayCount gives 0, and one with 3 gives 3. Before the first
  // answer the data is null, which also gives 0.
  const nowCount = figures.failed ? undefined : (figures.data?.toDayCount ?? 0)

  // Reads projectsAt when it runs, not when it is created, so a new position needs no new function
  // and the ref is not among the dependencies. For this reason startLoads must write the ref
  // before it calls the reload.
  const loadProjects = useCallback(
    () =>
      storeDetails({
        enterId: merchantId,
        id: storeId,
        type: 1,
        startLonLat: projectsAt.current ?? '',
      }),
    [merchantId, storeId],
  )
  const projects = useLoader(loadProjects, null, {
    enabled: false,
    onLoaded: endSpinner,
    onFailed: endSpinner,
  })
  const stageList = listOf(projects.data?.list)

  // Taken out of the loader results so that startLoads depends on the functions alone, not on
  // objects that also carry data and flags.
  const { reload: reloadChart } = chart
  const { reload: reloadFigures } = figures
  const { reload: reloadProjects } = projects
  // Common to fix, failure and pull. The promises are not awaited, so a slow chart holds back
  // neither the figures nor the projects; the ends are reported through the loaders' own
  // callbacks.
  const startLoads = useCallback(
    (startLonLat: string) => {
      projectsAt.current = startLonLat
      void reloadChart()
      void reloadFigures()
      void reloadProjects()
    },
    [reloadChart, reloadFigures, reloadProjects],
  )

  // One position is enough for the loads, so the service is stopped as soon as a fix is in.
  // HomeHeader, drawn inside this page, handles fixes with its own pair of callbacks, so its label
  // does not depend on these loads.
  const handleFix = useCallback(
    (fix: LocationFix) => {
      location.stop()
      startLoads(lonLatOf(fix))
    },
    [startLoads],
  )
  // Without any fix the figures are still loaded, the projects without a position.
  const handleFailure = useCallback(() => {
    // The ref is undefined until the first startLoads, and even an empty string marks it as used.
    // A failure at the opening thus loads once without a position; a second failure, or one after
    // a fix, starts nothing.
    if (projectsAt.current === undefined) startLoads('')
  }, [startLoads])
  useLocationFixes(handleFix, handleFailure)

  // Puts both spinners back before the loads begin, so that their end callbacks have something to
  // clear. No new fix is requested: the projects are asked for at the position the store holds.
  const onRefresh = () => {
    setRefreshing(true)
    setChartWaiting(true)
    startLoads(userlo)
  }

  // The store is named by a query-like string: a store id of 7 and a merchant id of 3 give
  // id=7&enterId=3.
  const stageMore = () =>
    navigation.navigate('StoreDetail', {
      merchantKey: { data: `id=${storeId}&enterId=${merchantId}` },
    })

  // The tapped entry supplies just its id; the project that opens is built from a fresh detail
  // answer. Further taps, on whichever tile, are ignored while a request is under way. An answer
  // that is not ok or has no data leaves the user on the list.
  const toDetail = async (project: Goods) => {
    if (isOpening.current) return
    isOpening.current = true
    const answer = await settled(stagesCommodityDetails(project.id))
    // No finally block guards this line, so it relies on settled resolving for failed requests
    // too; otherwise the tiles would stay locked.
    isOpening.current = false
    if (isOk(answer) && answer.data) openProduct(navigation, stageProjectDetail(answer.data))
  }

  // Passed as the list's header, so it scrolls with the projects and one pull covers the whole
  // page. In the chart area a failure counts once the waiting has ended; while waiting, or with no
  // option yet, the spinner is shown, even if an earlier chart is still held in the loader.
  const top = (
    <View>
      <HomeHeader navigation={navigation} />
      <View style={styles.section}>
        <Text style={styles.heading}>店铺数据</Text>
        <View style={styles.figures}>
          <Figure value={nowCount} label="今日订单量" />
          <Figure value={nowTotal} label="今日成交额" />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.caption}>30天内门店分期交易额数据统计</Text>
        <View style={styles.chart}>
          {!isChartWaiting && chart.failed ? (
            <LoadFailed testID="home-chart-failed" />
          ) : isChartWaiting || !chart.data ? (
            <View style={styles.chartLoading}>
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={styles.grey}>加载中...</Text>
            </View>
          ) : (
            <LineChartView option={chart.data} height={280} testID="home-chart" />
          )}
        </View>
      </View>
      <View style={[styles.section, styles.projectsHead]}>
        <View style={styles.headingLine}>
          <Text style={styles.heading}>分期服务</Text>
          <Pressable style={styles.more} onPress={stageMore}>
            <Text style={styles.grey}>更多</Text>
            <Icon name="arrow-right" size={12} color={colors.grey} />
          </Pressable>
        </View>
      </View>
    </View>
  )

  // The project id serves as the list key and as part of the test id, so ids must differ within
  // one answer. A project without a sales count is shown as 0 sold.
  return (
    <RefreshList
      style={styles.page}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="home-merchant"
      ListHeaderComponent={top}
      data={stageList}
      keyExtractor={(project) => String(project.id)}
      numColumns={2}
      columnWrapperStyle={styles.tiles}
      renderItem={({ item: project }) => (
        <Pressable
          style={styles.tile}
          onPress={() => void toDetail(project)}
          testID={`home-project-${project.id}`}
        >
          <Image source={{ uri: firstPicture(project.photo) }} style={styles.tilePicture} />
          <Text style={styles.tileName} numberOfLines={1}>
            {project.name}
          </Text>
          <View style={styles.tilePriceLine}>
            <Text style={styles.price}>￥{sentMoney(project.price)}</Text>
            <Text style={styles.grey}>已售{project.sales ?? 0}</Text>
          </View>
        </Pressable>
      )}
      empty={
        // Projects that failed to load are no store without projects.
        projects.failed ? (
          <LoadFailed testID="home-projects-failed" />
        ) : (
          <View style={[styles.empty, styles.projectsFoot]}>
            <Text style={styles.grey}>暂无分期项目，赶紧去后台添加吧</Text>
          </View>
        )
      }
      footer={<View style={styles.projectsFoot} />}
    />
  )
}

/**
 * Undefined is the sign for an unknown value and prints noFigure; anything else, zero included,
 * goes through sentMoney.
 */
function Figure({ value, label }: { value: number | string | undefined; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value === undefined ? noFigure : sentMoney(value)}</Text>
      <Text style={styles.grey}>{label}</Text>
    </View>
  )
}

/**
 * The chart box and the LineChartView in it both use 280 unscaled, so spinner, failure notice and
 * chart take the same room and the page below does not jump. A tile's picture is 0.9 of the tile's
 * width, and the name and price lines have 0.05 of padding on each side, so the text lines up with
 * the picture's edges: 154.8 of 172 units, with 8.6 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  section: {
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: 15 * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  heading: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  figures: { flexDirection: 'row', marginTop: spacing.l * unitWidth },
  figure: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14 * unitWidth,
    marginHorizontal: 5 * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.background,
  },
  figureValue: {
    marginBottom: spacing.s * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  caption: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  chart: { height: 280, marginTop: spacing.base * unitWidth },
  chartLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  projectsHead: { paddingBottom: 0 },
  projectsFoot: { paddingBottom: spacing.l * unitWidth, backgroundColor: colors.white },
  empty: { height: 150, alignItems: 'center', justifyContent: 'center' },
  tiles: {
    justifyContent: 'space-between',
    paddingHorizontal: 15 * unitWidth,
    backgroundColor: colors.white,
  },
  tile: { width: TILE_WIDTH, marginTop: spacing.l * unitWidth, alignItems: 'center' },
  tilePicture: {
    width: TILE_WIDTH * 0.9,
    height: (375 * unitWidth) / 2.2,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  tileName: {
    alignSelf: 'stretch',
    marginTop: spacing.s * unitWidth,
    paddingHorizontal: TILE_WIDTH * 0.05,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  tilePriceLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs * unitWidth,
    paddingHorizontal: TILE_WIDTH * 0.05,
  },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.figureRed },
})
