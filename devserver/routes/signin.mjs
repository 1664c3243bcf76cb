import { wasSent } from './smsCodes.mjs'

// The sign-in, by password or by an SMS code on the same path: a body with a `code` and no
// `password` is a code sign-in.

const isCodeSignIn = (body) => typeof body?.code === 'string' && body.password === undefined

function signInByCode({ body, state, accountOf, issueToken, ok, refuse }) {
  const phone = String(body.accountNumber ?? '')
  const account = accountOf(phone)
  const profile = account?.profiles[String(body.type)]
  if (!wasSent(state, phone, body.code)) return refuse('验证码错误')
  if (!profile) return refuse('该账号未注册')
  return ok(profile, { message: '登录成功', token: issueToken(account.phone, body.type) })
}

function signInByPassword({ body, accountOf, issueToken, ok, refuse }) {
  const { accountNumber, password, type } = body ?? {}
  const account = accountOf(String(accountNumber ?? ''))
  const profile = account?.profiles[String(type)]
  if (!profile || typeof password !== 'string' || password !== account.password) {
    return refuse('账号或密码错误')
  }
  return ok(profile, { message: '登录成功', token: issueToken(account.phone, type) })
}

export default [
  {
    method: 'POST',
    path: '/api/appLogin/merchantLogin',
    handle: (ctx) => (isCodeSignIn(ctx.body) ? signInByCode(ctx) : signInByPassword(ctx)),
  },
]
