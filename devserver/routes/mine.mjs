// The personal centre: profile refresh, profile edit, head-picture upload, password
// change and feedback.
import { randomBytes } from 'node:crypto'

/**
 * Sets the HTTP status itself to 401, with the refusal as the body.
 */
const notSignedIn = (refuse) => ({ httpStatus: 401, body: refuse('请先登录', 401) })

const EXTENSIONS = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/gif': '.gif' }

export default [
  {
    method: 'POST',
    path: '/api/userStages/queryBalance',
    handle({ profile, ok, refuse }) {
      // The route carries no `signedIn` flag, so the handler itself answers a request without a
      // profile.
      if (!profile) return notSignedIn(refuse)
      return ok(profile)
    },
  },
  {
    method: 'POST',
    path: '/api/user/edit',
    handle({ profile, body, ok, refuse }) {
      if (!profile) return notSignedIn(refuse)
      const { nickname, avatar } = body ?? {}
      // Trimming serves the test only; the nickname is stored as sent, outer spaces included.
      if (typeof nickname !== 'string' || nickname.trim() === '') return refuse('昵称不能为空')
      if (typeof avatar !== 'string' || avatar === '') return refuse('头像不能为空')
      // Both fields are written after both checks, so a refused edit leaves the profile unchanged.
      profile.nickname = nickname
      profile.avatar = avatar
      return ok(null, { message: '修改成功' })
    },
  },
  {
    // Sent without a token, like the real file store accepts it.
    method: 'POST',
    path: '/api/upload/files-upload',
    handle({ files, state, ok, refuse }) {
      const file = files?.file
      if (!file || file.data.length === 0) return refuse('请选择文件')
      // The stored name is the server's own, so no sent file name reaches a path.
      const name = `${randomBytes(8).toString('hex')}${EXTENSIONS[file.contentType] ?? '.jpg'}`
      // The name is 16 hex digits plus an extension, '.jpg' for a type not in the table. The sent
      // content type is kept beside the data, so it can differ from that extension.
      state.uploads ??= {}
      state.uploads[name] = {
        contentType: file.contentType,
        data: file.data,
        filename: file.filename,
      }
      return ok(name, { message: '上传成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/appLogin/updateByPassword',
    handle({ body, accountOf, ok }) {
      const { accountNumber, password, pwd, type } = body ?? {}
      const account = accountOf(String(accountNumber ?? ''))
      // Puts the message both at the top level and inside `data`.
      const refused = (message) => ({ status: 400, message, data: { message } })
      // An account without a profile of the sent `type` gets the same answer as an unknown number.
      if (!account || !account.profiles?.[String(type)]) return refused('账号不存在')
      // `pwd` is the old password and `password` the new one.
      if (pwd !== account.password) return refused('旧密码错误')
      if (typeof password !== 'string' || password.length < 6) return refused('新密码不能少于6位')
      account.password = password
      // The password belongs to the whole account, so the copy in each profile's `user` must
      // change too, not just that of the sent `type`. Each `user` is replaced by a new object, so
      // a reference taken earlier keeps the old value.
      for (const profile of Object.values(account.profiles)) {
        if (profile.user) profile.user = { ...profile.user, pwd: password }
      }
      return ok({ message: '密码修改成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/yxFeedback',
    handle({ body, state, ok, refuse }) {
      const { phone, text, userId } = body ?? {}
      if (typeof text !== 'string' || text === '' || typeof phone !== 'string' || phone === '') {
        return refuse('提交信息和联系方式不能为空')
      }
      state.feedback ??= []
      // Stores null rather than undefined when no `userId` is sent.
      state.feedback.push({ phone, text, userId: userId ?? null })
      return ok(null, { message: '提交成功' })
    },
  },
]
