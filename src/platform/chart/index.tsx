/*
 * Gets a page for the option from `useChartPage` and shows it in a web view. The area keeps its
 * height while there is no page, so the layout around it stays put.
 */
import { StyleSheet, View } from 'react-native'

import ChartWebView from './ChartWebView'
import type { LineChartProps } from './types'
import { useChartPage } from './useChartPage'

/** The chart page, drawing the option, in a web view. */
export function LineChartView({ option, height, testID }: LineChartProps) {
  const page = useChartPage(option)

  return (
    <View style={[styles.area, { height }]} testID={testID}>
      {page ? <ChartWebView page={page} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({ area: { width: '100%' } })
