// The signed-in account's profile in its role: the refresh and the edit of name and picture.
export default [
  {
    method: 'POST',
    path: '/api/userStages/queryBalance',
    signedIn: true,
    handle: ({ profile, ok }) => ok(profile),
  },
  {
    method: 'POST',
    path: '/api/user/edit',
    signedIn: true,
    handle({ profile, body, ok, refuse }) {
      const { nickname, avatar } = body ?? {}
      if (typeof nickname !== 'string' || nickname.trim() === '') return refuse('昵称不能为空')
      if (typeof avatar !== 'string' || avatar === '') return refuse('头像不能为空')
      profile.nickname = nickname
      profile.avatar = avatar
      return ok(null, { message: '修改成功' })
    },
  },
]
