/*
 * Finds a product by id, accepts it only if its `stagesNumber` is above 0, and returns it joined
 * with its store's address and distance.
 */
import { sameIdText } from '../ids.mjs'

// An instalment project of the catalogue, with the place of its store.

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])
const same = (a, b) => String(a) === String(b)

export default [
  {
    method: 'GET',
    path: '/api/userStages/stagesCommodityDetails',
    handle({ query, state, ok, refuse }) {
      const project = listOfState(state, 'goods').find(
        (g) => sameIdText(query.id, g.id) && Number(g.stagesNumber) > 0,
      )
      if (!project) return refuse('项目不存在')
      // A project whose store is not found is still returned, with the fallback values below.
      const store = listOfState(state, 'stores').find((s) => same(s.id, project.storeId))
      // `deduction` and `cateId` are split off so that the reply leaves them out.
      const { deduction: _deduction, cateId: _cateId, ...shown } = project
      return ok({
        ...shown,
        address: store?.address ?? '',
        detailedAddress: store?.detailedAddress ?? '',
        distance: store?.distance ?? 0,
      })
    },
  },
]
