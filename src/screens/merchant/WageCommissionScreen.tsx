/*
 * Shows a staff member's base wage and the commission records of a chosen month. Two loads run
 * side by side: the wage depends on staffId alone, while the records are also keyed by month, so
 * changing the month leaves the wage as it is. foldRecords turns the month's answer into both the
 * rows and their total, which keeps the two consistent. The rows stay folded until the total line
 * is pressed.
 */
import { useCallback, useMemo, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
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
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { employeeInformation, statisticalPerformance } from './api'
import { amountOf, foldRecords } from './commission'
import { RecordRow } from './components/staff/RecordRow'
import type { KindedRecord } from './types'

export function WageCommissionScreen({ navigation }: RootScreenProps<'WageCommission'>) {
  const staffId = useAppSelector(profileOf)?.staffId
  // The current month is the latest that can be chosen, fixed when the screen opens.
  const [nowDate] = useState(() => monthText(new Date()))
  // Starts at the current month and serves as the records loader's key, so setting it is all that
  // a change of month takes.
  const [date, setDate] = useState(nowDate)
  // Affects the display only: the records load and the total shows even while the rows are folded.
  const [showRecord, setShowRecord] = useState(false)

  const loadWage = useCallback(() => employeeInformation(staffId), [staffId])
  const wage = useLoader(loadWage, null)
  // Read with optional chaining because the wage is null before its answer; the display below goes
  // by hasLoaded, not by this number.
  const salary = amountOf(wage.data?.salary)

  // Keyed by month: a new month shows no records and a total of 0 until its own answer, and an
  // answer for a month no longer chosen is dropped.
  const loadRecords = useCallback(
    (month: string) =>
      statisticalPerformance(staffId, { startTime: `${month}-01`, endTime: `${month}-01` }),
    [staffId],
  )
  // The loader passes this key to loadRecords, which sends the first day of that month as both
  // start and end.
  const records = useLoader(loadRecords, null, { key: date })
  // Folded again only when the data changes, so opening or closing the rows reuses the same list
  // and total.
  const { records: recordList, total } = useMemo(
    () => foldRecords(listOf(records.data)),
    [records.data],
  )

  // A wage or a month whose load has not brought it shows "--", never a 0 that reads as paid.
  const shownSalary = wage.hasLoaded ? fixedMoney(salary) : noFigure
  const shownTotal = records.hasLoaded ? fixedMoney(total) : noFigure
  // Pulling is offered only after a failure or while a refresh is running; otherwise no handler is
  // passed. The refreshing flags are part of the test so that the handler does not vanish in the
  // middle of a refresh. One pull refreshes both loads, even if just one failed.
  const refresh =
    wage.failed || records.failed || wage.refreshing || records.refreshing
      ? () => Promise.all([wage.refresh(), records.refresh()])
      : undefined

  // The whole record becomes the route parameters, so the detail screen needs no request of its
  // own.
  const handleRecord = (record: KindedRecord) => navigation.navigate('RecordDetail', record)

  // The currency sign depends on the same hasLoaded flag as its figure, so an unknown amount reads
  // "--" and not "￥--". A row's key adds the index to the order id, because several records may
  // belong to one order. The failure line for the records appears only while the rows are
  // unfolded, but the total already shows "--" when no answer has come.
  return (
    <Page title="工资提成">
      <RefreshScroll onRefresh={refresh} refreshing={wage.refreshing || records.refreshing}>
        <View style={styles.strip}>
          <MonthPill
            value={date}
            maxDate={nowDate}
            onChange={setDate}
            style={styles.pill}
            testID="wage-month"
          />
        </View>
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>基础工资</Text>
            <Text style={styles.red}>
              {wage.hasLoaded ? '￥' : ''}
              {shownSalary}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Pressable
            style={styles.line}
            onPress={() => setShowRecord((shown) => !shown)}
            accessibilityRole="button"
            accessibilityState={{ expanded: showRecord }}
            testID="wage-records"
          >
            <Text style={styles.label}>提成记录</Text>
            <View style={styles.sum}>
              <Text style={styles.sumText}>
                合计：
                <Text style={styles.red}>
                  {records.hasLoaded ? '￥' : ''}
                  {shownTotal}
                </Text>
              </Text>
              <Icon
                name={showRecord ? 'arrow-down' : 'arrow-right'}
                size={14 * unitWidth}
                color={colors.grey}
              />
            </View>
          </Pressable>
          {showRecord
            ? recordList.map((record, index) => (
                <RecordRow
                  key={`${record.orderId}-${index}`}
                  record={record}
                  onPress={handleRecord}
                />
              ))
            : null}
          {showRecord && records.failed ? <LoadFailed testID="wage-records-failed" /> : null}
        </View>
      </RefreshScroll>
    </Page>
  )
}

/**
 * Both cards use the same 50-unit line, so the wage and the total align. The red text nested in
 * sumText sets its own size and colour, which override those of the text around it.
 */
const styles = StyleSheet.create({
  strip: {
    paddingVertical: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    backgroundColor: colors.pale,
  },
  pill: { alignSelf: 'flex-start', backgroundColor: colors.white },
  card: { marginTop: spacing.base * unitWidth, backgroundColor: colors.white },
  line: {
    height: 50 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl * unitWidth,
  },
  label: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  red: { fontSize: fontSizes.title * unitWidth, color: colors.price },
  sum: { flexDirection: 'row', alignItems: 'center' },
  sumText: {
    marginRight: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
