import { payOrder, payStage } from '../payments.mjs'

// Bank-card quick pay, once a payment has been started (an order in orders.mjs, an instalment
// plan's down payment or period in instalments.mjs): the code texted again, and its
// confirmation, which settles what the code was sent for.

/** The signed-in account's order a quick payment was started for, unless cancelled since. */
const ownOrder = (ctx, orderId) =>
  ctx.state.orders.find(
    (order) => order.owner === ctx.owner && !order.isCancelled && order.orderId === orderId,
  )

/** Settles the pending quick payment `pending` under `number`; false when nothing is left to pay. */
function settle(ctx, number, pending) {
  if (pending.kind === 'stage') return payStage(ctx.state, number)
  const order = ownOrder(ctx, pending.orderId)
  if (!order) return false
  payOrder(order)
  return true
}

export default [
  {
    method: 'POST',
    path: '/api/userStages/recaptureCode',
    signedIn: true,
    handle(ctx) {
      const pending = ctx.state.quickPays[String(ctx.body?.outTradeNo ?? '')]
      if (!pending) return ctx.refuse('支付信息不存在')
      pending.code = ctx.state.quickPayCode
      return ctx.ok(null, { message: '验证码已发送' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/paySuccess',
    signedIn: true,
    handle(ctx) {
      const { outTradeNo, phone, code } = ctx.body ?? {}
      const number = String(outTradeNo ?? '')
      const pending = ctx.state.quickPays[number]
      if (!pending || pending.owner !== ctx.owner) return ctx.refuse('支付信息不存在')
      if (String(code) !== pending.code || String(phone) !== String(pending.phone)) {
        return ctx.refuse('验证码错误')
      }
      if (!settle(ctx, number, pending)) return ctx.refuse('订单不存在')
      delete ctx.state.quickPays[number]
      return ctx.ok(null, { message: '支付成功' })
    },
  },
]
