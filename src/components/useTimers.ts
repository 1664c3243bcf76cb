import { useEffect, useMemo, useRef } from 'react'

export type Timers = {
  /**
   * Resolves after `ms`, unless the screen goes (or `clearAll` runs) first: then its timer is
   * cleared and it never resolves, so what a screen that has gone scheduled after it (a dialog
   * closing, a route opening) never runs.
   */
  wait: (ms: number) => Promise<void>
  /** Runs `run` after `ms` while the screen is there; the returned function cancels it. */
  after: (ms: number, run: () => void) => () => void
  /** Clears every timer still pending (a new round of a countdown, a poll started over). */
  clearAll: () => void
}

/**
 * The timers of a screen, in place of timer refs kept by hand: every one still pending is
 * cleared when the screen unmounts, and none can be started after that. The object is the
 * same on every render.
 */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>())
  const gone = useRef(false)

  useEffect(() => {
    const timers = pending.current
    // A remount (React's strict mode) makes the screen live again.
    gone.current = false
    return () => {
      gone.current = true
      timers.forEach((timer) => clearTimeout(timer))
      timers.clear()
    }
  }, [])

  return useMemo<Timers>(() => {
    const after = (ms: number, run: () => void) => {
      if (gone.current) return () => undefined
      const timer = setTimeout(() => {
        pending.current.delete(timer)
        run()
      }, ms)
      pending.current.add(timer)
      return () => {
        clearTimeout(timer)
        pending.current.delete(timer)
      }
    }
    return {
      after,
      wait: (ms) => new Promise<void>((resolve) => void after(ms, resolve)),
      clearAll: () => {
        pending.current.forEach((timer) => clearTimeout(timer))
        pending.current.clear()
      },
    }
  }, [])
}
