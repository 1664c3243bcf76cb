// The store search's pages: thirty stores at a time, the whole list kept nearest first.
// Every search opens a new round (a key of its own), so the stores of a search the user has
// left never join the newer list.

import { listOf } from '@/api/answer'
import type { PageOf } from '@/api/usePagedLoader'

export const PAGE_SIZE = 30

export type PagedStore = { distance?: number | null }

export type StorePage<S> = { list?: S[] | null; isLastPage?: boolean } | null | undefined

/** One search: the name asked for, and its round (0 for the list the screen opens with). */
export type StoreSearch = { name: string; round: number }

function byDistance<S extends PagedStore>(stores: S[]): S[] {
  return stores
    .map((store, at) => ({ store, at }))
    .sort((a, b) => Number(a.store.distance) - Number(b.store.distance) || a.at - b.at)
    .map(({ store }) => store)
}

/** A page answer: its stores nearest first; only `isLastPage: true` ends the list. */
export function storePageOf<S extends PagedStore>(data: StorePage<S>): PageOf<S> {
  return { items: byDistance(listOf(data?.list)), isLastPage: data?.isLastPage === true }
}

/** A further page joins the list, which stays nearest first as a whole. */
export function mergeStores<S extends PagedStore>(held: S[], page: S[]): S[] {
  return byDistance([...held, ...page])
}

export type PagingState = {
  /** A page is on its way. */
  loading: boolean
  /** The newest page asked failed. */
  failed: boolean
  hasMore: boolean
  /** A first page of this search has been taken. */
  hasLoaded: boolean
}

/**
 * The footer: "idle", "loading" (the loading line), "failed" (a search or a further page that
 * failed, which a pull starts again) or "end" ("没有更多数据了"). The list the screen opens
 * with loads under an idle footer; a search or a further page shows the loading line.
 */
export function storeFooter(
  { loading, failed, hasMore, hasLoaded }: PagingState,
  search: StoreSearch,
): 'idle' | 'loading' | 'failed' | 'end' {
  if (search.round === 0 && !hasLoaded) return 'idle'
  if (loading) return 'loading'
  if (failed) return 'failed'
  return hasMore ? 'idle' : 'end'
}

/**
 * Whether the end of the list asks for more: only under an idle footer and while no page is
 * on its way. After a failed search or further page no page follows until the next search; a
 * failed first page of the opening list is asked again.
 */
export function asksMore(state: PagingState, search: StoreSearch): boolean {
  return !state.loading && storeFooter(state, search) === 'idle'
}
