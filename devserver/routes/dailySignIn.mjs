import { chinaDate } from '../seed/points.mjs'

// The daily sign-in of the signed-in account: its records and signing in for today's points.

/** Points a sign-in brings on each day of a run; from the fifth day on it stays at 25. */
const REWARDS = [5, 10, 15, 20, 25]

function recordsOf(state, owner) {
  state.signRecords[owner] ??= []
  return state.signRecords[owner]
}

/** Consecutive signed days ending yesterday. */
function runBefore(records, now) {
  const days = new Set(records.map((record) => record.addTime))
  let run = 0
  while (days.has(chinaDate(now, run + 1))) run += 1
  return run
}

export default [
  {
    method: 'GET',
    path: '/api/sign/list',
    signedIn: true,
    handle: (ctx) => ctx.ok(recordsOf(ctx.state, ctx.owner)),
  },
  {
    method: 'POST',
    path: '/api/sign/integral',
    signedIn: true,
    handle(ctx) {
      const now = Date.now()
      const records = recordsOf(ctx.state, ctx.owner)
      const today = chinaDate(now)
      if (records.some((record) => record.addTime === today)) {
        return { status: 400, msg: '今日已签到，明天再来吧' }
      }
      const run = Math.min(runBefore(records, now) + 1, REWARDS.length)
      const number = REWARDS[run - 1]
      ctx.state.signCounter += 1
      records.unshift({ id: ctx.state.signCounter, addTime: today, number })
      ctx.profile.integral = Number(ctx.profile.integral ?? 0) + number
      const msg = `签到成功，获得${number}积分`
      return ctx.ok({ number }, { message: msg, msg })
    },
  },
]
