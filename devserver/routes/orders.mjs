import { sameId, sameIdText } from '../ids.mjs'
import { cashierMarkup, payOrder, providerPage } from '../payments.mjs'
import { statusTexts } from '../seed/orders.mjs'

// Orders of the signed-in account: list by tab, totals, detail, cancel, receipt, evaluation and
// refund; paying by the Alipay page (a stand-in cashier at /pay/alipay) or by bank-card quick
// pay with an SMS code (confirmed in quickPay.mjs). A service order's day query is in
// services.mjs, the cards in bankCards.mjs.

function ownOrders(ctx) {
  const owner = ctx.owner
  return ctx.state.orders.filter((order) => order.owner === owner && !order.isCancelled)
}

/** The account's order numbered `orderId`, compared by `same` (a body's as sent, a path's as text). */
function findOrder(ctx, orderId, same = sameId) {
  return ownOrders(ctx).find((order) => same(orderId, order.orderId))
}

/** Which tab lists an order: 0 unpaid, 1 paid not shipped, 2 shipped, 3 received, 4 done. */
function tabOf(order) {
  if (order.status === 0) return order.paid ? 1 : 0
  return { 1: 2, 2: 3, 3: 4 }[order.status]
}

/** Moves a paid order on: shipped, received or done. */
function setState(order, state) {
  order.status = { shipped: 1, received: 2, done: 3 }[state]
  order._status = { ...statusTexts[state] }
}

/** Drops the server's own bookkeeping before an order goes out. */
function shown(order) {
  const { owner: _owner, isCancelled: _cancelled, ...rest } = order
  return structuredClone(rest)
}

/** The stand-in cashier page: a form that posts to the stand-in provider. */
const cashierOf = (ctx, order) =>
  cashierMarkup(ctx, {
    heading: '支付宝收银台（测试）',
    lines: [`订单号：${order.orderId}`, `应付金额：￥${order.totalPrice}`],
    action: '/pay/alipay',
    fields: { orderId: order.orderId },
  })

export default [
  {
    method: 'GET',
    path: '/api/order/list',
    signedIn: true,
    handle(ctx) {
      const type = Number(ctx.query.type ?? 0)
      const limit = Number(ctx.query.limit ?? 200)
      const list = ownOrders(ctx)
        .filter((order) => tabOf(order) === type)
        .sort((a, b) => Number(b.addTime) - Number(a.addTime))
      return ctx.ok(list.slice(0, limit).map(shown))
    },
  },
  {
    method: 'GET',
    path: '/api/order/data',
    signedIn: true,
    handle(ctx) {
      const orders = ownOrders(ctx)
      const spent = orders
        .filter((order) => order.paid)
        .reduce((sum, o) => sum + Number(o.totalPrice), 0)
      return ctx.ok({ orderCount: orders.length, sumPrice: Math.round(spent * 100) / 100 })
    },
  },
  {
    method: 'GET',
    path: '/api/order/detail/:orderId',
    signedIn: true,
    handle(ctx) {
      const order = findOrder(ctx, ctx.params.orderId, sameIdText)
      return order ? ctx.ok(shown(order)) : ctx.refuse('订单不存在')
    },
  },
  {
    method: 'POST',
    path: '/api/order/cancel',
    signedIn: true,
    handle(ctx) {
      const order = findOrder(ctx, ctx.body?.id)
      if (!order) return ctx.refuse('订单不存在')
      if (order.paid) return ctx.refuse('订单已支付，无法取消')
      order.isCancelled = true
      return ctx.ok(null, { message: '取消订单成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/order/take',
    signedIn: true,
    handle(ctx) {
      const order = findOrder(ctx, ctx.body?.uni)
      if (!order) return ctx.refuse('订单不存在')
      if (order.status !== 1) return ctx.refuse('订单状态错误')
      setState(order, 'received')
      return ctx.ok(null, { message: '收货成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/order/comment',
    signedIn: true,
    handle(ctx) {
      const { unique, comment = '', productScore, serviceScore } = ctx.body ?? {}
      const order = ownOrders(ctx).find(
        (entry) => entry.status === 2 && entry.cartInfo.some((line) => line.unique === unique),
      )
      if (!order) return ctx.refuse('该商品无法评价')
      const line = order.cartInfo.find((entry) => entry.unique === unique)
      if (line.isReply) return ctx.refuse('该商品已评价')
      line.isReply = 1
      ctx.state.orderComments.push({
        orderId: order.orderId,
        unique,
        comment,
        productScore,
        serviceScore,
      })
      if (order.cartInfo.every((entry) => entry.isReply)) setState(order, 'done')
      return ctx.ok(null, { message: '评价成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/order/refund/verify',
    signedIn: true,
    handle(ctx) {
      const { uni, text, refund_reason_wap_explain: explain = '' } = ctx.body ?? {}
      const order = ownOrders(ctx).find((entry) => entry.unique === uni)
      if (!order) return ctx.refuse('订单不存在')
      if (!order.paid || order.status !== 0) return ctx.refuse('该订单不能申请退款')
      if (order.refundStatus) return ctx.refuse('请勿重复申请退款')
      order.refundStatus = 1
      order._status = { _msg: '退款申请已提交，请等待审核', _title: '退款中' }
      ctx.state.refundApplications.push({ orderId: order.orderId, reason: text, explain })
      return ctx.ok(null, { message: '申请成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/order/pay',
    signedIn: true,
    handle(ctx) {
      const order = findOrder(ctx, ctx.body?.uni)
      if (!order) return ctx.refuse('订单不存在')
      if (order.paid) return ctx.refuse('该订单已支付')
      return ctx.ok({ url: cashierOf(ctx, order) })
    },
  },
  {
    // The stand-in payment provider: the cashier page's form lands here and the order is paid.
    method: 'POST',
    path: '/pay/alipay',
    handle(ctx) {
      const order = ctx.state.orders.find((entry) => entry.orderId === ctx.body?.orderId)
      if (!order || order.isCancelled) return providerPage('<h2>订单不存在</h2>')
      payOrder(order)
      return providerPage('<h2>支付成功</h2><p>请返回应用查看订单</p>')
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/onlinePay',
    signedIn: true,
    handle(ctx) {
      const { orderId, bankCode, phone } = ctx.body ?? {}
      const order = findOrder(ctx, orderId)
      if (!order) return ctx.refuse('订单不存在')
      if (order.paid) return ctx.refuse('该订单已支付')
      const card = ctx.state.bankCards.find(
        (entry) => entry.account === ctx.account.phone && entry.bankCode === bankCode,
      )
      if (!card) return ctx.refuse('银行卡信息有误')
      ctx.state.quickPays[order.orderId] = {
        code: ctx.state.quickPayCode,
        phone: phone ?? card.phone,
        owner: ctx.owner,
        orderId: order.orderId,
      }
      return ctx.ok(null, { message: '验证码已发送' })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/overNotice',
    signedIn: true,
    handle: (ctx) => ctx.ok(null),
  },
]
