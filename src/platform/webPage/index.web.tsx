import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { type FrameNavigation, navigationOf, postInto, withHandOver } from './handOver.web'
import type { WebPageProps } from './types'

// The page gets an opaque origin of its own (no allow-same-origin), so its scripts cannot
// read the app's localStorage, sessionStorage or cookies; it may still run, post forms,
// follow links and open the provider's pages.
const sandbox = 'allow-scripts allow-forms allow-top-navigation-by-user-activation allow-popups'

/**
 * The page's own navigations are made in a new frame each (see handOver.web.ts), so they add
 * no entry to the browser's history, and an entry added by a page the app cannot reach is
 * covered by one of the app's: one Back leaves the page, as the phone's back key does.
 */
export function WebPage({ html, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const id = useId()
  const [shown, setShown] = useState<{ step: number; navigation?: FrameNavigation }>({ step: 0 })
  const name = `payment-${id}-${shown.step}`

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in the frame shown now hands a navigation over.
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const navigation = navigationOf(event.data)
      if (navigation) setShown((now) => ({ step: now.step + 1, navigation }))
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  }, [])

  // The pages the provider shows after the hand-over navigate on their own, and each of their
  // navigations adds an entry. Each such entry is covered at once by one of the app's own, with
  // the app's state: Back then lands on an entry of the app's document, which the app hears
  // (popstate) and reads as the back key, instead of walking back inside the frame unheard.
  const knownLength = useRef(0)
  useEffect(() => {
    knownLength.current = window.history.length
  }, [])
  const onFrameLoad = () => {
    const { history } = window
    if (history.length > knownLength.current) history.pushState(history.state, '')
    knownLength.current = history.length
  }

  useLayoutEffect(() => {
    // The new frame is in the document by now, still on its initial empty document.
    if (shown.navigation?.kind === 'form') postInto(name, shown.navigation)
  }, [shown, name])

  const navigation = shown.navigation
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {navigation === undefined ? (
        <iframe
          ref={frame}
          srcDoc={withHandOver(html)}
          sandbox={sandbox}
          title="payment"
          style={frameStyle}
          onLoad={onFrameLoad}
        />
      ) : (
        <iframe
          key={shown.step}
          ref={frame}
          name={name}
          src={navigation.kind === 'link' ? navigation.href : undefined}
          sandbox={sandbox}
          title="payment"
          style={frameStyle}
          onLoad={onFrameLoad}
        />
      )}
    </View>
  )
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const

const styles = StyleSheet.create({ frame: { flex: 1 } })
