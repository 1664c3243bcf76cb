/*
 * Drives the section walk as the screen would: a selection or the end of the pane yields a new
 * state and a request, and the answer is handed back together with that request. The state is
 * passed from call to call, since the functions return new states and keep nothing themselves. The
 * cases cover the order of categories, the sorting of entries, empty or failed answers, and
 * answers that come too late.
 */
import {
  initialWalk,
  reachEnd,
  selectCategory,
  selectRecommend,
  takeSection,
  type WalkState,
} from './sectionWalk'

type Entry = { name: string; price: number }
const categories = [
  { id: 1, cateName: '美发' },
  { id: 2, cateName: '美甲' },
  { id: 3, cateName: '养生' },
]
const titles = (state: WalkState<Entry>) => state.sections.map((s) => s.title)
/**
 * Names are derived from prices, so answer(1) is a list holding one entry, p1 at price 1.
 */
const answer = (...prices: number[]) => ({
  list: prices.map((price) => ({ name: `p${price}`, price })),
})

describe('section walk', () => {
  it('walks on from a middle category to the end, then asks for nothing', () => {
    let [state, request] = selectCategory(initialWalk<Entry>(), categories, 1)
    expect(request).toEqual({ index: 1, round: 1 })
    // The section just asked for has not arrived, so a second request is held back.
    expect(reachEnd(state, categories)[1]).toBeNull()
    state = takeSection(state, categories, request, answer(1))
    // Index 1 of three categories is not the last (1 < 2), so the foot stays at 2.
    expect(state.foot).toBe(2)
    let next
    ;[state, next] = reachEnd(state, categories)
    expect(next).toEqual({ index: 2, round: 1 })
    // Reaching the end also moves the highlighted category on, before its section has arrived.
    expect(state.selection).toEqual({ id: 3, cateName: '养生' })
    state = takeSection(state, categories, next!, answer(2))
    expect(titles(state)).toEqual(['美甲', '养生'])
    expect(state.foot).toBe(1)
    // The last loaded index is 2, so the next would be 3, which equals the list length, and
    // nothing is asked.
    expect(reachEnd(state, categories)[1]).toBeNull()
  })

  it('sorts entries by price, list before info for equal prices', () => {
    const [state, request] = selectCategory(initialWalk<Entry>(), categories, 0)
    const data = {
      list: [
        { name: 'a', price: 30 },
        { name: 'b', price: 0 },
      ],
      info: [
        { name: 'c', price: 12 },
        { name: 'd', price: 0 },
      ],
    }
    const taken = takeSection(state, categories, request, data)
    // Joined order is a, b, c, d; the two zero prices come first with b (position 1) before d
    // (position 3), then 12 and 30.
    expect(taken.sections[0].entries.map((e) => e.name)).toEqual(['b', 'd', 'c', 'a'])
  })

  it.each([
    ['two empty lists add an empty section', { list: [], info: [] }, ['美发']],
    ['an answer without list or info adds none', {}, []],
    ['a failed request adds none', undefined, []],
  ])('%s', (_case, data, expected) => {
    const [state, request] = selectCategory(initialWalk<Entry>(), categories, 0)
    const taken = takeSection(state, categories, request, data)
    expect(titles(taken)).toEqual(expected)
    // The index moved on when the request was made, so even a failed section is passed over and
    // not asked for again.
    expect(reachEnd(taken, categories)[1]).toEqual({ index: 1, round: 1 })
  })

  it('loads nothing at the end of the pane while "为您推荐" is chosen', () => {
    let [state, request] = selectCategory(initialWalk<Entry>(), categories, 0)
    state = takeSection(state, categories, request, answer(1))
    state = selectRecommend(state)
    expect(state.sections).toEqual([])
    expect(reachEnd(state, categories)[1]).toBeNull()
    expect(reachEnd(initialWalk(), categories)[1]).toBeNull()
  })

  it('drops an answer of a selection the user has left', () => {
    // The first tap opens round 1 and the second round 2, so `old` no longer matches the state
    // when its answer is taken.
    const [first, old] = selectCategory(initialWalk<Entry>(), categories, 0)
    const [second, current] = selectCategory(first, categories, 2)
    let state = takeSection(second, categories, old, answer(5))
    expect(state.sections).toEqual([])
    // The stale answer must not clear the flag, because the section of round 2 is still on its
    // way.
    expect(state.isLoading).toBe(true)
    state = takeSection(state, categories, current, answer(6))
    expect(titles(state)).toEqual(['养生'])
    expect(takeSection(selectRecommend(second), categories, current, answer(1)).sections).toEqual(
      [],
    )
  })
})
