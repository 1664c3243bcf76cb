import { useCallback, useState } from 'react'
import { StyleSheet } from 'react-native'

import { isOk, listOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { DatePicker } from '@/components/DatePicker'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { reportForm, storeWarning } from '@/screens/merchant/api'
import { yesterdayText } from '@/screens/merchant/reportDates'
import {
  completedTotal,
  dayTarget,
  initialDayTarget,
  monthlyTarget,
  reportRowOf,
  targetsQuery,
} from '@/screens/merchant/reportSlots'
import type { Id, RevenueTemplate, StaffResult } from '@/screens/merchant/types'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

import { dateFieldStyles, DateLine } from './DateLine'
import { MonthlyLine } from './MonthlyLine'
import { StaffResultLine } from './StaffResultLine'
import { Summary } from './Summary'

type Props = { template: RevenueTemplate; enterId: Id | undefined; onWeekly: () => void }

/**
 * The store warning of one day against the template: the query with the day's targets, the
 * totals, one line per employee, and the upload of the day's reports with each answer.
 */
export function WarningDay({ template, enterId, onWeekly }: Props) {
  const [nowDate] = useState(() => yesterdayText(new Date()))
  const [nowTime, setNowTime] = useState(nowDate)

  const sendData = useCallback(
    async (day: string) => {
      const answer = await storeWarning({ targets: targetsQuery(template), day, enterId })
      // Each upload carries the day of the query it answers, also when another day has been
      // picked since, so it is sent here rather than with what the screen shows.
      if (isOk(answer) && Array.isArray(answer.data)) {
        const rows = answer.data.map((result) => reportRowOf(result, template, day, enterId))
        void settled(reportForm(rows))
      }
      return answer
    },
    [template, enterId],
  )
  // The day's target of the last answer with a list; one without a list leaves it as it was
  // (the template's own sum until a list has come).
  const [today, setToday] = useState(() => initialDayTarget(template))
  const { data, reload, hasLoaded } = useLoader<StaffResult[] | null, string>(sendData, null, {
    key: nowTime,
    onLoaded: (results) => {
      if (Array.isArray(results)) setToday(dayTarget(results, template))
    },
  })
  const employList = listOf(data)
  // Until the shown day's own answer has come (or when it failed) its figures are unknown: the
  // day's target kept from another day, or 0 people, would read as this day's.
  const figure = (text: string) => (hasLoaded ? text : noFigure)

  const handlePick = (day: string) => (day === nowTime ? void reload() : setNowTime(day))

  return (
    <>
      <MonthlyLine amount={hasLoaded ? monthlyTarget(today) : undefined} onWeekly={onWeekly} />
      <DateLine>
        <Text style={styles.caption}>按日期查询</Text>
        <DatePicker
          pattern="YYYY-MM-DD"
          value={nowTime}
          maxDate={nowDate}
          onChange={handlePick}
          style={dateFieldStyles.field}
          testID="warning-day"
        />
      </DateLine>
      <Summary
        columns={[
          { caption: '员工', value: figure(`${employList.length}人`) },
          { caption: '今日目标', value: figure(`￥${fixedMoney(today)}`) },
          { caption: '已完成', value: figure(`￥${fixedMoney(completedTotal(employList))}`) },
          { caption: '未完成' },
        ]}
      />
      {employList.map((result, index) => (
        <StaffResultLine
          key={`${String(result.id)}-${index}`}
          result={result}
          template={template}
        />
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  caption: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
