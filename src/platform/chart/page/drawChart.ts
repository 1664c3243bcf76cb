import * as echarts from 'echarts/core'
import { install as LineChart } from 'echarts/lib/chart/line/install.js'
import { install as GridComponent } from 'echarts/lib/component/grid/install.js'
import { install as LegendComponent } from 'echarts/lib/component/legend/install.js'
import { install as TitleComponent } from 'echarts/lib/component/title/install.js'
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js'
import { installLegacyGridContainLabel as LegacyGridContainLabel } from 'echarts/lib/coord/cartesian/legacyContainLabel.js'
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js'

import { OPTION_ELEMENT_ID } from '../pageContract'

// The chart page's own script: it is built into the page asset (scripts/build-chart-page.mjs)
// and never imported by the app, so the chart library stays out of the app's bundles. Only the
// parts the app draws are registered; a chart kind or component used in an option must be added
// here and the page built again. The grid's `containLabel` needs its compatibility feature since
// the library moved to `outerBounds`.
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

const data = document.getElementById(OPTION_ELEMENT_ID)?.textContent
const host = document.getElementById('chart')
if (data && host) {
  const option = JSON.parse(data) as Record<string, unknown>
  const chart = echarts.init(host, null, { renderer: 'svg' })
  chart.setOption({ animation: false, ...option, legend: withLegendOnTop(option.legend) })
  window.addEventListener('resize', () => chart.resize())
}
