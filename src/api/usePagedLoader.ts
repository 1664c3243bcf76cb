import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import type { ServerAnswer } from './answer'
import { isOk, listOf } from './answer'

/** What one page answer adds: its items and, when the server says so, whether it is the last. */
export type PageOf<I> = { items: I[]; isLastPage?: boolean }

/** The page shape most list calls answer with. */
export type ListPage<I> = { list?: I[] | null; isLastPage?: boolean } | null | undefined

export type PagedLoaderOptions<I, D, K> = {
  /**
   * What the list is of (a search, a tab). A new key starts over at page 1 at once, shows no
   * items until its own first page arrives and drops every answer to an earlier key. Keys are
   * compared with Object.is, so pass a primitive or a stable record.
   */
  key?: K
  /** While false nothing loads by itself; `loadMore` and `refresh` still do. True unless given. */
  enabled?: boolean
  /** Reads a page answer's data. Unless given, the data is read as `{ list, isLastPage }`. */
  pageOf?: (data: D) => PageOf<I>
  /**
   * When a page answer does not say whether it is the last, a page shorter than this is.
   * Without it, an empty page is the last.
   */
  pageSize?: number
  /** Joins a further page to the items held (a list kept sorted). Appends unless given. */
  merge?: (held: I[], page: I[]) => I[]
}

export type PagedLoader<I> = {
  /** Every page taken so far for the current key, in order. */
  items: I[]
  /**
   * Asks the next page, or again the page that failed last: never skips one. Does nothing while
   * a page is on its way or once the last page has come. Resolves true when its page was taken.
   */
  loadMore: () => Promise<boolean>
  /**
   * Starts over at page 1, dropping any page still on its way; the items stay until the new
   * first page replaces them. Resolves true when it was taken.
   */
  refresh: () => Promise<boolean>
  /** A `refresh` is on its way: for pull-to-refresh. */
  refreshing: boolean
  /** A page is on its way for the current key (the first while it loads by itself, or further). */
  loading: boolean
  /** The newest page asked for the current key failed or was answered with another status. */
  failed: boolean
  /** More pages may follow: no last page has come for the current key. */
  hasMore: boolean
  /** A first page has been taken for the current key. */
  hasLoaded: boolean
}

type Held<I, K> = {
  key: K | undefined
  items: I[]
  /** The page `loadMore` asks for. */
  next: number
  hasMore: boolean
  hasLoaded: boolean
  failed: boolean
  /** The page on its way, if any, and whether it is a pull. */
  asking: { page: number; pull: boolean } | null
}

const fresh = <I, K>(key: K | undefined): Held<I, K> => ({
  key,
  items: [],
  next: 1,
  hasMore: true,
  hasLoaded: false,
  failed: false,
  asking: null,
})

const readListPage = <I>(data: ListPage<I>): PageOf<I> => ({
  items: listOf(data?.list),
  isLastPage: data?.isLastPage ?? undefined,
})

const append = <I>(held: I[], page: I[]) => [...held, ...page]

/**
 * A list that grows a page at a time. `loadPage(page, key)` answers page `page` (from 1) of
 * the current key; page 1 loads on mount, when `loadPage` changes and when the key changes.
 * One page is on its way at a time; an answer to a page that has since been superseded (a
 * refresh, another key) or that arrives after the screen has gone is dropped, and a page that
 * failed is the one asked again, so no page is ever skipped.
 */
export function usePagedLoader<I, K = undefined>(
  loadPage: (page: number, key: K) => Promise<ServerAnswer<ListPage<I>>>,
  options?: PagedLoaderOptions<I, ListPage<I>, K>,
): PagedLoader<I>
export function usePagedLoader<I, D, K = undefined>(
  loadPage: (page: number, key: K) => Promise<ServerAnswer<D>>,
  options: PagedLoaderOptions<I, D, K> & { pageOf: (data: D) => PageOf<I> },
): PagedLoader<I>
export function usePagedLoader<I, D, K>(
  loadPage: (page: number, key: K) => Promise<ServerAnswer<D>>,
  options: PagedLoaderOptions<I, D, K> = {},
): PagedLoader<I> {
  const { key, enabled = true, pageOf, pageSize, merge } = options
  const [held, setHeld] = useState<Held<I, K>>(() => fresh(key))
  // Events and answers are judged against the list as it stands, not as last drawn.
  const state = useRef(held)
  const latest = useRef({ ticket: 0, key, loadPage, pageOf, pageSize, merge })
  // Layout effects run before the effects below, so a load started there sees these.
  useLayoutEffect(() => {
    Object.assign(latest.current, { key, loadPage, pageOf, pageSize, merge })
  })

  const commit = useCallback((next: Held<I, K>) => {
    state.current = next
    setHeld(next)
  }, [])
  // What is held for an earlier key never counts for the current one.
  const heldNow = useCallback((): Held<I, K> => {
    const nowKey = latest.current.key
    return Object.is(state.current.key, nowKey) ? state.current : fresh(nowKey)
  }, [])

  const ask = useCallback(
    // Marks the page on its way in what is held without drawing it: a load that starts by
    // itself is not drawn from inside its effect (`loading` covers a first page by itself),
    // and the callers that a person starts draw the mark.
    async (page: number, pull: boolean): Promise<boolean> => {
      const ticket = ++latest.current.ticket
      const { key: askKey, loadPage: load } = latest.current
      state.current = { ...heldNow(), asking: { page, pull } }
      let answer: ServerAnswer<D> | undefined
      try {
        answer = await load(page, askKey as K)
      } catch {
        answer = undefined
      }
      if (ticket !== latest.current.ticket || !Object.is(state.current.key, askKey)) return false
      const before = state.current
      if (!isOk(answer)) {
        commit({ ...before, failed: true, next: page, asking: null })
        return false
      }
      const { pageOf: read, pageSize: size, merge: join = append } = latest.current
      const taken = read ? read(answer.data) : readListPage(answer.data as ListPage<I>)
      const items = listOf(taken.items)
      const isLast =
        taken.isLastPage ?? (size !== undefined ? items.length < size : items.length === 0)
      commit({
        key: askKey,
        items: page === 1 ? items : join(before.items, items),
        next: page + 1,
        hasMore: !isLast,
        hasLoaded: true,
        failed: false,
        asking: null,
      })
      return true
    },
    [commit, heldNow],
  )

  useEffect(() => {
    if (enabled) void ask(1, false)
  }, [ask, loadPage, key, enabled])

  useEffect(() => {
    const tickets = latest.current
    // Nothing that arrives after the screen has gone is taken.
    return () => {
      tickets.ticket++
    }
  }, [])

  const loadMore = useCallback(async () => {
    const now = heldNow()
    if (now.asking) return false
    // A failed page is asked again even when an earlier answer said no page follows it.
    if (!now.failed && !now.hasMore) return false
    const done = ask(now.next, false)
    setHeld(state.current)
    return done
  }, [ask, heldNow])

  const refresh = useCallback(() => {
    const done = ask(1, true)
    setHeld(state.current)
    return done
  }, [ask])

  const current = Object.is(held.key, key) ? held : fresh<I, K>(key)
  const firstPending = enabled && !current.hasLoaded && !current.failed
  return {
    items: current.items,
    loadMore,
    refresh,
    refreshing: current.asking?.pull === true,
    loading: current.asking !== null || firstPending,
    failed: current.failed,
    hasMore: current.hasMore,
    hasLoaded: current.hasLoaded,
  }
}
