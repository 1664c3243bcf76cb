import { useLayoutEffect, useRef, useState } from 'react'
import { createPortal } from 'react-dom'
import { StyleSheet, View } from 'react-native'

import { backToTopLayer } from './backLayers'
import { Backdrop, type OverlayProps, useBackLayer } from './overlayParts'

/**
 * The browser's modal window: the backdrop and the content in a layer of its own at the end of
 * the page, fixed over everything and drawn in the render that shows it. To assistive technology
 * it is a modal dialog; Escape works as the back key; the focus moves into the newest window
 * once it is on display, stays in it while it is open and goes back where it was when it closes.
 *
 * React Native's Modal for the web takes three renders to show a window (hidden, shown, then
 * active) and moves the focus from element to element as it goes, each move laying out the
 * whole page again before the first frame.
 */
export function Overlay({ isShown, ...shownProps }: OverlayProps) {
  return isShown ? <ShownOverlay {...shownProps} /> : null
}

/** The windows on display, newest last; the newest is the modal dialog and keeps the focus. */
const shown: HTMLElement[] = []

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || shown.length === 0) return
  event.stopPropagation()
  backToTopLayer()
}

function onFocusIn(event: FocusEvent) {
  const top = shown[shown.length - 1]
  if (top && event.target instanceof Node && !top.contains(event.target)) top.focus()
}

/** Only the newest window is a dialog to assistive technology; those under it are not. */
function markTop() {
  shown.forEach((element, at) => {
    if (at === shown.length - 1) {
      element.setAttribute('role', 'dialog')
      element.setAttribute('aria-modal', 'true')
    } else {
      element.removeAttribute('role')
      element.removeAttribute('aria-modal')
    }
  })
}

function addShown(element: HTMLElement) {
  if (shown.length === 0) {
    document.addEventListener('keyup', onKeyUp)
    document.addEventListener('focusin', onFocusIn)
  }
  shown.push(element)
  markTop()
}

function removeShown(element: HTMLElement) {
  const at = shown.indexOf(element)
  if (at >= 0) shown.splice(at, 1)
  markTop()
  if (shown.length === 0) {
    document.removeEventListener('keyup', onKeyUp)
    document.removeEventListener('focusin', onFocusIn)
  }
}

function ShownOverlay({
  progress,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  backdropTestID,
  children,
}: Omit<OverlayProps, 'isShown'>) {
  // A plain holder at the end of the page, put there as the window is first drawn, so that the
  // window is laid out in the same pass as the screen under it, not in one more before the frame.
  // A holder left by a render that was thrown away is empty and draws nothing.
  const [host] = useState(() => document.createElement('div'))
  if (!host.isConnected) document.body.appendChild(host)
  const windowRef = useRef<View>(null)

  useLayoutEffect(() => {
    if (!host.isConnected) document.body.appendChild(host)
    const element = windowRef.current as unknown as HTMLElement
    const before = document.activeElement
    addShown(element)
    // Focus lays the page out: after the frame the window first shows in, it costs that frame
    // nothing.
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (shown[shown.length - 1] === element && !element.contains(document.activeElement)) {
          element.focus()
        }
      }, 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
      const hadFocus = element.contains(document.activeElement)
      removeShown(element)
      host.remove()
      if (!hadFocus) return
      const next = shown[shown.length - 1]
      if (next) next.focus()
      else if (before instanceof HTMLElement && before.isConnected) before.focus()
    }
  }, [host])

  useBackLayer(true, onRequestClose)

  return createPortal(
    <View ref={windowRef} style={styles.window} tabIndex={-1}>
      <Backdrop
        progress={progress}
        backdropOpacity={backdropOpacity}
        onPress={onBackdropPress}
        testID={backdropTestID}
      />
      {children}
    </View>,
    host,
  )
}

const styles = StyleSheet.create({
  window: {
    // The browser's fixed position, which React Native's types do not name.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    // Focused by the app, not by the person: no focus ring.
    outlineWidth: 0,
  },
})
