// The points zone: the stores that take points and the free zone's goods.

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])

export default [
  {
    // Stores whose merchant sells points goods, nearest first.
    method: 'POST',
    path: '/api/userStages/pointsDeduction',
    handle({ state, ok }) {
      const goods = listOfState(state, 'goods')
      const takesPoints = (store) =>
        goods.some((g) => g.deduction === 1 && g.merId === store.enterId)
      return ok(
        listOfState(state, 'stores')
          .filter(takesPoints)
          .sort((a, b) => Number(a.distance) - Number(b.distance)),
      )
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/userIntegralProduct',
    handle: ({ state, ok }) => ok(listOfState(state, 'pointsFreeGoods')),
  },
]
