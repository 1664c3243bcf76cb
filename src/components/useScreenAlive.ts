import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useRef } from 'react'

type RemoveEvent = { readonly defaultPrevented?: boolean }

const never = new Promise<never>(() => undefined)

/**
 * Guards what a screen does with an answer that lands late. `whileAlive(promise)` settles as
 * `promise` does while the screen is still there, and never settles once it is gone, so the code
 * after `await whileAlive(...)` (a navigate, a notice, closing a sheet) never runs for a screen
 * that was left. A screen is there while it is mounted and its route is still in its navigator's
 * state; one merely covered by another screen, or a tab that is not chosen, is still there.
 *
 * React Navigation 7 still acts on a `navigate` sent from a removed screen (it pushes the new
 * screen over whatever is shown now), and a removed screen stays mounted while it animates out,
 * so being mounted alone is not enough.
 */
export function useScreenAlive() {
  const navigation = useContext(NavigationContext)
  const route = useContext(NavigationRouteContext)
  const isMounted = useRef(false)
  const removal = useRef<RemoveEvent | undefined>(undefined)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  useEffect(() => {
    if (!navigation) return undefined
    // `beforeRemove` is emitted before the state changes and may still be prevented by another
    // listener, so the event is kept and read when the answer lands. It is also emitted to the
    // screens of a nested navigator whose own route is removed.
    return navigation.addListener('beforeRemove', (event) => {
      removal.current = event
    })
  }, [navigation])

  const isAlive = useCallback(() => {
    if (!isMounted.current) return false
    if (removal.current && !removal.current.defaultPrevented) return false
    if (!navigation || !route) return true
    try {
      const state = navigation.getState()
      return !state || state.routes.some((entry) => entry.key === route.key)
    } catch {
      return true
    }
  }, [navigation, route])

  return useCallback(
    <T>(promise: Promise<T>): Promise<T> =>
      promise.then(
        (value) => (isAlive() ? value : never),
        (error: unknown) => (isAlive() ? Promise.reject(error) : never),
      ),
    [isAlive],
  )
}
