import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { useLoader } from '@/api/useLoader'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { MonthPill } from '@/components/MonthPill'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { monthText } from '@/utils/dateText'
import { noFigure, retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { chooseAreaParams, monthStart, rebateSum } from './agency'
import { rebates } from './api'
import { RebateHeadings, RebateRow } from './components/RebateRow'
import type { RebateRecord } from './types'

export function EarningsScreen({ navigation, route }: RootScreenProps<'Earnings'>) {
  const personInfo = useAppSelector(profileOf)
  const paramsAddress = route.params?.address ?? ''
  // What is on screen: the month, its upper bound and the area label, set afresh (and loaded)
  // each time the screen comes into focus. `visit` counts those times.
  const [view, setView] = useState(() => {
    const now = monthText(new Date())
    return { visit: 0, date: now, nowDate: now, address: paramsAddress }
  })

  // Also runs when the area choice hands over a new label, together with the focus it brings.
  useFocusEffect(
    useCallback(() => {
      const now = monthText(new Date())
      setView((before) => ({
        visit: before.visit + 1,
        date: now,
        nowDate: now,
        address: paramsAddress,
      }))
    }, [paramsAddress]),
  )

  // Each month and area is its own load: the answer for one no longer on screen is dropped, and
  // what was shown for one never stands under another's label, even when the new one fails or
  // is refused. Each visit sets a new `view` and so a new `load`, which loads again, keeping
  // what the same month and area showed until the answer comes.
  const { visit, date, nowDate, address } = view
  const load = useCallback(() => rebates(monthStart(view.date), view.address), [view])
  const rebateLoad = useLoader<RebateRecord[] | null, string>(load, null, {
    key: `${date}|${address}`,
    enabled: visit > 0,
  })
  // Null: the answer carried no list, shown as the no-record picture.
  const list = Array.isArray(rebateLoad.data) ? rebateLoad.data : null
  const money = rebateLoad.hasLoaded ? `￥${fixedMoney(list ? rebateSum(list) : 0)}` : noFigure
  const pickMonth = (month: string) => setView((before) => ({ ...before, date: month }))

  const toChooseArea = () => navigation.navigate('ChooseArea', chooseAreaParams(personInfo))

  return (
    <Page title="收益记录">
      <RefreshScroll
        onRefresh={retryOf(rebateLoad)}
        refreshing={rebateLoad.refreshing}
        testID="earnings-scroll"
      >
        <View style={styles.area}>
          <Icon name="map" size={16 * unitWidth} color={colors.primary} />
          <Pressable onPress={toChooseArea} accessibilityRole="button" testID="earnings-area">
            <Text style={styles.areaText}>{address}</Text>
          </Pressable>
        </View>
        <View style={styles.monthLine}>
          <MonthPill
            value={date}
            maxDate={nowDate}
            onChange={pickMonth}
            style={styles.month}
            testID="earnings-month"
          />
          <Text style={styles.sum} testID="earnings-sum">
            收益{money}
          </Text>
        </View>
        <RebateHeadings />
        {rebateLoad.failed ? (
          <LoadFailed testID="earnings-failed" />
        ) : !rebateLoad.hasLoaded ? null : list ? (
          list.map((record, index) => <RebateRow key={`${record.id}-${index}`} record={record} />)
        ) : (
          <Image
            source={require('@/assets/img/notInfo/noRecord.png')}
            style={styles.noRecord}
            resizeMode="contain"
            testID="earnings-noRecord"
          />
        )}
      </RefreshScroll>
    </Page>
  )
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  areaText: {
    marginLeft: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.base * unitWidth,
    backgroundColor: colors.white,
  },
  month: { backgroundColor: colors.background },
  sum: { fontSize: fontSizes.title * unitWidth, color: colors.price },
  noRecord: {
    alignSelf: 'center',
    width: 200 * unitWidth,
    height: 150 * unitWidth,
    marginTop: 40 * unitWidth,
  },
})
