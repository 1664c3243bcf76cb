// Home's content: the banners and notices, and the points of the new-user gift.

const listOfState = (state, key) => (Array.isArray(state[key]) ? state[key] : [])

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
]
