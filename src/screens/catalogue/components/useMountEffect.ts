import { type EffectCallback, useEffect } from 'react'

/** Runs once when the screen mounts: screens read their parameters and state then, and only then. */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, [])
}
