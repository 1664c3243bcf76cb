import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { Animated, Easing, Platform } from 'react-native'

// The web has no native animation driver; asking for one there only logs a warning.
const useNativeDriver = Platform.OS !== 'web'

/**
 * Drives an overlay in and out: `progress` runs from 0 (hidden) to 1 (shown) over `duration`
 * ms, and `isShown` stays true until the way out has finished, so the overlay can stay drawn
 * while it fades. `onHidden` runs once the way out has finished, never on a first render that
 * starts hidden.
 */
export function useAppearance(visible: boolean, duration: number, onHidden?: () => void) {
  const [progress] = useState(() => new Animated.Value(0))
  const [isShown, setShown] = useState(visible)
  if (visible && !isShown) setShown(true)
  const wasVisible = useRef(false)
  const handleHidden = useEffectEvent(() => {
    setShown(false)
    onHidden?.()
  })

  useEffect(() => {
    if (!visible && !wasVisible.current) return
    wasVisible.current = visible
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    })
    animation.start(({ finished }) => {
      if (finished && !visible) handleHidden()
    })
    return () => animation.stop()
  }, [visible, duration, progress])

  return { progress, isShown }
}
