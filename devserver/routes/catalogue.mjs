// Categories, store search and detail, the franchise and group-buy zones and the news list.

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])
const same = (a, b) => String(a) === String(b)
const byDistance = (a, b) => Number(a.distance) - Number(b.distance)

/** Goods of a store as the client sees them; devserver-only marks stay behind. */
function shown(goods) {
  const { deduction: _deduction, cateId: _cateId, ...rest } = goods
  return rest
}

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
      const inCategory = listOfState(state, 'goods').filter((g) => same(g.cateId, body?.id))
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
      const limit = Math.max(1, Number(body?.limit) || 30)
      const offset = Math.max(1, Number(body?.offset) || 1)
      const found = listOfState(state, 'stores')
        .filter((store) => name === '' || String(store.name).includes(name))
        .sort(byDistance)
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
      const store = listOfState(state, 'stores').find((s) => same(s.id, body?.id))
      if (!store) return refuse('门店不存在')
      if (Number(body?.type) !== 1) return ok(store)
      const list = listOfState(state, 'goods')
        .filter((g) => same(g.storeId, store.id) && isStage(g))
        .map(shown)
      return ok({ ...store, list })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/pointsDeductionCommodity',
    handle: ({ query, state, ok }) =>
      ok(
        listOfState(state, 'goods')
          .filter((g) => g.deduction === 1 && same(g.merId, query.enterId))
          .map(shown),
      ),
  },
  {
    method: 'POST',
    path: '/api/userStages/sortCommodity',
    handle({ body, state, ok }) {
      const found = listOfState(state, 'goods').filter(
        (g) => same(g.merId, body?.enterId) && same(g.cateId, body?.cateId) && !isStage(g),
      )
      return ok(found.length ? found.map(shown) : null)
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/groupGoods',
    handle: ({ body, state, ok }) =>
      ok(listOfState(state, 'groupGoods').filter((g) => same(g.merId, body?.enterId))),
  },
  {
    method: 'POST',
    path: '/api/userStages/storeGroup',
    handle({ state, ok }) {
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
      const limit = Math.max(1, Number(query.limit) || 10)
      const page = Math.max(1, Number(query.page) || 1)
      return ok(listOfState(state, 'joinProducts').slice((page - 1) * limit, page * limit))
    },
  },
]

// The news service answers without the REST envelope's token rules.
export const stats = [
  {
    method: 'GET',
    path: '/news/listNews',
    handle({ query, state }) {
      const limit = Math.max(1, Number(query.limit) || 100)
      return {
        status: 200,
        message: '成功',
        data: { list: listOfState(state, 'news').slice(0, limit) },
      }
    },
  },
]
