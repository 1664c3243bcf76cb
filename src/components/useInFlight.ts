import { useCallback, useRef, useState } from 'react'

import { useScreenAlive } from './useScreenAlive'

/**
 * Guards one write control: while the work started by `run` is in flight, further calls of
 * `run` do nothing and resolve with undefined, so a double tap never sends a request twice.
 * The guard is a ref, so a second tap in the same frame is refused too; `isInFlight` is for
 * drawing the control. `whileAlive` is the screen's late-answer guard (see `useScreenAlive`):
 * wrap the request, or the `withBusy(...)` around it, so that nothing after it runs for a
 * screen that was left.
 */
export function useInFlight() {
  const inFlight = useRef(false)
  const [isInFlight, setInFlight] = useState(false)
  const whileAlive = useScreenAlive()

  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined
    inFlight.current = true
    setInFlight(true)
    try {
      return await work()
    } finally {
      inFlight.current = false
      setInFlight(false)
    }
  }, [])

  return { run, isInFlight, whileAlive }
}
