import { Buffer } from 'node:buffer'

import { statusTexts } from '../seed/orders.mjs'

// Orders of the signed-in account: list by tab, totals, detail, cancel, receipt, evaluation and
// refund; paying by the Alipay page (a stand-in cashier at /pay/alipay) or by bank-card quick
// pay with an SMS code; the user's bound cards and a service order's day query.

const signInFirst = { httpStatus: 401, body: { status: 401, message: '请先登录' } }

function ownerOf(ctx) {
  return ctx.session && ctx.account ? `${ctx.account.phone}/${ctx.session.type}` : undefined
}

function ownOrders(ctx) {
  const owner = ownerOf(ctx)
  return ctx.state.orders.filter((order) => order.owner === owner && !order.isCancelled)
}

function findOrder(ctx, orderId) {
  return ownOrders(ctx).find((order) => String(order.orderId) === String(orderId))
}

/** Which tab lists an order: 0 unpaid, 1 paid not shipped, 2 shipped, 3 received, 4 done. */
function tabOf(order) {
  if (order.status === 0) return order.paid ? 1 : 0
  return { 1: 2, 2: 3, 3: 4 }[order.status]
}

function setState(order, state) {
  order.status = { paid: 0, shipped: 1, received: 2, done: 3 }[state]
  if (state === 'paid') order.paid = 1
  order._status = { ...statusTexts[state] }
}

/** Drops the server's own bookkeeping before an order goes out. */
function shown(order) {
  const { owner: _owner, isCancelled: _cancelled, ...rest } = order
  return structuredClone(rest)
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The stand-in cashier page: a form that posts to the stand-in provider. */
function cashierMarkup(ctx, order) {
  const action = `http://${ctx.headers.host ?? 'localhost:8009'}/pay/alipay`
  return [
    '<div style="font-family:sans-serif;padding:24px;text-align:center">',
    '<h2>支付宝收银台（测试）</h2>',
    `<p>订单号：${escapeHtml(order.orderId)}</p>`,
    `<p>应付金额：￥${escapeHtml(order.totalPrice)}</p>`,
    `<form method="post" action="${action}">`,
    `<input type="hidden" name="orderId" value="${escapeHtml(order.orderId)}">`,
    '<button type="submit" style="font-size:18px;padding:8px 32px">确认付款</button>',
    '</form>',
    '</div>',
  ].join('')
}

function page(body) {
  return {
    httpStatus: 200,
    raw: Buffer.from(
      `<!doctype html><meta charset="utf-8"><body style="font-family:sans-serif;text-align:center;padding:24px">${body}</body>`,
    ),
    contentType: 'text/html; charset=utf-8',
  }
}

export default [
  {
    method: 'GET',
    path: '/api/order/list',
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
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
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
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
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
      const order = findOrder(ctx, ctx.params.orderId)
      return order ? ctx.ok(shown(order)) : ctx.refuse('订单不存在')
    },
  },
  {
    method: 'POST',
    path: '/api/order/cancel',
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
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
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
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
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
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
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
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
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
      const order = findOrder(ctx, ctx.body?.uni)
      if (!order) return ctx.refuse('订单不存在')
      if (order.paid) return ctx.refuse('该订单已支付')
      return ctx.ok({ url: cashierMarkup(ctx, order) })
    },
  },
  {
    // The stand-in payment provider: the cashier page's form lands here and the order is paid.
    method: 'POST',
    path: '/pay/alipay',
    handle(ctx) {
      const order = ctx.state.orders.find((entry) => entry.orderId === ctx.body?.orderId)
      if (!order || order.isCancelled) return page('<h2>订单不存在</h2>')
      if (!order.paid) setState(order, 'paid')
      return page('<h2>支付成功</h2><p>请返回应用查看订单</p>')
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/listBanks',
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
      const account = String(ctx.query.account ?? '')
      return ctx.ok(structuredClone(ctx.state.bankCards.filter((card) => card.account === account)))
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/onlinePay',
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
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
        owner: ownerOf(ctx),
        orderId: order.orderId,
      }
      return ctx.ok(null, { message: '验证码已发送' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/recaptureCode',
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
      const pending = ctx.state.quickPays[String(ctx.body?.outTradeNo ?? '')]
      if (!pending) return ctx.refuse('支付信息不存在')
      pending.code = ctx.state.quickPayCode
      return ctx.ok(null, { message: '验证码已发送' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/paySuccess',
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
      const { outTradeNo, phone, code } = ctx.body ?? {}
      const pending = ctx.state.quickPays[String(outTradeNo ?? '')]
      if (!pending || pending.owner !== ownerOf(ctx)) return ctx.refuse('支付信息不存在')
      if (String(code) !== pending.code || String(phone) !== String(pending.phone)) {
        return ctx.refuse('验证码错误')
      }
      const order = findOrder(ctx, pending.orderId)
      if (!order) return ctx.refuse('订单不存在')
      if (!order.paid) setState(order, 'paid')
      delete ctx.state.quickPays[String(outTradeNo)]
      return ctx.ok(null, { message: '支付成功' })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/overNotice',
    handle: (ctx) => (ownerOf(ctx) ? ctx.ok(null) : signInFirst),
  },
  {
    method: 'POST',
    path: '/api/userStages/choiceServiceTime',
    handle(ctx) {
      if (!ownerOf(ctx)) return signInFirst
      const { createTime } = ctx.body ?? {}
      const slots = ['10:00-11:00', '14:00-15:00', '16:00-17:00'].map((time, index) => ({
        id: index + 1,
        day: createTime,
        time,
        isFull: index === 1 ? 1 : 0,
      }))
      return ctx.ok(slots)
    },
  },
]
