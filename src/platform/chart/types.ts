/** An option record in the chart library's option format. */
export type ChartOption = Record<string, unknown>

export type LineChartProps = {
  option: ChartOption
  /** Height of the chart area; the chart takes the width it is given. */
  height: number
  testID?: string
}
