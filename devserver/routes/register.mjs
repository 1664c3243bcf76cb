/*
 * A body whose `type` is 2, as number or text, takes the merchant path and any other body the user
 * path; a missing body becomes an empty object so that both can read it. Each path refuses at its
 * first failed check, before any state changes. The user path stores a profile under key 1 and
 * returns a token, so the phone is signed in at once. The merchant path only queues an application
 * and creates neither account nor profile.
 */
import { wasSent } from './smsCodes.mjs'

// Registration of users and of merchants (an application kept for review).

const MOBILE = /^1[345789]\d{9}$/

function registerUser({ body, state, accountOf, issueToken, ok, refuse }) {
  const { accountNumber, password, code, referenceNumber } = body
  const phone = String(accountNumber ?? '')
  if (!MOBILE.test(phone)) return refuse('手机号格式不正确')
  if (typeof password !== 'string' || password.length < 6) return refuse('密码格式不正确')
  if (!wasSent(state, phone, code)) return refuse('验证码错误')
  if (accountOf(phone)?.profiles['1']) return refuse('该手机号已注册')

  const id = 1100 + state.accounts.length
  const profile = {
    id,
    uid: id,
    account: phone,
    nickname: `用户${phone.slice(-4)}`,
    username: '',
    avatar: '',
    integral: 0,
    nowMoney: 0,
    staffId: null,
    referenceNumber: String(referenceNumber ?? ''),
    user: { account: phone, pwd: password },
  }
  const existing = accountOf(phone)
  if (existing) existing.profiles['1'] = profile
  else state.accounts.push({ phone, password, profiles: { 1: profile } })
  return ok(profile, { message: '注册成功', token: issueToken(phone, 1) })
}

const REQUIRED = [
  'natureMerchant',
  'referenceNumber',
  'merchantName',
  'legalPerson',
  'province',
  'detailedAddress',
  'businessArea',
  'businessTime',
]

function registerMerchant({ body, state, accountOf, ok, refuse }) {
  const phone = String(body.accountNumber ?? '')
  if (!MOBILE.test(phone)) return refuse('手机号格式不正确')
  // `find` stops at the first gap in the order of REQUIRED, so a refusal names one field at a
  // time. A value that is not text counts as missing too.
  const missing = REQUIRED.find((field) => typeof body[field] !== 'string' || body[field] === '')
  if (missing) return refuse(`缺少${missing}`)
  if (body.natureMerchant === '渠道商' && !/^\d{6}$/.test(String(body.registrationCode ?? ''))) {
    return refuse('注册码错误')
  }
  const account = accountOf(phone)
  if (account?.profiles['2']) return refuse('该手机号已入驻')
  // An applicant already signed in as a user proves the account by its password, a new one by code.
  const proven =
    body.code === null ? account?.password === body.password : wasSent(state, phone, body.code)
  if (!proven) return refuse(body.code === null ? '账号或密码错误' : '验证码错误')
  if (state.merchantApplications.some((a) => a.accountNumber === phone)) {
    return refuse('您的资料正在审核中，请勿重复提交')
  }
  // `password` must come after the spread: the later key wins, so the application is kept without
  // the password that was sent.
  state.merchantApplications.push({ ...body, password: undefined, receivedAt: Date.now() })
  return ok(null, { message: '提交成功' })
}

export default [
  {
    method: 'POST',
    path: '/api/appLogin/register',
    handle(ctx) {
      const body = ctx.body ?? {}
      return Number(body.type) === 2
        ? registerMerchant({ ...ctx, body })
        : registerUser({ ...ctx, body })
    },
  },
]
