// The merchant's authorisation requests (operations the back office asks the merchant to
// allow): how many wait, which the client asks for at start; those waiting, deciding one, and
// those decided. A merchant sees only its own.

/** The signed-in merchant's operations, after checking the `merId` the client sent. */
function merchantAuths(ctx) {
  if (ctx.query.merId !== String(ctx.profile.id)) return { answer: ctx.refuse('商户信息有误') }
  return { list: ctx.state.authRequests.filter((entry) => entry.merId === ctx.profile.id) }
}

export default [
  {
    method: 'GET',
    path: '/api/yxUserEnterAuth/num',
    handle: ({ ok }) => ok(0),
  },
  {
    method: 'GET',
    path: '/api/yxUserEnterAuth',
    signedIn: true,
    handle(ctx) {
      const { list, answer } = merchantAuths(ctx)
      return answer ?? ctx.ok(structuredClone(list.filter((entry) => entry.enable === 0)))
    },
  },
  {
    method: 'PUT',
    path: '/api/yxUserEnterAuth',
    signedIn: true,
    handle({ body, profile, state, ok, refuse }) {
      const entry = state.authRequests.find((e) => e.merId === profile.id && e.id === body?.id)
      if (!entry) return refuse('操作不存在')
      if (entry.enable !== 0) return refuse('该操作已处理')
      if (body.enable !== 1 && body.enable !== 2) return refuse('授权状态有误')
      // The client sends the listed record back whole.
      if (body.description !== entry.description || body.createTime !== entry.createTime) {
        return refuse('操作信息有误')
      }
      entry.enable = body.enable
      entry.decideTime = Date.now()
      return ok(null, { message: '操作成功' })
    },
  },
  {
    method: 'GET',
    path: '/api/yxUserEnterAuth/record',
    signedIn: true,
    handle(ctx) {
      const { list, answer } = merchantAuths(ctx)
      if (answer) return answer
      const decided = list
        .filter((entry) => entry.enable !== 0)
        .sort((a, b) => (b.decideTime ?? 0) - (a.decideTime ?? 0))
      return ctx.ok(structuredClone(decided))
    },
  },
]
