/*
 * Reports staff goals, completed and unfinished amounts for a chosen range of days, as summed
 * columns and one line per employee. The two date pickers feed a single range state, whose start
 * and end form the loader's key, so picking a new range starts its load. Tapping a line opens that
 * employee's detail with the same range.
 */
import { useCallback, useState } from 'react'
import { StyleSheet } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { DatePicker } from '@/components/DatePicker'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { noFigure, retryOf, sumOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { reportFormCount } from './api'
import { dateFieldStyles, DateLine } from './components/backoffice/DateLine'
import { palette } from './components/backoffice/palette'
import { Summary } from './components/backoffice/Summary'
import { SummaryLine } from './components/backoffice/SummaryLine'
import { windowEnd, yesterdayText } from './reportDates'
import type { ReportSummary } from './types'

/**
 * The three days change together: endTime lies between startTime and maxTime, the latest end the
 * second picker allows.
 */
type Range = { startTime: string; endTime: string; maxTime: string }

/** The staff totals over up to seven days ending yesterday at the latest. */
export function TimeQuantumScreen({ navigation }: RootScreenProps<'TimeQuantum'>) {
  const enterId = useAppSelector(profileOf)?.id
  // Fixed at opening, and used as the first range as well as the latest start day.
  const [nowDate] = useState(() => yesterdayText(new Date()))
  // Opens on a single day, with yesterday as both start and end; maxTime comes from the same
  // windowEnd that later picks use.
  const [range, setRange] = useState<Range>(() => ({
    startTime: nowDate,
    endTime: nowDate,
    maxTime: windowEnd(nowDate, new Date()),
  }))
  const { startTime, endTime, maxTime } = range

  const queryHandle = useCallback(
    (key: string) => {
      // Undoes the key built below. The split is unambiguous because a YYYY-MM-DD day has no "~"
      // in it.
      const [from, to] = key.split('~')
      return reportFormCount({ startTime: from, endTime: to }, enterId)
    },
    [enterId],
  )
  // Every range is its own load, so the totals never stand under another range.
  const report = useLoader<ReportSummary[] | null, string>(queryHandle, null, {
    key: `${startTime}~${endTime}`,
  })
  const reportList = listOf(report.data)
  // The totals of a range not (yet) answered are unknown, not 0.
  const total = (text: string) => (report.hasLoaded ? text : noFigure)

  // Picking the range already shown leaves the key unchanged and would start no load, so it is
  // reloaded explicitly; any other range loads through its new key.
  const pick = (next: Range) => {
    if (next.startTime === startTime && next.endTime === endTime) void report.reload()
    else setRange(next)
  }
  // A new start resets the end to the last day its window allows, since the old end could lie
  // before the start or beyond the window.
  const startTimeChange = (day: string) => {
    const end = windowEnd(day, new Date())
    pick({ startTime: day, endTime: end, maxTime: end })
  }
  // Keeps the start and maxTime, so the window stays the same and the end can be moved again
  // within it.
  const endTimeChange = (day: string) => pick({ ...range, endTime: day })

  // Hands over the line already loaded, together with the range it belongs to.
  const employDetail = (line: ReportSummary) =>
    navigation.navigate('EmployWarning', { data: line, startTime, endTime })

  // The list key adds the index to the id, so lines with equal or missing ids still get distinct
  // keys. The plus and minus signs are fixed parts of the captions' text, not taken from the sums.
  return (
    <Page title="查看报表">
      <RefreshScroll
        onRefresh={retryOf(report)}
        refreshing={report.refreshing}
        testID="report-scroll"
      >
        <DateLine>
          <DatePicker
            pattern="YYYY-MM-DD"
            value={startTime}
            maxDate={nowDate}
            onChange={startTimeChange}
            style={dateFieldStyles.field}
            testID="report-start"
          />
          <Text style={styles.to}>至</Text>
          <DatePicker
            pattern="YYYY-MM-DD"
            value={endTime}
            minDate={startTime}
            maxDate={maxTime}
            onChange={endTimeChange}
            style={dateFieldStyles.field}
            testID="report-end"
          />
        </DateLine>
        <Summary
          columns={[
            { caption: '员工', value: total(`${reportList.length}人`) },
            {
              caption: '目标',
              value: total(`￥${fixedMoney(sumOf(reportList, (l) => l.todayGoal))}`),
            },
            {
              caption: '已完成',
              value: total(`+￥${fixedMoney(sumOf(reportList, (l) => l.completed))}`),
              color: palette.done,
            },
            {
              caption: '未完成',
              value: total(`-￥${fixedMoney(sumOf(reportList, (l) => l.unfinished))}`),
              color: palette.short,
            },
          ]}
        />
        {reportList.map((line, index) => (
          <SummaryLine
            key={`${String(line.id)}-${index}`}
            line={line}
            onPress={() => employDetail(line)}
          />
        ))}
        {report.failed ? <LoadFailed testID="report-failed" /> : null}
      </RefreshScroll>
    </Page>
  )
}

const styles = StyleSheet.create({
  to: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
