// SMS codes, the sign-in by code and the password reset. The code sign-in shares its path
// with the password sign-in in shell.mjs, which hands bodies with a `code` over to
// `signInByCode` below.

/** Whether a code was texted to `phone`; any code sent to it so far counts. */
function wasSent(state, phone, code) {
  return (state.smsSent ?? []).some((sent) => sent.phone === phone && sent.code === code)
}

export function isCodeSignIn(body) {
  return typeof body?.code === 'string' && body.password === undefined
}

export function signInByCode({ body, state, accountOf, issueToken, ok, refuse }) {
  const phone = String(body.accountNumber ?? '')
  const account = accountOf(phone)
  const profile = account?.profiles[String(body.type)]
  if (!wasSent(state, phone, body.code)) return refuse('验证码错误')
  if (!profile) return refuse('该账号未注册')
  return ok(profile, { message: '登录成功', token: issueToken(account.phone, body.type) })
}

export default [
  {
    method: 'POST',
    path: '/api/appLogin/register/verify',
    handle({ body, state, ok, refuse }) {
      const phone = String(body?.phone ?? '')
      if (phone === '') return refuse('手机号不能为空')
      state.smsSent ??= []
      const code = String(246800 + state.smsSent.length)
      state.smsSent.push({ phone, code })
      console.log(`devserver: SMS code ${code} to ${phone}`)
      return ok(null, { message: '发送成功' })
    },
  },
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
      account.password = password
      for (const profile of Object.values(account.profiles)) {
        if (profile.user) profile.user.pwd = password
      }
      return ok(null, { message: '密码修改成功' })
    },
  },
]
