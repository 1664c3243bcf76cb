import { backToTopLayer } from '@/components/backLayers'
import { navigationRef } from '@/navigation/service'

const mark = 'quillon-back'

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
    history.back()
  }
  window.addEventListener('popstate', onPopState)
  return () => window.removeEventListener('popstate', onPopState)
}
