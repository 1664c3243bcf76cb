import { cashierMarkup, providerPage } from '../payments.mjs'
import { monthOfMs } from '../seed/agency.mjs'

// The agency of the signed-in account: an agent's rebates, channel levels with their stand-in
// cashier (`/pay/channel`), promotion earnings and registration codes. The back office's
// authorisation requests are in enterAuth.mjs.

const levels = {
  1: { name: '一级渠道商', price: '50,000', uses: 50 },
  2: { name: '二级渠道商', price: '20,000', uses: 20 },
  3: { name: '三级渠道商', price: '10,000', uses: 10 },
  4: { name: '普通合伙人', price: '3,000', uses: 3 },
}

const cashiers = { alipay: '支付宝收银台（测试）', wechat: '微信支付收银台（测试）' }

/** Whether a rebate lies in the area label: a bare province or city, or "province city district". */
function inArea(record, address) {
  const parts = String(address ?? '').split(' ')
  if (parts.length === 1)
    return parts[0] !== '' && (record.province === parts[0] || record.city === parts[0])
  const [province, city = '', district = ''] = parts
  return (
    record.province === province &&
    (city === '' || record.city === city) &&
    (district === '' || record.district === district)
  )
}

const toClient = (record) => {
  const { agent: _agent, province: _province, city: _city, district: _district, ...rest } = record
  return rest
}

/** A code of six letters and digits, a new one each time. */
function nextCode(state) {
  const n = 1_600_000_000 + state.registrationCodes.length * 7_919_333
  return n.toString(36).toUpperCase().slice(-6).padStart(6, '0')
}

export default [
  {
    method: 'POST',
    path: '/api/userStages/rebate',
    signedIn: true,
    handle({ body, account, state, ok }) {
      const month = String(body?.startTime ?? '').slice(0, 7)
      const found = state.rebates
        .filter((record) => record.agent === account.phone)
        .filter((record) => monthOfMs(record.createTime) === month && inArea(record, body?.address))
        .sort((a, b) => b.createTime - a.createTime)
        .map(toClient)
      // Nothing to list comes as no list at all.
      return ok(found.length > 0 ? found : null)
    },
  },
  {
    method: 'GET',
    path: '/api/user',
    signedIn: true,
    handle({ account, profile, state, ok }) {
      const level = state.channelLevels[account.phone]
      return ok({
        account: account.phone,
        nickname: profile.nickname ?? '',
        avatar: profile.avatar ?? '',
        ...(level === undefined ? {} : { level }),
      })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/channelBusiness',
    signedIn: true,
    handle(ctx) {
      const { body, account, state, ok, refuse } = ctx
      const { grade, payType } = body ?? {}
      const level = levels[grade]
      if (typeof grade !== 'number' || !level) return refuse('请选择渠道商等级')
      if (!cashiers[payType]) return refuse('暂不支持该支付方式')
      const current = state.channelLevels[account.phone]
      if (current >= 1 && current <= grade) return refuse('您已拥有该等级或更高等级的渠道商权限')
      const payId = `CH${1000 + Object.keys(state.channelPays).length}`
      state.channelPays[payId] = { phone: account.phone, grade, paid: false }
      return ok(
        cashierMarkup(ctx, {
          heading: cashiers[payType],
          lines: [`Quillon${level.name}推广权限`, `应付金额：￥${level.price}.00`],
          action: '/pay/channel',
          fields: { payId },
        }),
      )
    },
  },
  {
    // The stand-in payment provider of the channel levels: the level and its promotion uses
    // are granted once the page's form lands here.
    method: 'POST',
    path: '/pay/channel',
    handle({ body, state }) {
      const pay = state.channelPays[String(body?.payId ?? '')]
      if (!pay) return providerPage('<h2>订单不存在</h2>')
      if (!pay.paid) {
        pay.paid = true
        state.channelLevels[pay.phone] = pay.grade
        state.promoteUses[pay.phone] = (state.promoteUses[pay.phone] ?? 0) + levels[pay.grade].uses
      }
      return providerPage('<h2>支付成功</h2><p>请返回应用查看渠道商等级</p>')
    },
  },
  {
    method: 'GET',
    path: '/api/commission',
    signedIn: true,
    handle({ account, state, ok }) {
      const summary = state.promoteCommissions[account.phone]
      return ok(
        structuredClone(summary ?? { commissionCount: 0, lastDayCount: 0, extractCount: 0 }),
      )
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/registrationCode',
    signedIn: true,
    handle({ query, account, state, ok, refuse }) {
      if (query.account !== account.phone) return refuse('账号信息有误')
      const uses = state.promoteUses[account.phone] ?? 0
      if (uses <= 0) return ok(null, { message: '您的推广次数已用完，请重新购买' })
      state.promoteUses[account.phone] = uses - 1
      const code = nextCode(state)
      state.registrationCodes.push({ phone: account.phone, code })
      return ok(null, { message: code })
    },
  },
]
