import { StyleSheet, View } from 'react-native'

import type { LineChartProps } from './types'
import { useChartPage } from './useChartPage'

/**
 * The chart page, drawing the option, in an iframe: the page Android shows in its web view.
 * The frame may run the page's script but has an origin of its own, none of the app's.
 */
export function LineChartView({ option, height, testID }: LineChartProps) {
  const page = useChartPage(option)

  return (
    <View style={[styles.area, { height }]} testID={testID}>
      {page ? (
        <iframe
          title="chart"
          srcDoc={page}
          sandbox="allow-scripts"
          style={{ width: '100%', height, border: 0, display: 'block' }}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ area: { width: '100%' } })
