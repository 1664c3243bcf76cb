import { wasSent } from './smsCodes.mjs'

// The password: reset by an SMS code, and change by the old password. Both set the one
// password of the account, for every role it has.

/** Sets `password` on the account and on the copy its profiles carry. */
function setPassword(account, password) {
  account.password = password
  for (const profile of Object.values(account.profiles)) {
    if (profile.user) profile.user = { ...profile.user, pwd: password }
  }
}

export default [
  {
    method: 'POST',
    path: '/api/appLogin/retrievePassword',
    handle({ body, state, accountOf, ok, refuse }) {
      const { accountNumber, code, password, type } = body ?? {}
      const phone = String(accountNumber ?? '')
      if (!wasSent(state, phone, code)) return refuse('验证码错误')
      const account = accountOf(phone)
      if (!account?.profiles[String(type)]) return refuse('该账号未注册')
      if (typeof password !== 'string' || password.length < 6) return refuse('密码格式不正确')
      setPassword(account, password)
      return ok(null, { message: '密码修改成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/appLogin/updateByPassword',
    handle({ body, accountOf, ok }) {
      const { accountNumber, password, pwd, type } = body ?? {}
      const account = accountOf(String(accountNumber ?? ''))
      const refused = (message) => ({ status: 400, message, data: { message } })
      if (!account || !account.profiles?.[String(type)]) return refused('账号不存在')
      if (pwd !== account.password) return refused('旧密码错误')
      if (typeof password !== 'string' || password.length < 6) return refused('新密码不能少于6位')
      setPassword(account, password)
      return ok({ message: '密码修改成功' })
    },
  },
]
