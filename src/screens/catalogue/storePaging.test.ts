/*
 * Pins the paging rules of the store search with plain objects, without rendering or requests. The
 * first group covers how answers become sorted pages and how pages merge; the second checks the
 * footer and the decision to ask for more against the same state, because `asksMore` builds on
 * `storeFooter`.
 */
import {
  asksMore,
  mergeStores,
  type PagingState,
  storeFooter,
  storePageOf,
  type StoreSearch,
} from './storePaging'

const store = (name: string, distance: number) => ({ name, distance })
const names = (stores: { name: string }[]) => stores.map((s) => s.name)

describe('store pages', () => {
  it('keeps the whole list nearest first, a nearer store of a later page moving up', () => {
    const first = storePageOf({ list: [store('b', 500), store('a', 10)], isLastPage: false })
    expect(names(first.items)).toEqual(['a', 'b'])
    const second = storePageOf({ list: [store('c', 200), store('d', 10)], isLastPage: true })
    // Held a 10, b 500 meets the sorted page d 10, c 200. The tie at 10 goes to the earlier
    // position, so a stays ahead of d, and c at 200 passes b.
    expect(names(mergeStores(first.items, second.items))).toEqual(['a', 'd', 'c', 'b'])
    expect([first.isLastPage, second.isLastPage]).toEqual([false, true])
  })

  it.each([
    ['an absent list', {}],
    ['a null answer', null],
    ['an absent last-page mark', { list: [] }],
  ])('counts %s as no stores and not the last page', (_case, data) => {
    expect(storePageOf(data)).toEqual({ items: [], isLastPage: false })
  })
})

/**
 * Round 0 is what marks the opening list; the footer never looks at the name.
 */
const opening: StoreSearch = { name: '', round: 0 }
const searched: StoreSearch = { name: '悦己', round: 1 }
/**
 * The defaults describe a settled first page with more to come, so each row names only what
 * differs.
 */
const state = (part: Partial<PagingState>): PagingState => ({
  loading: false,
  failed: false,
  hasMore: true,
  hasLoaded: true,
  ...part,
})

describe('the store list footer and its further pages', () => {
  // Loading in the opening row gives an idle footer yet asks for nothing, because `asksMore` tests
  // `loading` separately.
  it.each<
    [string, StoreSearch, Partial<PagingState>, 'idle' | 'loading' | 'failed' | 'end', boolean]
  >([
    ['the opening list loads', opening, { loading: true, hasLoaded: false }, 'idle', false],
    [
      'its first page failed: asked again',
      opening,
      { failed: true, hasLoaded: false },
      'idle',
      true,
    ],
    ['a page was taken and more follow', opening, {}, 'idle', true],
    ['the last page was taken', opening, { hasMore: false }, 'end', false],
    ['a further page is on its way', opening, { loading: true }, 'loading', false],
    ['a further page failed', opening, { failed: true }, 'failed', false],
    ['a search loads', searched, { loading: true, hasLoaded: false }, 'loading', false],
    ['a search failed', searched, { failed: true, hasLoaded: false }, 'failed', false],
    ['a search was answered', searched, {}, 'idle', true],
  ])('%s', (_case, search, part, footer, asks) => {
    expect(storeFooter(state(part), search)).toBe(footer)
    expect(asksMore(state(part), search)).toBe(asks)
  })
})
