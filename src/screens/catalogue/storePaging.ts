// The store search's pages: thirty stores at a time, the whole list kept nearest first.
// Every search opens a new round; a page answer of an earlier round is dropped, so the
// stores of a search the user has left never join the newer list.

export const PAGE_SIZE = 30

export type PagedStore = { distance?: number | null }

export type StorePaging<S> = {
  stores: S[]
  pageNo: number
  lastPage: boolean
  /** 0 idle, 1 no more pages, 2 a page is on its way. */
  showFoot: 0 | 1 | 2
  round: number
  /** A page is on its way, whatever the footer shows; the end of the list waits for it. */
  isLoading: boolean
}

export type PageRequest = { page: number; round: number }

export type StorePage<S> = { list?: S[] | null; isLastPage?: boolean } | null | undefined

export function initialPaging<S>(): StorePaging<S> {
  return { stores: [], pageNo: 1, lastPage: false, showFoot: 0, round: 0, isLoading: false }
}

/** The load when the screen opens: page 1, the footer left idle. */
export function firstLoad<S>(state: StorePaging<S>): [StorePaging<S>, PageRequest] {
  return [
    { ...state, isLoading: true },
    { page: 1, round: state.round },
  ]
}

/** "搜索": the list starts over at page 1. */
export function startSearch<S>(state: StorePaging<S>): [StorePaging<S>, PageRequest] {
  const round = state.round + 1
  return [
    { stores: [], pageNo: 1, lastPage: false, showFoot: 2, round, isLoading: true },
    { page: 1, round },
  ]
}

/** The end of the list came near: the next page, only while idle and not at the last page. */
export function nextPage<S>(state: StorePaging<S>): [StorePaging<S>, PageRequest | null] {
  if (state.showFoot !== 0 || state.lastPage || state.isLoading) return [state, null]
  const page = state.pageNo + 1
  return [
    { ...state, pageNo: page, showFoot: 2, isLoading: true },
    { page, round: state.round },
  ]
}

function byDistance<S extends PagedStore>(stores: S[]): S[] {
  return stores
    .map((store, at) => ({ store, at }))
    .sort((a, b) => Number(a.store.distance) - Number(b.store.distance) || a.at - b.at)
    .map(({ store }) => store)
}

/** A page arrived for `request`; an answer of an earlier round changes nothing. */
export function takePage<S extends PagedStore>(
  state: StorePaging<S>,
  request: PageRequest,
  data: StorePage<S>,
): StorePaging<S> {
  if (request.round !== state.round) return state
  const lastPage = data?.isLastPage === true
  return {
    ...state,
    stores: byDistance([...state.stores, ...(data?.list ?? [])]),
    lastPage,
    showFoot: lastPage ? 1 : 0,
    isLoading: false,
  }
}

/**
 * A page request failed: the list and the footer stay as they are, so after a failed search
 * or further page the loading line stays and no page follows until the next search.
 */
export function failPage<S>(state: StorePaging<S>, request: PageRequest): StorePaging<S> {
  return request.round === state.round ? { ...state, isLoading: false } : state
}
