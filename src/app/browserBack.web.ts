import { backToTopLayer } from '@/components/backLayers'
import { navigationRef } from '@/navigation/service'

const mark = 'quillon-back'

/** The part of the browser's Navigation API used here, where the browser has one. */
type NavigationApi = { readonly canGoBack: boolean; back(): { finished: Promise<unknown> } }

/**
 * Leaves the app for the page before it. A frame's own navigations (a payment page's) leave
 * entries in the browser's history that outlive the frame, where a plain Back changes nothing
 * the person sees; the Navigation API goes back through the entries of this page alone, past
 * those. Once at the app's first entry, the page before it is another site's, which only the
 * plain Back reaches.
 */
function leaveApp(history: History) {
  const navigation = (window as { navigation?: NavigationApi }).navigation
  if (navigation?.canGoBack) navigation.back().finished.catch(() => undefined)
  else history.back()
}

/**
 * The browser's Back button as the phone's back key: it closes the top window (a sheet or a
 * dialog) when one is open, else goes back one screen; on the first screen it leaves the app,
 * as the back key closes it. One extra history entry with the same address catches the button,
 * so no screen and no parameter ever shows in the address bar.
 */
export function installBrowserBack(): () => void {
  const { history } = window
  const arm = () => history.pushState({ [mark]: true }, '')
  if (!(history.state && history.state[mark])) arm()

  const onPopState = () => {
    if (backToTopLayer()) return arm()
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack()
      return arm()
    }
    leaveApp(history)
  }
  window.addEventListener('popstate', onPopState)
  return () => window.removeEventListener('popstate', onPopState)
}
