/*
 * Exercises usePagedLoader against a server whose answers the tests release by hand, so pages can
 * land late, fail or arrive out of order. Every call the hook makes is queued unanswered, and a
 * test ends it by its position in the order of asking, not by page number. A typical test mounts
 * the hook, alternates between asking and settling, then compares the hook's state with the pages
 * asked. The pageOf test at the end uses a server that answers by itself.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { ServerAnswer } from '@/api/answer'
import { type ListPage, type PagedLoaderOptions, usePagedLoader } from '@/api/usePagedLoader'

type Answer = ServerAnswer<ListPage<string>>
type Ask = {
  page: number
  key: unknown
  resolve: (a: Answer) => void
  reject: (e: unknown) => void
}

/** A paged server call whose answers the test hands out one by one, in any order. */
function fakePages() {
  const asked: Ask[] = []
  // The promise executor runs synchronously, so a call is in `asked` as soon as the hook has made
  // it, and its index is its place in the order of calls.
  const call = jest.fn(
    (page: number, key: unknown) =>
      new Promise<Answer>((resolve, reject) => asked.push({ page, key, resolve, reject })),
  )
  // `at` counts calls from 0 and must name one already made. The async act lets the hook's promise
  // continuations and state updates finish before the test looks at the result.
  const settle = async (at: number, outcome: Answer | Error) => {
    await act(async () => {
      const { resolve, reject } = asked[at]
      if (outcome instanceof Error) reject(outcome)
      else resolve(outcome)
    })
  }
  // A call without a key shows as its bare page number; key '洗护' with page 2 shows as '洗护:2'.
  const pages = () => asked.map(({ page, key }) => (key === undefined ? page : `${key}:${page}`))
  return { call, asked, settle, pages }
}

const page = (list: string[], isLastPage?: boolean): Answer => ({
  status: 200,
  data: { list, isLastPage },
})
/**
 * A refusal is a resolved promise with a status other than 200; settle rejects only when given an
 * Error.
 */
const refused: Answer = { status: 400, message: '参数错误', data: null }

/**
 * The server is made outside the render callback, so `server.call` stays the same function across
 * rerenders and only the options change.
 */
function renderPaged(options: PagedLoaderOptions<string, ListPage<string>, string> = {}) {
  const server = fakePages()
  const hook = renderHook(
    (props: PagedLoaderOptions<string, ListPage<string>, string>) =>
      usePagedLoader(server.call, props),
    { initialProps: options },
  )
  return { server, ...hook }
}

/**
 * The `void` keeps act from waiting for the promise of loadMore: its page is answered only by a
 * later settle, which a waiting test would never reach.
 */
const loadMore = (result: { current: { loadMore: () => Promise<boolean> } }) =>
  act(() => void result.current.loadMore())

describe('pages in order', () => {
  it('asks page 1 on mount, then the next page on each loadMore, appending', async () => {
    const { server, result } = renderPaged()
    expect(result.current).toMatchObject({ items: [], loading: true, hasLoaded: false })

    await server.settle(0, page(['一', '二']))
    expect(result.current).toMatchObject({ items: ['一', '二'], loading: false, hasMore: true })

    await loadMore(result)
    expect(result.current.loading).toBe(true)
    await server.settle(1, page(['三'], true))

    expect(result.current).toMatchObject({ items: ['一', '二', '三'], hasMore: false })
    expect(server.pages()).toEqual([1, 2])
  })

  it('asks one page at a time and nothing past the last', async () => {
    const { server, result } = renderPaged()
    // Page 1 is still unanswered here, so this loadMore must ask nothing; the one after the settle
    // must ask nothing because page 1 was the last.
    await loadMore(result)
    await server.settle(0, page(['一'], true))
    await loadMore(result)
    expect(server.pages()).toEqual([1])
  })

  // Each row holds the case name, the options, the first answer and the expected hasMore. In the
  // second row an explicit false outweighs the page being short, 1 item against a pageSize of 10.
  it.each<[string, PagedLoaderOptions<string, ListPage<string>, string>, Answer, boolean]>([
    ['the answer says it is the last', {}, page(['一'], true), false],
    ['the answer says more follow', { pageSize: 10 }, page(['一'], false), true],
    ['a page shorter than pageSize', { pageSize: 2 }, page(['一']), false],
    ['a full page', { pageSize: 1 }, page(['一']), true],
    ['an empty page without a pageSize', {}, page([]), false],
    ['an answer without a list', {}, { status: 200, data: null }, false],
  ])('hasMore when %s', async (_case, options, answer, hasMore) => {
    const { server, result } = renderPaged(options)
    await server.settle(0, answer)
    expect(result.current.hasMore).toBe(hasMore)
  })

  it('joins further pages through merge', async () => {
    // Plain appending would give b, d, a, c, so the sorted result shows that merge decides the
    // whole list.
    const { server, result } = renderPaged({ merge: (held, more) => [...held, ...more].sort() })
    await server.settle(0, page(['b', 'd']))
    await loadMore(result)
    await server.settle(1, page(['a', 'c']))
    expect(result.current.items).toEqual(['a', 'b', 'c', 'd'])
  })
})

describe('a failed page', () => {
  it.each<[string, Answer | Error]>([
    ['refused', refused],
    ['rejected', new Error('offline')],
  ])('when %s, is asked again, never skipped, keeping the items', async (_case, outcome) => {
    const { server, result } = renderPaged()
    await server.settle(0, page(['一']))
    await loadMore(result)
    await server.settle(1, outcome)
    expect(result.current).toMatchObject({ items: ['一'], failed: true, loading: false })

    await loadMore(result)
    // Call 2 is the repeat of page 2, since call 1 was the failed attempt.
    await server.settle(2, page(['二']))

    expect(server.pages()).toEqual([1, 2, 2])
    expect(result.current).toMatchObject({ items: ['一', '二'], failed: false })
  })

  it('a failed first page is asked again by loadMore or refresh', async () => {
    const { server, result } = renderPaged()
    await server.settle(0, refused)
    expect(result.current).toMatchObject({ failed: true, loading: false, hasLoaded: false })

    await loadMore(result)
    await server.settle(1, new Error('offline'))
    void act(() => void result.current.refresh())
    await server.settle(2, page(['一']))

    expect(server.pages()).toEqual([1, 1, 1])
    expect(result.current).toMatchObject({ items: ['一'], hasLoaded: true })
  })
})

describe('superseded answers', () => {
  it('a new key starts over at page 1 and drops the earlier key’s pages', async () => {
    const { server, result, rerender } = renderPaged({ key: '洗护' })
    await server.settle(0, page(['洗护一']))
    await loadMore(result)
    rerender({ key: '美容' })
    expect(result.current).toMatchObject({ items: [], loading: true, hasLoaded: false })

    // The answers land in reverse: the new key's page 1 is call 2, and the old key's page 2, call
    // 1, comes after it and must not be appended.
    await server.settle(2, page(['美容一']))
    await server.settle(1, page(['洗护二']))

    expect(server.pages()).toEqual(['洗护:1', '洗护:2', '美容:1'])
    expect(result.current.items).toEqual(['美容一'])
    // The next page is the new key's second, not the old key's third.
    await loadMore(result)
    expect(server.pages()[3]).toBe('美容:2')
  })

  it('refresh drops the page on its way and replaces the items with page 1', async () => {
    const { server, result } = renderPaged()
    await server.settle(0, page(['一']))
    await loadMore(result)
    let taken: boolean | undefined
    // The promise of refresh is still pending here, so its outcome is caught in `taken` and
    // checked once call 2 is answered.
    act(() => void result.current.refresh().then((is) => (taken = is)))
    expect(result.current).toMatchObject({ refreshing: true, items: ['一'] })

    await server.settle(1, page(['旧二']))
    expect(result.current.items).toEqual(['一'])
    await server.settle(2, page(['新一']))

    expect(taken).toBe(true)
    expect(result.current).toMatchObject({ items: ['新一'], refreshing: false, failed: false })
  })

  it('takes nothing after the screen has gone', async () => {
    const { server, result, unmount } = renderPaged()
    const first = result.current
    unmount()
    await server.settle(0, page(['一']))
    // Comparing by identity shows that the late answer put no new result object in place.
    expect(result.current).toBe(first)
  })
})

it('loads nothing by itself while not enabled', async () => {
  const { server, result, rerender } = renderPaged({ enabled: false })
  expect(result.current.loading).toBe(false)
  expect(server.call).not.toHaveBeenCalled()
  rerender({ enabled: true })
  expect(server.pages()).toEqual([1])
})

it('reads other page shapes through pageOf', async () => {
  const call = jest.fn(async (p: number) => ({
    status: 200,
    data: { rows: [`第${p}页`], pages: 2 },
  }))
  const { result } = renderHook(() =>
    usePagedLoader(call, {
      // One row per page keeps isLastPage false, so loadMore can go on to page 2.
      pageOf: (data: { rows: string[]; pages: number }) => ({
        items: data.rows,
        isLastPage: data.rows.length === 0,
      }),
    }),
  )
  // Lets the answer to the page asked on mount land before loadMore is called.
  await act(async () => {})
  await act(() => result.current.loadMore())
  expect(result.current.items).toEqual(['第1页', '第2页'])
})
