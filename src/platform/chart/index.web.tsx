import { StyleSheet, View } from 'react-native'

import type { LineChartProps } from './types'
import { useChartPage } from './useChartPage'

/** The chart drawn inside an iframe. */
export function LineChartView({ option, height, testID }: LineChartProps) {
  const { page, onLayout } = useChartPage(option, height)

  return (
    <View style={[styles.area, { height }]} onLayout={onLayout} testID={testID}>
      {page ? (
        <iframe
          title="chart"
          srcDoc={page}
          sandbox="allow-same-origin"
          style={{ width: '100%', height, border: 0, display: 'block' }}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ area: { width: '100%' } })
