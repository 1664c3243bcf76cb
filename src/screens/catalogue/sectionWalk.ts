// The categories tab's walk through the catalogue: one section per category, the next
// category loaded when the pane reaches its end. Every selection opens a new round; an
// answer that belongs to an earlier round is dropped, so a late answer never lands in the
// sections of the entry the user has since chosen.

export type WalkCategory = { id: number | string; cateName: string }

export type WalkSection<E> = { key: string; title: string; entries: E[] }

export type WalkSelection = 'recommend' | { id: WalkCategory['id']; cateName: string }

export type WalkState<E> = {
  selection: WalkSelection
  /** Index in the category list of the category loaded last; -1 before any. */
  nowClass: number
  sections: WalkSection<E>[]
  /** 1 once the last category is loaded, 2 while further ones remain. */
  foot: 1 | 2
  /** Changes with every selection; answers carry the round they were asked in. */
  round: number
  /** Whether a section of this round is on its way; the end of the pane waits for it. */
  isLoading: boolean
}

/** What the screen must ask for next: the category at `index`, in round `round`. */
export type WalkRequest = { index: number; round: number }

export type CategoryAnswer<E> = { list?: E[] | null; info?: E[] | null } | null | undefined

export function initialWalk<E>(): WalkState<E> {
  return { selection: 'recommend', nowClass: -1, sections: [], foot: 2, round: 0, isLoading: false }
}

export function selectRecommend<E>(state: WalkState<E>): WalkState<E> {
  return {
    ...state,
    selection: 'recommend',
    sections: [],
    round: state.round + 1,
    isLoading: false,
  }
}

/** A tap on the category at `index`: the pane starts over with that category. */
export function selectCategory<E>(
  state: WalkState<E>,
  categories: WalkCategory[],
  index: number,
): [WalkState<E>, WalkRequest] {
  const round = state.round + 1
  const next = { ...state, sections: [], foot: 2 as const, round }
  return [query(next, categories, index), { index, round }]
}

/**
 * The end of the pane came near. Nothing happens while "为您推荐" is chosen, while the
 * section asked for is still on its way, or after the last category.
 */
export function reachEnd<E>(
  state: WalkState<E>,
  categories: WalkCategory[],
): [WalkState<E>, WalkRequest | null] {
  if (state.selection === 'recommend' || state.isLoading) return [state, null]
  const index = state.nowClass + 1
  if (index >= categories.length) return [state, null]
  return [query(state, categories, index), { index, round: state.round }]
}

function query<E>(state: WalkState<E>, categories: WalkCategory[], index: number): WalkState<E> {
  const { id, cateName } = categories[index]
  return { ...state, selection: { id, cateName }, nowClass: index, isLoading: true }
}

/** Products then instalment projects, cheapest first; equal prices keep their order. */
function sectionEntries<E extends { price?: unknown }>(data: CategoryAnswer<E>): E[] {
  const entries = [...(data?.list ?? []), ...(data?.info ?? [])]
  return entries
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => Number(a.entry.price) - Number(b.entry.price) || a.at - b.at)
    .map(({ entry }) => entry)
}

/**
 * The answer for `request` arrived: `data` is the answer's data, or undefined when the
 * request failed or was refused. An answer of an earlier round changes nothing.
 */
export function takeSection<E extends { price?: unknown }>(
  state: WalkState<E>,
  categories: WalkCategory[],
  request: WalkRequest,
  data: CategoryAnswer<E> | undefined,
): WalkState<E> {
  if (request.round !== state.round) return state
  const settled = { ...state, isLoading: false }
  if (!data || (data.list == null && data.info == null)) return settled
  const category = categories[request.index]
  return {
    ...settled,
    sections: [
      ...state.sections,
      {
        key: `${request.round}-${request.index}`,
        title: category.cateName,
        entries: sectionEntries(data),
      },
    ],
    foot: request.index >= categories.length - 1 ? 1 : 2,
  }
}
