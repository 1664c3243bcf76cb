import { useEffect, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

import type { ChartOption } from './types'

/**
 * The page that shows `option` drawn at the measured width, or null until it is ready. The
 * chart library is fetched on first use only; a page for a superseded option is dropped.
 */
export function useChartPage(option: ChartOption, height: number) {
  const [width, setWidth] = useState(0)
  const [page, setPage] = useState<string | null>(null)

  useEffect(() => {
    if (width === 0) return
    let isCurrent = true
    import('./render')
      .then(({ renderChartSvg, chartPage }) => {
        if (isCurrent) setPage(chartPage(renderChartSvg(option, width, height)))
      })
      .catch(() => undefined)
    return () => {
      isCurrent = false
    }
  }, [option, width, height])

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width))

  return { page, onLayout }
}
