import { useCallback, useLayoutEffect, useMemo, useRef } from 'react'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

/**
 * Follows how near a list pane's end is and calls `onEnd` whenever it comes within `threshold`
 * of the visible length: on each layout, content change and scroll, and on `check`. A list's
 * own end event fires once per content length, so after a load that added nothing it would
 * never fire again while the pane stays as it is; this one does.
 */
export function usePaneEnd(onEnd: () => void, threshold: number) {
  // -1: not measured yet.
  const metrics = useRef({ visible: -1, content: -1, offset: 0 })
  const handler = useRef(onEnd)
  useLayoutEffect(() => {
    handler.current = onEnd
  })

  const check = useCallback(() => {
    const { visible, content, offset } = metrics.current
    if (visible <= 0 || content < 0) return
    if (content - visible - offset <= threshold * visible) handler.current()
  }, [threshold])

  const listProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height
        check()
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height
        check()
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
        metrics.current = {
          visible: layoutMeasurement.height,
          content: contentSize.height,
          offset: contentOffset.y,
        }
        check()
      },
      scrollEventThrottle: 100,
    }),
    [check],
  )

  return { listProps, check }
}
