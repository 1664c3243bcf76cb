import { useCallback, useEffect, useRef, useState } from 'react'

import type { ServerAnswer } from './answer'
import { isOk } from './answer'

/**
 * Runs `load` on mount and whenever `load` changes (wrap it in useCallback with the
 * parameters it watches), keeping the data of the newest answer with status 200.
 * An answer to a load that has since been superseded is dropped.
 */
export function useLoader<T>(load: () => Promise<ServerAnswer<T>>, initial: T) {
  const [data, setData] = useState(initial)
  const latest = useRef(0)
  const run = useCallback(async () => {
    const ticket = ++latest.current
    const answer = await load().catch(() => undefined)
    if (ticket === latest.current && answer && isOk(answer)) setData(answer.data)
  }, [load])
  useEffect(() => {
    void run()
  }, [run])
  useEffect(
    () => () => {
      latest.current++
    },
    [],
  )
  return { data, setData, reload: run }
}
