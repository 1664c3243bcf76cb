/*
 * Today's figures are looked up in the state by merchant id, while the chart is computed: the
 * range becomes a list of days, and each day's point follows from the id and its position. The
 * same query thus gives the same chart every time.
 */
import { sameIdText } from '../ids.mjs'

// The merchant's figures on Home: today's orders and takings (REST) and the instalment chart
// of a range of days (statistics service).

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])

/** Days from `start` to `end` ("YYYY-MM-D"), inclusive. */
function daysBetween(start, end) {
  const parse = (text) => {
    const [y, m, d] = String(text).split('-').map(Number)
    // Splitting by hand accepts a one-digit day such as "2024-05-3".
    return new Date(Date.UTC(y, m - 1, d))
  }
  const from = parse(start)
  const to = parse(end)
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || to < from) return []
  const days = []
  // In UTC each day is 86400000 ms, so no day is skipped or doubled; a longer range is cut to its
  // first 62 days.
  for (let t = from.getTime(); t <= to.getTime() && days.length < 62; t += 86400000) {
    days.push(new Date(t))
  }
  return days
}

export default [
  {
    method: 'GET',
    path: '/api/userStages/statisticsMerchantOrder',
    handle: ({ query, state, ok }) =>
      ok(state.merchantToday?.[String(query.enterId)] ?? { amount: 0, toDayCount: 0 }),
  },
]

export const stats = [
  {
    method: 'GET',
    path: '/statistics/stageLineChart',
    handle({ query, state }) {
      if (listOfState(state, 'merchantsWithoutStats').some((id) => sameIdText(query.enterId, id))) {
        return []
      }
      const seed = Number(query.enterId) || 1
      return daysBetween(query.startTime, query.endTime).map((day, k) => {
        // For id 7 on the third day (k = 2) the count is 21 % 5 = 1 and the money 1200 + 300 =
        // 1500.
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
