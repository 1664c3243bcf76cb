/*
 * Shows the rebate records and their sum for one month and one area. Focus resets the view to the
 * current month and the area from the route, and raises `visit`, which enables and keys the load.
 * The answer is copied into `shown`, kept apart from the view, and the list and sum are drawn from
 * there. Choosing a month changes the view in place, while choosing an area leaves for another
 * screen and comes back through the route's `address`.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { useLoader } from '@/api/useLoader'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { monthText } from '@/utils/dateText'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { chooseAreaParams, monthStart, rebateSum } from './agency'
import { rebates } from './api'
import { RebateHeadings, RebateRow } from './components/agency/RebateRow'
import { MonthPill } from './components/MonthPill'
import type { RebateRecord } from './types'

/**
 * A null `list` brings up the "no record" picture; an empty array shows the headings with nothing
 * beneath them.
 */
type Shown = { list: RebateRecord[] | null; money: number }

export function EarningsScreen({ navigation, route }: RootScreenProps<'Earnings'>) {
  const personInfo = useAppSelector(profileOf)
  const paramsAddress = route.params?.address ?? ''
  // What is on screen: the month, its upper bound and the area label, set afresh (and loaded)
  // each time the screen comes into focus. `visit` counts those times.
  const [view, setView] = useState(() => {
    // The initializer runs once, at mount. With `visit` at 0 the load stays disabled until the
    // focus effect raises it to 1, so the first focus does not cause a second load.
    const now = monthText(new Date())
    return { visit: 0, date: now, nowDate: now, address: paramsAddress }
  })
  // Starting from an empty array rather than null keeps the picture away until an answer has come.
  const [shown, setShown] = useState<Shown>({ list: [], money: 0 })

  // Also runs when the area choice hands over a new label, together with the focus it brings.
  useFocusEffect(
    useCallback(() => {
      // The month is read again at each focus, so a screen left open past the end of a month moves
      // on, and a month picked earlier is dropped.
      const now = monthText(new Date())
      // The updater form keeps `view` out of the callback's dependencies. With `view` among them,
      // each update would make a new callback and run the focus effect again without end.
      setView((before) => ({
        visit: before.visit + 1,
        date: now,
        nowDate: now,
        address: paramsAddress,
      }))
    }, [paramsAddress]),
  )

  // The answer for a month or area no longer on screen is dropped; a failed load leaves the
  // entries and the sum shown before.
  const { date, nowDate, address } = view
  // Depends on the two values the request uses and not on `visit`, which goes in as the key
  // instead. Returning to the same month and area therefore leaves this callback unchanged, and
  // only the key tells the visits apart.
  const load = useCallback(() => rebates(monthStart(date), address), [date, address])
  useLoader(load, null, {
    key: view.visit,
    enabled: view.visit > 0,
    // List and sum are set in one update, so the sum on screen belongs to the records below it.
    onLoaded: (data) => {
      // An answer that is not an array becomes null with a sum of 0; `rebateSum` is only called on
      // a real list.
      const list = Array.isArray(data) ? data : null
      setShown({ list, money: list ? rebateSum(list) : 0 })
    },
  })
  // `nowDate` stays as it was, so after going back to an earlier month the user can still pick up
  // to the current one.
  const pickMonth = (month: string) => setView((before) => ({ ...before, date: month }))

  const toChooseArea = () => navigation.navigate('ChooseArea', chooseAreaParams(personInfo))

  return (
    <Page title="收益记录">
      <ScrollView>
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
            收益￥{fixedMoney(shown.money)}
          </Text>
        </View>
        <RebateHeadings />
        {shown.list ? (
          shown.list.map((record, index) => (
            <RebateRow key={`${record.id}-${index}`} record={record} />
          ))
        ) : (
          <Image
            source={require('@/assets/img/notInfo/noRecord.png')}
            style={styles.noRecord}
            resizeMode="contain"
            testID="earnings-noRecord"
          />
        )}
      </ScrollView>
    </Page>
  )
}

/**
 * Sizes here are multiplied by `unitWidth`; a bare number would not scale along with the others.
 */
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
