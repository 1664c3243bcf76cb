import { cashierMarkup, providerPage } from '../payments.mjs'

// The wallet of the signed-in account: the withdrawal to a bound card, the top-up with its
// stand-in cashier page, and the withdrawal records.

const text = (value) => (typeof value === 'string' ? value : '')

/** Local time in Shanghai as the server writes it: "YYYY-MM-DD HH:mm:ss". */
function serverTime(date = new Date()) {
  const shanghai = new Date(date.getTime() + 8 * 3600 * 1000)
  return shanghai.toISOString().slice(0, 19).replace('T', ' ')
}

/** A sum of money as the server keeps it: rounded to the cent. */
const cents = (value) => Math.round(value * 100) / 100

const kindNames = { wechat: '微信', alipay: '支付宝' }

/** The stand-in cashier of a top-up: a form that posts to the stand-in provider. */
const cashierOf = (ctx, rechargeId, recharge) =>
  cashierMarkup(ctx, {
    heading: `${kindNames[recharge.payType]}收银台（测试）`,
    lines: [`充值金额：￥${recharge.price}`],
    action: '/pay/recharge',
    fields: { rechargeId },
  })

export default [
  {
    method: 'POST',
    path: '/api/extract/bankCard',
    signedIn: true,
    handle(ctx) {
      const { owner } = ctx
      const { bankCode, money } = ctx.body ?? {}
      const card = ctx.state.bankCards.find(
        (entry) => entry.account === ctx.account.phone && entry.bankCode === bankCode,
      )
      if (!card) return ctx.refuse('请选择到账银行卡')
      const amount = Number(money)
      if (typeof money !== 'string' || money === '' || !(amount > 0))
        return ctx.refuse('请输入正确的提现金额')
      const balance = Number(ctx.profile.nowMoney ?? 0)
      if (amount > balance) return ctx.refuse('余额不足')
      ctx.profile.nowMoney = cents(balance - amount)
      ctx.state.walletRecords.unshift({
        id: ctx.state.nextWalletRecordId++,
        owner,
        amount,
        record: `提现到${card.bankName}(${card.bankCode.slice(-4)})`,
        time: serverTime(),
      })
      return ctx.ok(null, { message: '提现申请已提交' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/myRecharge',
    signedIn: true,
    handle(ctx) {
      const { owner } = ctx
      const { payType, price } = ctx.body ?? {}
      if (!(payType in kindNames)) return ctx.refuse('不支持的支付方式')
      const amount = Number(price)
      if (typeof price !== 'string' || price === '' || !(amount > 0))
        return ctx.refuse('请输入正确的充值金额')
      const rechargeId = `R${ctx.state.nextRechargeId++}`
      const recharge = { owner, price: cents(amount), payType, paid: false }
      ctx.state.recharges[rechargeId] = recharge
      return ctx.ok(cashierOf(ctx, rechargeId, recharge))
    },
  },
  {
    // The stand-in payment provider: the cashier's form lands here and the balance grows.
    method: 'POST',
    path: '/pay/recharge',
    handle(ctx) {
      const recharge = ctx.state.recharges[text(ctx.body?.rechargeId)]
      if (!recharge) return providerPage('<h2>充值单不存在</h2>')
      if (!recharge.paid) {
        recharge.paid = true
        const [phone, type] = recharge.owner.split('/')
        const profile = ctx.accountOf(phone)?.profiles?.[type]
        if (profile) profile.nowMoney = cents(Number(profile.nowMoney ?? 0) + recharge.price)
      }
      return providerPage('<h2>充值成功</h2><p>请返回应用查看余额</p>')
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/myWithdrawal',
    signedIn: true,
    handle(ctx) {
      const { owner } = ctx
      const { enterId, limit, offset } = ctx.body ?? {}
      if (enterId !== ctx.profile.id) return ctx.refuse('账户信息有误')
      const size = Math.max(0, Number(limit) || 0)
      const start = (Math.max(1, Number(offset) || 1) - 1) * size
      const list = ctx.state.walletRecords
        .filter((entry) => entry.owner === owner)
        .slice(start, start + size)
        .map(({ owner: _owner, ...record }) => structuredClone(record))
      return ctx.ok({ info: { list } })
    },
  },
]
