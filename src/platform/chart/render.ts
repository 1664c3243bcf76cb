import * as echarts from 'echarts/core'
import { install as LineChart } from 'echarts/lib/chart/line/install.js'
import { install as GridComponent } from 'echarts/lib/component/grid/install.js'
import { install as LegendComponent } from 'echarts/lib/component/legend/install.js'
import { install as TitleComponent } from 'echarts/lib/component/title/install.js'
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js'
import { installLegacyGridContainLabel as LegacyGridContainLabel } from 'echarts/lib/coord/cartesian/legacyContainLabel.js'
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js'

import type { ChartOption } from './types'

// Loaded only where a chart is shown: the library stays out of the start-up bundle. Only the
// parts the app draws are registered, so the rest of the library stays out of every bundle;
// a chart kind or component used in an option must be added here. The grid's `containLabel`
// needs its compatibility feature since the library moved to `outerBounds`.
echarts.use([
  LineChart,
  GridComponent,
  LegacyGridContainLabel,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  SVGRenderer,
])

// The library's current default puts the legend at the foot, over the axis labels of a grid
// that reaches down to the bottom; a legend without a place of its own goes on top instead.
function withLegendOnTop(legend: unknown) {
  if (!legend || typeof legend !== 'object' || Array.isArray(legend)) return legend
  const placed = legend as Record<string, unknown>
  return placed.top === undefined && placed.bottom === undefined ? { top: 0, ...placed } : legend
}

/** Draws `option` as an SVG document fragment of the given size, without a DOM. */
export function renderChartSvg(option: ChartOption, width: number, height: number): string {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height })
  try {
    chart.setOption({ animation: false, ...option, legend: withLegendOnTop(option.legend) })
    return chart.renderToSVGString()
  } finally {
    chart.dispose()
  }
}

/** A page that shows one drawn chart at full size. */
export function chartPage(svg: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">',
    '<style>html,body{margin:0;padding:0;background:#fff;overflow:hidden}</style>',
    `</head><body>${svg}</body></html>`,
  ].join('')
}
