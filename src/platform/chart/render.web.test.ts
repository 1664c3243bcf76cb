/*
 * Draws charts through the real library at a fixed size and looks for their names, labels and
 * title in the SVG text, as well as the legend's height.
 */
import { chartPage, renderChartSvg } from './render'

const option = {
  legend: {},
  xAxis: { type: 'category', data: ['12-01', '12-02', '12-03'] },
  yAxis: { type: 'value' },
  series: [
    { name: '单量', type: 'line', data: [1, 4, 2] },
    { name: '交易额', type: 'line', data: [100, 40, 20] },
  ],
}

it('draws the series and their axis labels into one SVG page', () => {
  const page = chartPage(renderChartSvg(option, 320, 280))
  expect(page).toMatch(/^<!DOCTYPE html>.*<svg/)
  for (const text of ['单量', '交易额', '12-01', '12-02', '12-03']) expect(page).toContain(text)
})

it('draws a title over empty axes', () => {
  const svg = renderChartSvg({ ...option, title: { text: '暂无数据' }, series: [] }, 320, 280)
  expect(svg).toContain('暂无数据')
})

it('puts a legend without a place of its own on top, clear of the axis labels', () => {
  const svg = renderChartSvg(option, 320, 280)
  // The second number of the `translate(x y)` before the legend's text is its y. Without a match
  // this becomes NaN, which fails the comparison too.
  const legendY = Number(/translate\([\d.]+ ([\d.]+)\)"[^>]*>单量/.exec(svg)?.[1])
  expect(legendY).toBeLessThan(40)
})
