import { lazy, Suspense } from 'react'
import { StyleSheet, View } from 'react-native'

import type { LineChartProps } from './types'
import { useChartPage } from './useChartPage'

// The web view module is loaded with the first chart drawn, not at start-up.
const ChartWebView = lazy(() => import('./ChartWebView'))

/** The chart drawn into a web view. */
export function LineChartView({ option, height, testID }: LineChartProps) {
  const { page, onLayout } = useChartPage(option, height)

  return (
    <View style={[styles.area, { height }]} onLayout={onLayout} testID={testID}>
      {page ? (
        <Suspense fallback={null}>
          <ChartWebView page={page} />
        </Suspense>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ area: { width: '100%' } })
