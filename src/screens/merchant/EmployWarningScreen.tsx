/*
 * Shows one employee's report days over a fixed date range, under a header with name, grade and
 * range and a colour legend. The header is drawn from the route parameters alone, so it does not
 * wait for the request; the day blocks come from the loader. Pulling down runs the loader's retry,
 * and a failure adds a message below whatever days are held.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { viewDetails } from './api'
import { GradeBadge } from './components/backoffice/GradeBadge'
import { palette } from './components/backoffice/palette'
import { ReportDayBlock } from './components/backoffice/ReportDayBlock'
import type { ReportDay } from './types'

/** One employee's uploaded reports, day by day, over the range the seven-day report showed. */
export function EmployWarningScreen({ route }: RootScreenProps<'EmployWarning'>) {
  // The parameters are read without a fallback, so the caller has to pass the employee and both
  // ends of the range. `data` is renamed because the loader's result has a `data` of its own.
  const { data: employee, startTime, endTime } = route.params
  // The dependencies are the id and the two dates, not the `employee` object: an equal employee
  // passed as a new object leaves the callback unchanged, while another id or range replaces it.
  const load = useCallback(
    () => viewDetails(employee.id, { startTime, endTime }),
    [employee.id, startTime, endTime],
  )
  // The data starts as null and may be null as an answer too, so the rendering passes it through
  // `listOf` before mapping. The row keys join id and index, which keeps them distinct even if two
  // days carry the same id. The grade handed to every block is the employee's, not one taken from
  // the day.
  const days = useLoader<ReportDay[] | null>(load, null)

  return (
    <Page title="员工业绩详情">
      <RefreshScroll
        onRefresh={retryOf(days)}
        refreshing={days.refreshing}
        contentContainerStyle={styles.body}
      >
        <View style={styles.identity}>
          <View style={styles.who}>
            <Text style={styles.name}>{employee.staffName ?? ''}</Text>
            <GradeBadge grade={employee.grade} />
          </View>
          <View style={styles.range}>
            <Text style={styles.rangeText}>{startTime}</Text>
            <Text style={styles.rangeText}> 至 </Text>
            <Text style={styles.rangeText}>{endTime}</Text>
          </View>
        </View>
        <View style={styles.legend}>
          <Text style={styles.legendText}>目标</Text>
          <View style={styles.legendItem}>
            <View style={[styles.mark, { backgroundColor: palette.done }]} />
            <Text style={styles.legendText}>已完成</Text>
          </View>
          <View style={styles.legendItem}>
            <View style={[styles.mark, { backgroundColor: palette.short }]} />
            <Text style={styles.legendText}>未完成</Text>
          </View>
        </View>
        {listOf(days.data).map((day, index) => (
          <ReportDayBlock key={`${String(day.id)}-${index}`} day={day} grade={employee.grade} />
        ))}
        {days.failed ? <LoadFailed testID="employ-failed" /> : null}
      </RefreshScroll>
    </Page>
  )
}

/**
 * `mark` holds only the shape of a legend square. Its colour is merged in where it is drawn, from
 * `palette.done` or `palette.short`, so a change of palette needs no edit here.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xxl * unitWidth },
  identity: { padding: 15 * unitWidth, backgroundColor: colors.white },
  who: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20 * unitWidth, fontWeight: 'bold', color: colors.text },
  range: { flexDirection: 'row', marginTop: spacing.m * unitWidth },
  rangeText: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 40 * unitWidth,
    marginTop: spacing.base * unitWidth,
    backgroundColor: colors.white,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 10 * unitWidth,
    height: 10 * unitWidth,
    marginRight: spacing.s * unitWidth,
    borderRadius: 2,
  },
  legendText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
