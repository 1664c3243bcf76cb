// The industry news list of the statistics and news service.

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])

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
