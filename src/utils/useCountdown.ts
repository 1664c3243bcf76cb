import { useCallback, useEffect, useRef, useState } from 'react'

export type Countdown = {
  /** Seconds left while running; back at the full length when idle. */
  secondsLeft: number
  isRunning: boolean
  /** Starts counting down from the full length; does nothing while already running. */
  start: () => void
}

/**
 * A once-a-second countdown from `length` to 1. At the tick that would reach 0 it stops and
 * goes back to `length`. The timer stops when the owner unmounts.
 */
export function useCountdown(length = 60): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(length)
  const [isRunning, setIsRunning] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const left = useRef(length)

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current)
    timer.current = undefined
  }, [])

  const start = useCallback(() => {
    if (timer.current !== undefined) return
    left.current = length
    setSecondsLeft(length)
    setIsRunning(true)
    timer.current = setInterval(() => {
      left.current -= 1
      if (left.current <= 0) {
        stop()
        left.current = length
        setIsRunning(false)
      }
      setSecondsLeft(left.current)
    }, 1000)
  }, [length, stop])

  useEffect(() => stop, [stop])

  return { secondsLeft, isRunning, start }
}
