// The chart library's per-part entries, as the chart page (page/drawChart.ts) imports them. The
// grouped ones (`echarts/charts`, `echarts/components`, `echarts/features`) pull in every chart
// kind and component with them, since the bundler keeps all a module re-exports; each file below
// installs one part, typed as its grouped export.
declare module 'echarts/lib/chart/line/install.js' {
  export { LineChart as install } from 'echarts/charts'
}
declare module 'echarts/lib/component/grid/install.js' {
  export { GridComponent as install } from 'echarts/components'
}
declare module 'echarts/lib/component/legend/install.js' {
  export { LegendComponent as install } from 'echarts/components'
}
declare module 'echarts/lib/component/title/install.js' {
  export { TitleComponent as install } from 'echarts/components'
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export { TooltipComponent as install } from 'echarts/components'
}
declare module 'echarts/lib/coord/cartesian/legacyContainLabel.js' {
  export { LegacyGridContainLabel as installLegacyGridContainLabel } from 'echarts/features'
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export { SVGRenderer as install } from 'echarts/renderers'
}
