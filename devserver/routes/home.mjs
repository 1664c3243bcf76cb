import { Buffer } from 'node:buffer'
import { createHash } from 'node:crypto'

// Home: banners and notices, the new-user gift, the merchant's figures and chart, the
// instalment project detail, and a stand-in for the hot-update service.

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])
const same = (a, b) => String(a) === String(b)

const MODES = ['upToDate', 'available', 'expired']

/** The package of the announced version: its bytes and their hash. */
function packageOf(update) {
  const bytes = Buffer.from(`quillon hot-update package ${update.name}\n${'#'.repeat(4096)}`)
  return { bytes, hash: createHash('sha256').update(bytes).digest('hex') }
}

/** Days from `start` to `end` ("YYYY-MM-D"), inclusive. */
function daysBetween(start, end) {
  const parse = (text) => {
    const [y, m, d] = String(text).split('-').map(Number)
    return new Date(Date.UTC(y, m - 1, d))
  }
  const from = parse(start)
  const to = parse(end)
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || to < from) return []
  const days = []
  for (let t = from.getTime(); t <= to.getTime() && days.length < 62; t += 86400000) {
    days.push(new Date(t))
  }
  return days
}

export default [
  {
    method: 'GET',
    path: '/api/index',
    handle: ({ state, ok }) =>
      ok({ banner: listOfState(state, 'homeBanners'), roll: listOfState(state, 'homeNotices') }),
  },
  {
    method: 'GET',
    path: '/api/userStages/IntegralQuery',
    handle: ({ state, ok }) => ok({ score: state.newUserScore ?? 0 }),
  },
  {
    method: 'GET',
    path: '/api/userStages/statisticsMerchantOrder',
    handle: ({ query, state, ok }) =>
      ok(state.merchantToday?.[String(query.enterId)] ?? { amount: 0, toDayCount: 0 }),
  },
  {
    method: 'GET',
    path: '/api/userStages/stagesCommodityDetails',
    handle({ query, state, ok, refuse }) {
      const project = listOfState(state, 'goods').find(
        (g) => same(g.id, query.id) && Number(g.stagesNumber) > 0,
      )
      if (!project) return refuse('项目不存在')
      const store = listOfState(state, 'stores').find((s) => same(s.id, project.storeId))
      const { deduction: _deduction, cateId: _cateId, ...shown } = project
      return ok({
        ...shown,
        address: store?.address ?? '',
        detailedAddress: store?.detailedAddress ?? '',
        distance: store?.distance ?? 0,
      })
    },
  },
  // The hot-update service.
  {
    method: 'GET',
    path: '/hotupdate/check',
    handle({ query, state }) {
      const update = state.hotUpdate ?? { mode: 'upToDate' }
      if (!query.appKey) return { httpStatus: 400, body: { message: '缺少应用key' } }
      if (update.mode === 'expired') {
        return { expired: true, upToDate: false, downloadUrl: update.installer }
      }
      if (update.mode === 'available' && query.version !== update.name) {
        return {
          expired: false,
          upToDate: false,
          name: update.name,
          description: update.description,
          hash: packageOf(update).hash,
        }
      }
      return { expired: false, upToDate: true }
    },
  },
  {
    method: 'GET',
    path: '/hotupdate/package/:hash',
    handle({ params, state }) {
      const update = state.hotUpdate ?? {}
      const { bytes, hash } = packageOf(update)
      if (params.hash !== hash) return { httpStatus: 404, body: { message: '更新包不存在' } }
      const sent = update.corrupt ? Buffer.from(bytes.toString().replace('#', '!')) : bytes
      return { httpStatus: 200, raw: sent, contentType: 'application/octet-stream' }
    },
  },
  {
    method: 'POST',
    path: '/__devserver/hotupdate',
    handle({ body, state, ok, refuse }) {
      const mode = body?.mode
      if (!MODES.includes(mode)) return refuse(`mode 须为 ${MODES.join(' / ')}`)
      state.hotUpdate = {
        ...state.hotUpdate,
        mode,
        ...(typeof body.installer === 'string' ? { installer: body.installer } : {}),
        corrupt: body.corrupt === true,
      }
      return ok(state.hotUpdate)
    },
  },
]

export const stats = [
  {
    method: 'GET',
    path: '/statistics/stageLineChart',
    handle({ query, state }) {
      if (listOfState(state, 'merchantsWithoutStats').some((id) => same(id, query.enterId))) {
        return []
      }
      const seed = Number(query.enterId) || 1
      return daysBetween(query.startTime, query.endTime).map((day, k) => {
        const count = (seed + k * 7) % 5
        return {
          createTime: `${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`,
          stageCount: count,
          stageMoney: count * 1200 + (k % 3) * 150,
        }
      })
    },
  },
]
