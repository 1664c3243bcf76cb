/*
 * Answers queries over the seeded lists and writes nothing back to the state. Handlers take a list
 * through `listOfState`, which gives an empty one for a missing key, then filter it, sort stores
 * by distance or cut a page where needed, and pass most goods through `shown` before replying. A
 * positive `stagesNumber` divides goods into two kinds, which category and store answers keep
 * apart.
 */
import { sameId, sameIdText, sameStoreId } from '../ids.mjs'

// The catalogue: categories and their goods, store search and detail, a store's goods, and
// the franchise and group-buy zones.

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])
const same = (a, b) => String(a) === String(b)
/**
 * Converts first, because as text "10" would sort before "9.5".
 */
const byDistance = (a, b) => Number(a.distance) - Number(b.distance)

/** Goods of a store as the client sees them; devserver-only marks stay behind. */
function shown(goods) {
  // Copies the remaining fields, so the marks stay on the stored goods, where the filters need
  // them.
  const { deduction: _deduction, cateId: _cateId, ...rest } = goods
  return rest
}

/**
 * A missing `stagesNumber` becomes NaN, which is not above 0, so such goods count as ordinary.
 */
const isStage = (goods) => Number(goods.stagesNumber) > 0

export default [
  {
    method: 'GET',
    path: '/api/category',
    handle: ({ state, ok }) => ok(listOfState(state, 'categories')),
  },
  {
    method: 'POST',
    path: '/api/userStages/userCategoryProduct',
    handle({ body, state, ok }) {
      const inCategory = listOfState(state, 'goods').filter((g) => sameId(body?.id, g.cateId))
      return ok({
        list: inCategory.filter((g) => !isStage(g)).map(shown),
        info: inCategory.filter(isStage).map(shown),
      })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/locationStore',
    handle({ body, state, ok }) {
      const name = String(body?.name ?? '')
      // Missing, zero or non-numeric limits become 30 and negative ones 1.
      const limit = Math.max(1, Number(body?.limit) || 30)
      // `offset` is a page number counted from 1, not a row offset: with limit 30, offset 2 slices
      // rows 30 to 59.
      const offset = Math.max(1, Number(body?.offset) || 1)
      // filter returns a new array, so sorting it leaves the seeded order alone.
      const found = listOfState(state, 'stores')
        .filter((store) => name === '' || String(store.name).includes(name))
        .sort(byDistance)
      // At least one page even when nothing is found, so page 1 of an empty result is still marked
      // as the last.
      const pages = Math.max(1, Math.ceil(found.length / limit))
      return ok({
        list: found.slice((offset - 1) * limit, offset * limit),
        isLastPage: offset >= pages,
        pages,
        total: found.length,
      })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/storeDetails',
    handle({ body, state, ok, refuse }) {
      const store = listOfState(state, 'stores').find((s) => sameStoreId(body?.id, s.id))
      if (!store) return refuse('门店不存在')
      // Only type 1 adds the store's staged goods; other types get the record as it stands.
      if (Number(body?.type) !== 1) return ok(store)
      const list = listOfState(state, 'goods')
        .filter((g) => same(g.storeId, store.id) && isStage(g))
        .map(shown)
      // Spreads into a new object, so `list` is not written into the stored store.
      return ok({ ...store, list })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/pointsDeductionCommodity',
    handle: ({ query, state, ok }) =>
      ok(
        listOfState(state, 'goods')
          .filter((g) => g.deduction === 1 && sameIdText(query.enterId, g.merId))
          .map(shown),
      ),
  },
  {
    method: 'POST',
    path: '/api/userStages/sortCommodity',
    handle({ body, state, ok }) {
      const found = listOfState(state, 'goods').filter(
        (g) => sameStoreId(body?.enterId, g.merId) && sameId(body?.cateId, g.cateId) && !isStage(g),
      )
      // An empty result is sent as null, not as an empty list.
      return ok(found.length ? found.map(shown) : null)
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/groupGoods',
    handle: ({ body, state, ok }) =>
      ok(listOfState(state, 'groupGoods').filter((g) => sameStoreId(body?.enterId, g.merId))),
  },
  {
    method: 'POST',
    path: '/api/userStages/storeGroup',
    handle({ state, ok }) {
      // Ids are held as text so that a number on one side matches its text form on the other.
      const merchants = new Set(listOfState(state, 'groupGoods').map((g) => String(g.merId)))
      return ok(
        listOfState(state, 'stores')
          .filter((s) => merchants.has(String(s.enterId)))
          .sort(byDistance),
      )
    },
  },
  {
    method: 'GET',
    path: '/api/joinProducts',
    handle({ query, state, ok }) {
      // Falls back to 10 per page; the reply is the bare slice, so a page past the end is an empty
      // list.
      const limit = Math.max(1, Number(query.limit) || 10)
      const page = Math.max(1, Number(query.page) || 1)
      return ok(listOfState(state, 'joinProducts').slice((page - 1) * limit, page * limit))
    },
  },
]
