import { useCallback, useEffect, useEffectEvent, useRef } from 'react'

/**
 * Delays that belong to a screen: `wait(ms)` resolves after `ms`, unless the screen has gone
 * first, in which case its timer is cleared and it never resolves, so nothing scheduled by a
 * screen that has gone (a dialog closing, a route opening) runs. `onGone` runs when it goes.
 */
export function useScreenTimers(onGone?: () => void) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const gone = useRef(false)
  const handleGone = useEffectEvent(() => onGone?.())

  useEffect(() => {
    const pending = timers.current
    gone.current = false
    return () => {
      gone.current = true
      pending.forEach((timer) => clearTimeout(timer))
      pending.clear()
      handleGone()
    }
  }, [])

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        if (gone.current) return
        const timer = setTimeout(() => {
          timers.current.delete(timer)
          resolve()
        }, ms)
        timers.current.add(timer)
      }),
    [],
  )
  return { wait }
}
