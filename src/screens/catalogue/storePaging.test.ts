import { failPage, firstLoad, initialPaging, nextPage, startSearch, takePage } from './storePaging'

const store = (name: string, distance: number) => ({ name, distance })
const names = (stores: { name: string }[]) => stores.map((s) => s.name)

describe('store paging', () => {
  it('keeps the whole list nearest first, a nearer store of a later page moving up', () => {
    let [state, request] = startSearch(initialPaging<ReturnType<typeof store>>())
    state = takePage(state, request, { list: [store('a', 10), store('b', 500)], isLastPage: false })
    expect(state.showFoot).toBe(0)
    const [asked, second] = nextPage(state)
    expect(second).toEqual({ page: 2, round: request.round })
    expect(asked.showFoot).toBe(2)
    state = takePage(asked, second!, { list: [store('c', 200), store('d', 10)], isLastPage: true })
    expect(names(state.stores)).toEqual(['a', 'd', 'c', 'b'])
    expect(state.showFoot).toBe(1)
    expect(nextPage(state)[1]).toBeNull()
  })

  it('asks for nothing while a page is on its way', () => {
    const [state] = startSearch(initialPaging())
    expect(nextPage(state)[1]).toBeNull()
  })

  it('drops a page of a search the user has left', () => {
    let [state, first] = startSearch(initialPaging<ReturnType<typeof store>>())
    state = takePage(state, first, { list: [store('a', 1)], isLastPage: false })
    const [paging, page2] = nextPage(state)
    const [searching, search] = startSearch(paging)
    state = takePage(searching, page2!, { list: [store('old', 0)], isLastPage: true })
    expect(state.stores).toEqual([])
    expect(state.showFoot).toBe(2)
    state = takePage(state, search, { list: [store('new', 3)], isLastPage: false })
    expect(names(state.stores)).toEqual(['new'])
    expect(nextPage(state)[1]).toEqual({ page: 2, round: search.round })
  })

  it('counts an absent list as none', () => {
    const [state, request] = startSearch(initialPaging<ReturnType<typeof store>>())
    expect(takePage(state, request, {}).stores).toEqual([])
    expect(takePage(state, request, null).showFoot).toBe(0)
  })
})

describe('store paging when the screen opens and when a page fails', () => {
  it('asks for no further page while the first one is on its way, the footer idle', () => {
    const [state, request] = firstLoad(initialPaging())
    expect(request).toEqual({ page: 1, round: 0 })
    expect(state.showFoot).toBe(0)
    expect(nextPage(state)[1]).toBeNull()
  })

  it('keeps the loading line after a failed further page, until the next search', () => {
    let [state, first] = firstLoad(initialPaging<ReturnType<typeof store>>())
    state = takePage(state, first, { list: [store('a', 1)], isLastPage: false })
    const [paging, page2] = nextPage(state)
    state = failPage(paging, page2!)
    expect(state.showFoot).toBe(2)
    expect(names(state.stores)).toEqual(['a'])
    expect(nextPage(state)[1]).toBeNull()
    expect(startSearch(state)[1]).toEqual({ page: 1, round: 1 })
  })
})
