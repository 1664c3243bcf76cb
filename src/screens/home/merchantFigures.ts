import { colors } from '@/components/theme'
import type { ChartOption } from '@/platform/chart/types'
import type { StageStat } from '@/screens/home/types'

/** A day as the statistics service takes it: year, two-digit month, day without a leading zero. */
function chartDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0')
  return `${date.getFullYear()}-${month}-${date.getDate()}`
}

/**
 * The chart's period: from today one calendar month earlier to today. A day the earlier month
 * lacks runs on into the next month, as calendar arithmetic does (31 March gives 3 March).
 */
export function chartPeriod(today: Date): { startTime: string; endTime: string } {
  const start = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate())
  return { startTime: chartDay(start), endTime: chartDay(today) }
}

export type ChartSeries = { timeList: string[]; countList: number[]; totalList: number[] }

export function seriesOf(stats: readonly StageStat[]): ChartSeries {
  return {
    timeList: stats.map((stat) => stat.createTime),
    countList: stats.map((stat) => stat.stageCount),
    totalList: stats.map((stat) => stat.stageMoney),
  }
}

function lineSeries(name: string, data: number[], color: string) {
  return {
    name,
    type: 'line',
    smooth: true,
    data,
    symbol: 'circle',
    symbolSize: 4,
    itemStyle: { color },
    lineStyle: { color, width: 1 },
  }
}

/** The option record of the month's chart; an empty answer gets the title "暂无数据". */
export function chartOption({ timeList, countList, totalList }: ChartSeries): ChartOption {
  return {
    ...(timeList.length === 0
      ? {
          title: {
            text: '暂无数据',
            x: 'center',
            y: 'center',
            textStyle: { color: colors.figurePaleBlue, fontWeight: 'normal', fontSize: 16 },
          },
        }
      : {}),
    legend: {},
    grid: { left: '5%', right: '5%', bottom: '5%', containLabel: true },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow', label: { backgroundColor: colors.figureAxis } },
    },
    xAxis: { type: 'category', data: timeList, boundaryGap: true },
    yAxis: { type: 'value' },
    series: [
      lineSeries('单量', countList, colors.figureBlue),
      lineSeries('交易额', totalList, colors.figureRed),
    ],
  }
}

/** Installer progress as "0.50M/12.25M". */
export function progressText(received: number, total: number): string {
  const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2)
  return `${megabytes(received)}M/${megabytes(total)}M`
}

/** The filled share of the progress bar, 0 to 1. */
export function progressShare(received: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, received / total)) : 0
}
