import { useEffect, useState } from 'react'

import { readChartTemplate } from './chartTemplate'
import { pageWithOption } from './pageContract'
import type { ChartOption } from './types'

let template: Promise<string> | undefined

/** The page asset's text, read once; a failed read is tried again with the next chart. */
function chartTemplate(): Promise<string> {
  template ??= readChartTemplate().catch((error: unknown) => {
    template = undefined
    throw error
  })
  return template
}

/**
 * The chart page with `option` in it, or null until the page asset has been read. The page
 * draws the option itself at the size it is given; a page for a superseded option is dropped.
 */
export function useChartPage(option: ChartOption): string | null {
  const [page, setPage] = useState<string | null>(null)

  useEffect(() => {
    let isCurrent = true
    chartTemplate()
      .then((text) => {
        if (isCurrent) setPage(pageWithOption(text, option))
      })
      .catch(() => undefined)
    return () => {
      isCurrent = false
    }
  }, [option])

  return page
}
