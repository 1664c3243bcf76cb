// Feedback from the personal centre, kept in `state.feedback`.
export default [
  {
    method: 'POST',
    path: '/api/yxFeedback',
    handle({ body, state, ok, refuse }) {
      const { phone, text, userId } = body ?? {}
      // Only the empty string is refused; a text of spaces passes.
      if (typeof text !== 'string' || text === '' || typeof phone !== 'string' || phone === '') {
        return refuse('提交信息和联系方式不能为空')
      }
      // The list is created by the first feedback, and a missing `userId` is stored as null.
      state.feedback ??= []
      state.feedback.push({ phone, text, userId: userId ?? null })
      return ok(null, { message: '提交成功' })
    },
  },
]
