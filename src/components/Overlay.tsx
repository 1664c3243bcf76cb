import type { ReactNode } from 'react'
import { useEffect, useRef } from 'react'
import { Animated, Modal, Pressable, StyleSheet } from 'react-native'

import { openBackLayer } from './backLayers'

type Props = {
  /** Whether the modal window is up at all, the way out included. */
  isShown: boolean
  /** 0 hidden to 1 shown; the backdrop's dimming follows it. */
  progress: Animated.Value
  backdropOpacity: number
  /** A tap on the backdrop; without it such a tap does nothing. */
  onBackdropPress?: () => void
  /** The Android back key. */
  onRequestClose?: () => void
  backdropTestID: string
  children?: ReactNode
}

/**
 * A transparent modal window with a dimmed, tappable backdrop, for dialogs and sheets to place
 * their content over. Its own animation is off: the caller drives `progress`.
 */
export function Overlay({
  isShown,
  progress,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  backdropTestID,
  children,
}: Props) {
  const layer = useRef<ReturnType<typeof openBackLayer>>(undefined)
  useEffect(() => {
    if (!isShown) return
    layer.current = openBackLayer(onRequestClose)
    return () => {
      layer.current?.remove()
      layer.current = undefined
    }
    // The handler is kept current below; a new one does not reorder the windows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown])
  useEffect(() => {
    layer.current?.update(onRequestClose)
  })

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={isShown}
      onRequestClose={() => onRequestClose?.()}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: progress, backgroundColor: `rgba(0,0,0,${backdropOpacity})` },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={false}
          testID={backdropTestID}
        />
      </Animated.View>
      {children}
    </Modal>
  )
}
