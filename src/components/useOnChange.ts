import { useEffect, useEffectEvent, useRef } from 'react'

/**
 * Runs `effect` each time `value` differs (by Object.is) from the one it last saw, never for
 * the value of the first render: for a screen that a later one hands a fresh marker to say
 * "read again" when it returns.
 */
export function useOnChange(value: unknown, effect: () => void) {
  const seen = useRef(value)
  const onChange = useEffectEvent(effect)
  useEffect(() => {
    if (Object.is(seen.current, value)) return
    seen.current = value
    onChange()
  }, [value])
}
