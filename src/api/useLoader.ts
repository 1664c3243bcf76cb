import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react'

import type { ServerAnswer } from './answer'
import { isOk } from './answer'

export type LoaderOptions<T, K, S = T> = {
  /**
   * What the data is of (a tab, a day, a month, a search). A new key loads at once, shows
   * `initial` until its own answer arrives and drops every answer to an earlier key. Keys are
   * compared with Object.is, so pass a primitive or a stable record.
   */
  key?: K
  /** Loads again each time the screen comes back into focus (not at its first focus). */
  reloadOnFocus?: boolean
  /** While false nothing loads by itself; `reload` and `refresh` still do. True unless given. */
  enabled?: boolean
  /**
   * Shapes what `data` holds from each answer's data that is taken, so a screen reads the
   * shape it draws from `data` instead of copying it into state of its own through `onLoaded`.
   * Read at the time each answer lands, so it need not be stable.
   */
  select?: (data: T) => S
  /** Runs with each answer with status 200 that is taken, after its (selected) data is set. */
  onLoaded?: (data: S, answer: ServerAnswer<T>) => void
  /**
   * Runs when a load that is still current fails: with the answer when its status is not
   * 200, with undefined when the call rejected.
   */
  onFailed?: (answer: ServerAnswer<T> | undefined) => void
}

export type Loader<T> = {
  /** The (selected) data of the newest taken answer for the current key, else `initial`. */
  data: T
  setData: (next: T | ((current: T) => T)) => void
  /**
   * Loads again and resolves once that load has ended: true when its answer was taken (status
   * 200, not superseded), else false.
   */
  reload: () => Promise<boolean>
  /** As `reload`, with `refreshing` true until it ends: for pull-to-refresh. */
  refresh: () => Promise<boolean>
  refreshing: boolean
  /** The first load of the current key has not ended yet (while it loads by itself). */
  loading: boolean
  /** The newest load for the current key failed or was answered with a status other than 200. */
  failed: boolean
  /** An answer with status 200 has been taken for the current key. */
  hasLoaded: boolean
}

type Held<T, K> = { key: K | undefined; data: T; hasLoaded: boolean; failed: boolean }

/**
 * Runs `load` on mount, when `load` changes (a useCallback over the parameters it reads) or
 * `options.key` changes, and on focus when asked, keeping the data of the newest answer with
 * status 200. `load` receives the key. An answer to a load that has since been superseded,
 * or that arrives after the screen has gone, is dropped; a failed load keeps the data.
 */
export function useLoader<T, S>(
  load: () => Promise<ServerAnswer<T>>,
  initial: S,
  options: LoaderOptions<T, unknown, S> & { select: (data: T) => S },
): Loader<S>
export function useLoader<T, S, K>(
  load: (key: K) => Promise<ServerAnswer<T>>,
  initial: S,
  options: LoaderOptions<T, K, S> & { key: K; select: (data: T) => S },
): Loader<S>
export function useLoader<T>(
  load: () => Promise<ServerAnswer<T>>,
  initial: T,
  options?: LoaderOptions<T, unknown>,
): Loader<T>
/** A `load` that reads the key is always given one. */
export function useLoader<T, K>(
  load: (key: K) => Promise<ServerAnswer<T>>,
  initial: T,
  options: LoaderOptions<T, K> & { key: K },
): Loader<T>
export function useLoader<T, K, S>(
  load: (key: K) => Promise<ServerAnswer<T>>,
  initial: S,
  options: LoaderOptions<T, K, S> = {},
): Loader<S> {
  const { key, reloadOnFocus = false, enabled = true } = options
  const [held, setHeld] = useState<Held<S, K>>(() => ({
    key,
    data: initial,
    hasLoaded: false,
    failed: false,
  }))
  const [pulls, setPulls] = useState(0)

  const { onLoaded, onFailed, select } = options
  const latest = useRef({ ticket: 0, key, initial, load, onLoaded, onFailed, select })
  // Layout effects run before the effects below, so a load started there sees these.
  useLayoutEffect(() => {
    Object.assign(latest.current, { key, initial, load, onLoaded, onFailed, select })
  })

  // What is held for an earlier key never shows under the current one.
  const current: Held<S, K> = Object.is(held.key, key)
    ? held
    : { key, data: initial, hasLoaded: false, failed: false }

  const run = useCallback(async (): Promise<boolean> => {
    const ticket = ++latest.current.ticket
    const { key: runKey, load: runLoad } = latest.current
    const isCurrent = () => ticket === latest.current.ticket
    let answer: ServerAnswer<T> | undefined
    try {
      answer = await runLoad(runKey as K)
    } catch {
      answer = undefined
    }
    if (!isCurrent()) return false
    if (isOk(answer)) {
      const taken = answer
      const { select: shape } = latest.current
      const data = shape ? shape(taken.data) : (taken.data as unknown as S)
      setHeld({ key: runKey, data, hasLoaded: true, failed: false })
      latest.current.onLoaded?.(data, taken)
      return true
    }
    // A failure that changes nothing leaves the state as it is, without a render.
    setHeld((before) =>
      !Object.is(before.key, runKey)
        ? { key: runKey, data: latest.current.initial, hasLoaded: false, failed: true }
        : before.failed
          ? before
          : { ...before, failed: true },
    )
    latest.current.onFailed?.(answer)
    return false
  }, [])

  useEffect(() => {
    if (enabled) void run()
  }, [run, load, key, enabled])

  useEffect(() => {
    const tickets = latest.current
    // Nothing that arrives after the screen has gone is taken.
    return () => {
      tickets.ticket++
    }
  }, [])

  // Outside a navigator (a widget test) there is no focus to follow.
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (!reloadOnFocus || !navigation) return
    let isFocused = navigation.isFocused()
    const offFocus = navigation.addListener('focus', () => {
      // The focus event may also come for the first focus, which the mount load covers.
      if (!isFocused) void run()
      isFocused = true
    })
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false
    })
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation, reloadOnFocus, run])

  const refresh = useCallback(async () => {
    setPulls((n) => n + 1)
    try {
      return await run()
    } finally {
      setPulls((n) => n - 1)
    }
  }, [run])

  const setData = useCallback((next: S | ((before: S) => S)) => {
    setHeld((before) => {
      const { key: nowKey, initial: nowInitial } = latest.current
      const base = Object.is(before.key, nowKey)
        ? before
        : { key: nowKey, data: nowInitial, hasLoaded: false, failed: false }
      const data = typeof next === 'function' ? (next as (b: S) => S)(base.data) : next
      return { ...base, data }
    })
  }, [])

  const loading = enabled && !current.hasLoaded && !current.failed

  return {
    data: current.data,
    setData,
    reload: run,
    refresh,
    refreshing: pulls > 0,
    loading,
    failed: current.failed,
    hasLoaded: current.hasLoaded,
  }
}
