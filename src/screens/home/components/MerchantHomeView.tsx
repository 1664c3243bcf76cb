import { useCallback, useEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import { isOk, listOf } from '@/api/answer'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { HomeProps } from '@/navigation/screenTypes'
import { LineChartView } from '@/platform/chart'
import type { ChartOption } from '@/platform/chart/types'
import { location } from '@/platform/location'
import type { LocationFix } from '@/platform/location/types'
import { storeDetails } from '@/screens/catalogue/api'
import { firstPicture, sentMoney, stageProjectDetail } from '@/screens/catalogue/kit/catalogue'
import type { Goods } from '@/screens/catalogue/types'
import {
  stageLineChart,
  stagesCommodityDetails,
  statisticsMerchantOrder,
} from '@/screens/home/api'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { chartOption, chartPeriod, seriesOf } from '../merchantFigures'
import { HomeHeader } from './HomeHeader'
import { lonLatOf, useLocationFixes } from './useLocationFixes'

type Props = { navigation: HomeProps['navigation'] }

/** The chart stays behind its spinner this long after a new option record is built. */
const CHART_DELAY_MS = 1000
const TILE_WIDTH = 172 * unitWidth

/** The merchant's Home: the header, today's figures, the month's chart and the store's projects. */
export function MerchantHomeView({ navigation }: Props) {
  const personInfo = useAppSelector(profileOf)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const merchantId = personInfo?.id ?? ''
  const storeId = (personInfo?.systemStoreId as number | string | undefined) ?? ''

  const [nowCount, setNowCount] = useState<number | string>(0)
  const [nowTotal, setNowTotal] = useState<number | string>(0)
  const [stageList, setStageList] = useState<Goods[]>([])
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(true)
  const [chartsOption, setChartsOption] = useState<ChartOption | null>(null)
  const chartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const isOpening = useRef(false)

  useEffect(() => () => clearTimeout(chartTimer.current), [])

  const showchart = useCallback(async () => {
    const { startTime, endTime } = chartPeriod(new Date())
    const stats = await stageLineChart(startTime, endTime, merchantId).catch(() => undefined)
    if (!Array.isArray(stats)) return
    setChartsOption(chartOption(seriesOf(stats)))
    clearTimeout(chartTimer.current)
    chartTimer.current = setTimeout(() => {
      setLoading(false)
      setRefreshing(false)
    }, CHART_DELAY_MS)
  }, [merchantId])

  const getNowData = useCallback(async () => {
    const answer = await statisticsMerchantOrder(merchantId).catch(() => undefined)
    if (!isOk(answer)) return
    setNowTotal(answer.data?.amount ?? 0)
    setNowCount(answer.data?.toDayCount ?? 0)
    setRefreshing(false)
  }, [merchantId])

  const stageServe = useCallback(
    async (startLonLat: string) => {
      const answer = await storeDetails({
        enterId: String(merchantId),
        id: String(storeId),
        type: 1,
        startLonLat,
      }).catch(() => undefined)
      if (!isOk(answer)) return
      setStageList(listOf(answer.data?.list))
      setRefreshing(false)
    },
    [merchantId, storeId],
  )

  const handleFix = useCallback(
    (fix: LocationFix) => {
      location.stop()
      void showchart()
      void getNowData()
      void stageServe(lonLatOf(fix))
    },
    [getNowData, showchart, stageServe],
  )
  useLocationFixes(handleFix)

  const onRefresh = () => {
    setRefreshing(true)
    setLoading(true)
    void showchart()
    void getNowData()
    void stageServe(userlo)
  }

  const stageMore = () =>
    navigation.navigate('StoreDetail', {
      merchantKey: { data: `id=${storeId}&enterId=${merchantId}` },
    })

  const toDetail = async (project: Goods) => {
    if (isOpening.current) return
    isOpening.current = true
    const answer = await stagesCommodityDetails(project.id).catch(() => undefined)
    isOpening.current = false
    if (isOk(answer) && answer.data) navigation.navigate(stageProjectDetail(answer.data))
  }

  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="home-merchant"
    >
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
          {loading || !chartsOption ? (
            <View style={styles.chartLoading}>
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={styles.grey}>加载中...</Text>
            </View>
          ) : (
            <LineChartView option={chartsOption} height={280} testID="home-chart" />
          )}
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.headingLine}>
          <Text style={styles.heading}>分期服务</Text>
          <Pressable style={styles.more} onPress={stageMore}>
            <Text style={styles.grey}>更多</Text>
            <Icon name="arrow-right" size={12} color={colors.grey} />
          </Pressable>
        </View>
        {stageList.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.grey}>暂无分期项目，赶紧去后台添加吧</Text>
          </View>
        ) : (
          <View style={styles.tiles}>
            {stageList.map((project) => (
              <Pressable
                key={String(project.id)}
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
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  )
}

function Figure({ value, label }: { value: number | string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{sentMoney(value)}</Text>
      <Text style={styles.grey}>{label}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  section: {
    marginTop: 10 * unitWidth,
    paddingHorizontal: 15 * unitWidth,
    paddingVertical: 12 * unitWidth,
    backgroundColor: colors.white,
  },
  heading: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  figures: { flexDirection: 'row', marginTop: 12 * unitWidth },
  figure: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14 * unitWidth,
    marginHorizontal: 5 * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.background,
  },
  figureValue: {
    marginBottom: 6 * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  caption: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  chart: { height: 280, marginTop: 10 * unitWidth },
  chartLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { height: 150, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH, marginTop: 12 * unitWidth, alignItems: 'center' },
  tilePicture: {
    width: TILE_WIDTH * 0.9,
    height: (375 * unitWidth) / 2.2,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  tileName: {
    alignSelf: 'stretch',
    marginTop: 6 * unitWidth,
    paddingHorizontal: TILE_WIDTH * 0.05,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  tilePriceLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4 * unitWidth,
    paddingHorizontal: TILE_WIDTH * 0.05,
  },
  price: { fontSize: fontSizes.body * unitWidth, color: '#EA3E33' },
})
