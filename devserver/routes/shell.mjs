/*
 * Signs an account in for one role, by SMS code or by password, and answers the authorisation
 * count with a constant 0.
 */
import { isCodeSignIn, signInByCode } from './signin.mjs'

// Sign-in and the merchant's authorisation count: what the client needs to start.
export default [
  {
    method: 'POST',
    path: '/api/appLogin/merchantLogin',
    handle(ctx) {
      // This branch must come first: a code sign-in carries no password and would fail the check
      // below.
      if (isCodeSignIn(ctx.body)) return signInByCode(ctx)
      const { body, accountOf, issueToken, ok, refuse } = ctx
      const { accountNumber, password, type } = body ?? {}
      const account = accountOf(String(accountNumber ?? ''))
      const profile = account?.profiles[String(type)]
      if (!profile || typeof password !== 'string' || password !== account.password) {
        return refuse('账号或密码错误')
      }
      return ok(profile, { message: '登录成功', token: issueToken(account.phone, type) })
    },
  },
  {
    method: 'GET',
    path: '/api/yxUserEnterAuth/num',
    handle: ({ ok }) => ok(0),
  },
]
