import { useCallback, useRef } from 'react'

import type { Id } from '@/screens/points/types'

/**
 * One in-flight guard per appointment: while a write for an appointment runs, further writes
 * for that same appointment do nothing and resolve with undefined; a write for another
 * appointment goes ahead.
 */
export function useWritesByAppointment() {
  const inFlight = useRef(new Set<string>())
  return useCallback(async <T>(id: Id, work: () => Promise<T>): Promise<T | undefined> => {
    const key = String(id)
    if (inFlight.current.has(key)) return undefined
    inFlight.current.add(key)
    try {
      return await work()
    } finally {
      inFlight.current.delete(key)
    }
  }, [])
}
