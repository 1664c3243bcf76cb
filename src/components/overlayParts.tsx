import type { ReactNode } from 'react'
import { useEffect, useRef } from 'react'
import { Animated, Pressable, StyleSheet } from 'react-native'

import { openBackLayer } from './backLayers'

/** What a modal window is given, on the phone and in the browser alike. */
export type OverlayProps = {
  /** Whether the window is up at all, the way out included. */
  isShown: boolean
  /** 0 hidden to 1 shown; the backdrop's dimming follows it. */
  progress: Animated.Value
  backdropOpacity: number
  /** A tap on the backdrop; without it such a tap does nothing. */
  onBackdropPress?: () => void
  /** The back key: Android's, or in the browser its Back button and Escape. */
  onRequestClose?: () => void
  backdropTestID: string
  children?: ReactNode
}

/**
 * Registers a window with the back key while `isOpen`, in the order windows open; the newest
 * `onClose` is what the back key calls.
 */
export function useBackLayer(isOpen: boolean, onClose: (() => void) | undefined) {
  const layer = useRef<ReturnType<typeof openBackLayer>>(undefined)
  useEffect(() => {
    if (!isOpen) return
    layer.current = openBackLayer(onClose)
    return () => {
      layer.current?.remove()
      layer.current = undefined
    }
    // The handler is kept current below; a new one does not reorder the windows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen])
  useEffect(() => {
    layer.current?.update(onClose)
  })
}

type BackdropProps = {
  /** 0 hidden to 1 shown; the dimming follows it. */
  progress: Animated.Value
  backdropOpacity: number
  /** A tap on the backdrop; without it such a tap does nothing. */
  onPress?: () => void
  testID: string
}

/** The dimmed, tappable ground of a window, under its content. */
export function Backdrop({ progress, backdropOpacity, onPress, testID }: BackdropProps) {
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { opacity: progress, backgroundColor: `rgba(0,0,0,${backdropOpacity})` },
      ]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={!onPress}
        accessible={false}
        testID={testID}
      />
    </Animated.View>
  )
}
