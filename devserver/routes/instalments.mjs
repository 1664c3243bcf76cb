import { cashierMarkup, payStage, providerPage } from '../payments.mjs'
import { shanghaiDay } from '../seed/instalments.mjs'

// Instalment plans of the signed-in user: ordering a plan on a project, the plan list by code,
// the plan detail, cancelling, the down payment and the periods by the Alipay page (a stand-in
// cashier at /pay/stage) or by bank-card quick pay (confirmed in quickPay.mjs). Shapes of the
// state are in seed/instalments.mjs.

const ownPlans = (ctx) =>
  ctx.state.stagePlans.filter((plan) => plan.owner === ctx.owner && !plan.cancelled)

const isPaidOff = (plan) => plan.list.every((period) => period.type === 1)

/** The plan status the detail sends: 1 normal, 2 paid off, 3 overdue. */
function statusOf(plan) {
  if (isPaidOff(plan)) return 2
  return plan.abnormal ? 3 : 1
}

/** The list code a plan is listed under: 4 pending, 1 in progress, 2 completed, 3 abnormal. */
function listCodeOf(plan) {
  if (!plan.downPaid) return 4
  return { 1: 1, 2: 2, 3: 3 }[statusOf(plan)]
}

const cents = (value) => Math.round(value * 100) / 100

function listEntry(plan) {
  const { orderId, name, photo, storeName, staffId, staffName, createTime } = plan
  const { amount, price, stagesPrice, stagesNumber, payType } = plan
  return structuredClone({
    orderId,
    name,
    photo,
    storeName,
    staffId,
    staffName,
    createTime,
    amount,
    price,
    stagesPrice,
    stagesNumber,
    payType,
  })
}

function detailOf(plan) {
  const due = plan.list.filter((period) => period.type !== 1)
  const { id, orderId, name, photo, createTime, stagesPrice, stagesNumber, payType } = plan
  return structuredClone({
    id,
    orderId,
    name,
    photo,
    createTime,
    stagesPrice,
    stagesNumber,
    payType,
    type: statusOf(plan),
    surplusNum: due.length,
    totalAmount: cents(due.reduce((sum, period) => sum + Number(period.repaymentAmount), 0)),
    list: plan.list,
  })
}

/** A card of the signed-in account, found by its number as a payment sends it. */
function ownCard(ctx, bankCode) {
  return ctx.state.bankCards.find(
    (card) => card.account === ctx.account.phone && card.bankCode === bankCode,
  )
}

/** A period of the signed-in user's plans by the number it is paid under. */
function findPeriod(ctx, payOrderId) {
  for (const plan of ownPlans(ctx)) {
    const period = plan.list.find((entry) => entry.payOrderId === payOrderId)
    if (period) return { plan, period }
  }
  return undefined
}

/** The stand-in cashier of a down payment or period paid under `number`. */
const cashierOf = (ctx, { title, number, amount }) =>
  cashierMarkup(ctx, {
    heading: '支付宝收银台（测试）',
    lines: [title, `订单号：${number}`, `应付金额：￥${amount}`],
    action: '/pay/stage',
    fields: { number },
  })

/** Starts a quick payment under `number`: the code is texted to the card's reserved phone. */
function startQuickPay(ctx, number, card) {
  ctx.state.quickPays[number] = {
    kind: 'stage',
    code: ctx.state.quickPayCode,
    phone: card.phone,
    owner: ctx.owner,
  }
  return ctx.ok(null, { message: '验证码已发送' })
}

export default [
  {
    method: 'POST',
    path: '/api/userStages/addUserStages',
    signedIn: true,
    handle(ctx) {
      const body = ctx.body ?? {}
      if (body.uid !== ctx.profile.uid) return ctx.refuse('用户信息有误')
      if (body.payType !== 'alipay' && body.payType !== 'bank')
        return ctx.refuse('暂不支持该支付方式')
      const project = ctx.state.goods.find(
        (goods) => goods.id === body.phasesId && Number(goods.stagesNumber) > 0,
      )
      if (!project) return ctx.refuse('项目不存在')
      const store = ctx.state.stores.find((s) => s.id === project.storeId)
      const n = ctx.state.nextStagePlan++
      const orderId = `S${1000 + n}`
      const plan = {
        id: 9000 + n,
        orderId,
        owner: ctx.owner,
        uid: body.uid,
        phasesId: project.id,
        storeId: project.storeId,
        enterId: body.enterId ?? project.enterId,
        storeName: store?.name ?? '',
        staffId: body.staffId ?? '',
        staffName: '',
        createTime: new Date(Date.now() + 8 * 3600 * 1000)
          .toISOString()
          .slice(0, 19)
          .replace('T', ' '),
        remarks: typeof body.remarks === 'string' ? body.remarks : '',
        name: project.name,
        photo: project.photo,
        price: project.price,
        amount: project.prepaymentAmount,
        prepaymentAmount: project.prepaymentAmount,
        stagesPrice: project.stagesPrice,
        stagesNumber: project.stagesNumber,
        payType: body.payType,
        downPaid: false,
        abnormal: false,
        cancelled: false,
        list: Array.from({ length: Number(project.stagesNumber) }, (_, k) => ({
          id: ctx.state.nextStagePeriod++,
          type: 0,
          repaymentTime: shanghaiDay({ months: k }),
          repaymentAmount: project.stagesPrice,
          payOrderId: `${orderId}-${k + 1}`,
          payType: body.payType,
        })),
      }
      ctx.state.stagePlans.push(plan)
      return ctx.ok(null, { message: '下单成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/userStagesDetails',
    signedIn: true,
    handle(ctx) {
      const { id, type } = ctx.body ?? {}
      if (id !== ctx.profile.uid) return ctx.ok([])
      const list = ownPlans(ctx)
        .filter((plan) => listCodeOf(plan) === Number(type))
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
      return ctx.ok(list.map(listEntry))
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/userOrderDetails',
    signedIn: true,
    handle(ctx) {
      const plan = ownPlans(ctx).find((entry) => entry.orderId === ctx.body?.orderId)
      return plan ? ctx.ok(detailOf(plan)) : ctx.refuse('订单不存在')
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/cancelOrder',
    signedIn: true,
    handle(ctx) {
      const plan = ownPlans(ctx).find((entry) => entry.orderId === ctx.query.orderId)
      if (!plan) return ctx.refuse('订单不存在')
      if (plan.downPaid) return ctx.refuse('订单已支付，无法取消')
      plan.cancelled = true
      return ctx.ok(null, { message: '取消成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/pay',
    signedIn: true,
    handle(ctx) {
      const { orderId, bankCode } = ctx.body ?? {}
      const plan = ownPlans(ctx).find((entry) => entry.orderId === orderId)
      if (!plan) return ctx.refuse('订单不存在')
      if (plan.downPaid) return ctx.refuse('该订单已支付')
      if (bankCode === undefined) {
        const title = `${plan.name} 首付款`
        return ctx.ok(cashierOf(ctx, { title, number: orderId, amount: plan.amount }))
      }
      const card = ownCard(ctx, bankCode)
      return card ? startQuickPay(ctx, orderId, card) : ctx.refuse('银行卡信息有误')
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/detailedPay',
    signedIn: true,
    handle(ctx) {
      const { orderId, bankCode } = ctx.body ?? {}
      const found = findPeriod(ctx, orderId)
      if (!found) return ctx.refuse('账单不存在')
      const { plan, period } = found
      if (!plan.downPaid) return ctx.refuse('请先支付首付款')
      if (period.type === 1) return ctx.refuse('该期已还款')
      if (bankCode === undefined) {
        const title = `${plan.name} 第${plan.list.indexOf(period) + 1}期`
        return ctx.ok(cashierOf(ctx, { title, number: orderId, amount: period.repaymentAmount }))
      }
      const card = ownCard(ctx, bankCode)
      return card ? startQuickPay(ctx, orderId, card) : ctx.refuse('银行卡信息有误')
    },
  },
  {
    // The stand-in payment provider: the cashier's form lands here and the payment is made.
    method: 'POST',
    path: '/pay/stage',
    handle(ctx) {
      const number = String(ctx.body?.number ?? '')
      if (!payStage(ctx.state, number)) return providerPage('<h2>订单不存在</h2>')
      return providerPage('<h2>支付成功</h2><p>请返回应用查看分期</p>')
    },
  },
]
