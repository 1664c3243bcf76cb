/*
 * Pins the figures of the merchant chart and of the installer progress with fixed inputs, so no
 * case depends on the day it is run. The period cases feed chosen dates, the chart cases go
 * through seriesOf and chartOption together, and the last table checks the text and the share of
 * one download side by side.
 */
import { chartOption, chartPeriod, progressShare, progressText, seriesOf } from './merchantFigures'

// Months in Date count from 0, so 2 is March. February has 28 days in 2021 and 29 in 2020, so the
// 31st runs on to 3 March and 2 March.
it.each([
  [new Date(2021, 2, 5), '2021-02-5', '2021-03-5'],
  [new Date(2021, 0, 15), '2020-12-15', '2021-01-15'],
  [new Date(2021, 2, 31), '2021-03-3', '2021-03-31'],
  [new Date(2020, 2, 31), '2020-03-2', '2020-03-31'],
  [new Date(2026, 11, 28), '2026-11-28', '2026-12-28'],
])('on %s the chart asks from %s to %s', (today, startTime, endTime) => {
  expect(chartPeriod(today)).toEqual({ startTime, endTime })
})

describe('chart option', () => {
  const days = [
    { createTime: '12-01', stageCount: 2, stageMoney: 300 },
    { createTime: '12-02', stageCount: 0, stageMoney: 0 },
    { createTime: '12-03', stageCount: 5, stageMoney: 1200.5 },
  ]

  it('charts the days in the answer’s order, orders first, turnover second', () => {
    const option = chartOption(seriesOf(days)) as {
      title?: unknown
      xAxis: { data: string[] }
      series: { name: string; data: number[]; itemStyle: { color: string } }[]
    }
    expect(option.title).toBeUndefined()
    expect(option.xAxis.data).toEqual(['12-01', '12-02', '12-03'])
    expect(option.series.map((s) => [s.name, s.data, s.itemStyle.color])).toEqual([
      ['单量', [2, 0, 5], '#1195E3'],
      ['交易额', [300, 0, 1200.5], '#EA3E33'],
    ])
  })

  it('titles an empty answer "暂无数据" over empty axes', () => {
    const option = chartOption(seriesOf([])) as {
      title: { text: string; x: string; y: string }
      xAxis: { data: string[] }
    }
    expect(option.title).toMatchObject({ text: '暂无数据', x: 'center', y: 'center' })
    expect(option.xAxis.data).toEqual([])
  })
})

// 12845056 / 1024 / 1024 is 12.25. A total of 0 must give 0, not NaN.
it.each([
  [1048576, 1048576, '1.00M/1.00M', 1],
  [524288, 12845056, '0.50M/12.25M', 524288 / 12845056],
  [0, 0, '0.00M/0.00M', 0],
])('%i of %i bytes reads %s', (received, total, text, share) => {
  expect(progressText(received, total)).toBe(text)
  expect(progressShare(received, total)).toBeCloseTo(share)
})
