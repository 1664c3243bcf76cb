import { Buffer } from 'node:buffer'

import { statusTexts } from './seed/orders.mjs'

// The stand-in payments: the cashier markup a pay call answers with (a form that posts to the
// stand-in provider under /pay/...), the page that provider shows once paid, and what a payment
// settles. Quick payments by bank card wait in `state.quickPays` under the number paid:
// `{ code, phone, owner, orderId }` for an order, `{ kind: 'stage', code, phone, owner }` for
// an instalment plan's down payment or period.

export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The stand-in cashier: `heading`, a line per `lines`, and a button that posts `fields` to the
 * provider's `action` on this host.
 */
export function cashierMarkup(ctx, { heading, lines, action, fields }) {
  const target = `http://${ctx.headers.host ?? 'localhost:8009'}${action}`
  return [
    '<div style="font-family:sans-serif;padding:24px;text-align:center">',
    `<h2>${heading}</h2>`,
    ...lines.map((line) => `<p>${escapeHtml(line)}</p>`),
    `<form method="post" action="${target}">`,
    ...Object.entries(fields).map(
      ([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`,
    ),
    '<button type="submit" style="font-size:18px;padding:8px 32px">确认付款</button>',
    '</form>',
    '</div>',
  ].join('')
}

/** The page the stand-in provider answers its form with. */
export function providerPage(body) {
  return {
    httpStatus: 200,
    raw: Buffer.from(
      `<!doctype html><meta charset="utf-8"><body style="font-family:sans-serif;text-align:center;padding:24px">${body}</body>`,
    ),
    contentType: 'text/html; charset=utf-8',
  }
}

/** Marks an order paid, once: it waits for shipping. */
export function payOrder(order) {
  if (order.paid) return
  order.status = 0
  order.paid = 1
  order._status = { ...statusTexts.paid }
}

/**
 * Marks paid what `number` stands for: a plan's down payment (with its first period) or one
 * period of a plan whose down payment is paid. False when it stands for nothing payable.
 */
export function payStage(state, number) {
  for (const plan of state.stagePlans) {
    if (plan.cancelled) continue
    if (plan.orderId === number) {
      plan.downPaid = true
      if (plan.list[0]) plan.list[0].type = 1
      return true
    }
    const period = plan.list.find((entry) => entry.payOrderId === number)
    if (period && plan.downPaid) {
      period.type = 1
      return true
    }
  }
  return false
}
