import { useCallback, useRef, useState } from 'react'

/**
 * Guards one write control: while the work started by `run` is in flight, further calls of
 * `run` do nothing and resolve with undefined, so a double tap never sends a request twice.
 * The guard is a ref, so a second tap in the same frame is refused too; `isInFlight` is for
 * drawing the control.
 */
export function useInFlight() {
  const inFlight = useRef(false)
  const [isInFlight, setInFlight] = useState(false)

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

  return { run, isInFlight }
}
