/*
 * Turns cart lines into an order in three calls tied together by an order key. Confirming stores
 * the chosen line ids under a new random key, computing prices them, and creating writes the
 * order, marks the key as used and takes the lines out of the cart. The key holds ids, not copies,
 * so the last two calls read the cart as it is at that moment through `confirmedLines` and share
 * `totalOf`, which makes the quoted and the ordered price follow the same rules.
 */
import { randomBytes } from 'node:crypto'

import { sameId, sameIdText } from '../ids.mjs'
import { listIn, nextId } from '../owned.mjs'

// The checkout of the signed-in account: confirming cart lines under an order key, the
// computed total and creating the order (into `state.orders`, which the order routes read).

function isVipLevel(level) {
  return level === 1 || level === 2 || level === 3
}

/**
 * The epsilon lifts products that fall just short of a half: 1.005 * 100 is 100.49999999999999 and
 * would round to 1, but with it the result is 1.01.
 */
const round2 = (value) => Math.round((value + Number.EPSILON) * 100) / 100

/**
 * A group-buy line costs its `money` as a whole; other lines cost the unit price times the
 * quantity, with `vipPrice` for levels 1 to 3.
 */
function lineAmount(line, agentLevel) {
  const product = line.productInfo
  if (Number(line.combinationId) !== 0) return Number(product.money)
  const unit = isVipLevel(agentLevel) ? product.vipPrice : product.price
  return Number(unit) * line.cartNum
}

/**
 * Postage is added once per line, whatever its quantity, and rounding waits for the full sum. Two
 * pieces at 19.9 with postage 5 plus one at 10 without postage give 54.8.
 */
function totalOf(lines, agentLevel) {
  const goods = lines.reduce((sum, line) => sum + lineAmount(line, agentLevel), 0)
  const postage = lines.reduce((sum, line) => sum + Number(line.productInfo.postage ?? 0), 0)
  return round2(goods + postage)
}

/**
 * The lines `cartId` names: one line's id as it came, or the ids of several joined by ","
 * (a text, whose parts are compared as text). An unknown id gives an empty place.
 */
function chosenLines(lines, cartId) {
  if (typeof cartId === 'string' && cartId.includes(',')) {
    return cartId.split(',').map((part) => lines.find((line) => sameIdText(part.trim(), line.id)))
  }
  // Gives an empty list here, whereas an unknown id gives a list with an empty place; the caller
  // has to refuse both.
  if (cartId === undefined || cartId === null || cartId === '') return []
  return [lines.find((line) => sameId(cartId, line.id))]
}

function handleConfirm(ctx) {
  const { owner } = ctx
  const lines = listIn(ctx.state.cartLines, owner)
  const chosen = chosenLines(lines, ctx.body?.cartId)
  if (chosen.length === 0 || chosen.some((line) => !line)) return ctx.refuse('请提交购买的商品')
  const orderKey = randomBytes(16).toString('hex')
  const ids = chosen.map((line) => line.id)
  // Keeping the owner with the key lets the later calls refuse a key confirmed by someone else.
  ctx.state.orderConfirms[orderKey] = { owner, cartIds: ids, used: false }
  return ctx.ok({ orderKey, cartInfo: structuredClone(chosen) })
}

/** The confirmed lines of `key` as the cart holds them now, or a refusal. */
function confirmedLines(ctx, owner, key) {
  const confirmation = ctx.state.orderConfirms[key]
  if (!confirmation || confirmation.owner !== owner) return { refusal: ctx.refuse('订单不存在') }
  const lines = listIn(ctx.state.cartLines, owner)
  const chosen = confirmation.cartIds.map((id) => lines.find((line) => line.id === id))
  // Creating an order removes its lines from the cart, so a used key normally finds them gone.
  // Leaving used keys out of this test lets the callers answer with their own message instead of
  // "expired".
  if (!confirmation.used && chosen.some((line) => !line)) {
    return { refusal: ctx.refuse('订单已过期，请刷新当前页面') }
  }
  return { confirmation, lines: chosen }
}

function handleComputed(ctx) {
  const { owner } = ctx
  const { refusal, confirmation, lines } = confirmedLines(ctx, owner, ctx.params.key)
  if (refusal) return refusal
  // Has to come before the total, since the lines of a used key may be undefined.
  if (confirmation.used) return ctx.refuse('订单已生成')
  const totalPrice = totalOf(lines, ctx.profile?.agentLevel)
  return ctx.ok({ result: { totalPrice, payPrice: totalPrice } })
}

const PAY_TYPES = ['alipay', 'wechat', 'bank', 'balance']

function handleCreate(ctx) {
  const { owner } = ctx
  const { refusal, confirmation, lines } = confirmedLines(ctx, owner, ctx.params.key)
  if (refusal) return refusal
  // One key makes one order; as above, this must precede any use of `lines`.
  if (confirmation.used) return ctx.refuse('请勿重复提交订单')
  const body = ctx.body ?? {}
  const address = listIn(ctx.state.deliveryAddresses, owner).find((entry) =>
    sameId(body.addressId, entry.id),
  )
  if (!address) return ctx.refuse('请选择收货地址')
  if (!PAY_TYPES.includes(body.payType)) return ctx.refuse('请选择支付方式')

  const profile = ctx.profile ?? {}
  const useIntegral = Number(body.useIntegral ?? 0)
  // Points settle the order only when `balance` is chosen with a positive amount. With `balance`
  // and 0 the order is created unpaid, like the other payment types.
  const isPointsPaid = body.payType === 'balance' && useIntegral > 0
  if (isPointsPaid && Number(profile.integral ?? 0) < useIntegral) return ctx.refuse('积分不足')

  const agentLevel = profile.agentLevel
  // Taken after the last refusal, so a rejected attempt uses up no order id.
  const id = nextId(ctx.state, 'order')
  const combinationId = Number(body.combinationId ?? 0)
  const order = {
    id,
    orderId: `QL${Date.now()}${id}`,
    unique: randomBytes(16).toString('hex'),
    addTime: Math.floor(Date.now() / 1000),
    status: 0,
    paid: isPointsPaid ? 1 : 0,
    payType: body.payType === 'balance' ? 'yue' : body.payType,
    _status: isPointsPaid
      ? { _msg: '商家未发货，请耐心等待', _title: '待发货' }
      : { _msg: '请在30分钟内完成支付', _title: '待付款' },
    realName: address.realName,
    userPhone: address.phone,
    userAddress: `${address.province} ${address.city} ${address.district} ${address.detail}`,
    totalNum: lines.reduce((sum, line) => sum + line.cartNum, 0),
    totalPrice: totalOf(lines, agentLevel),
    useIntegral,
    isService: 0,
    subscribeId: null,
    combinationId,
    pinkId: Number(body.pinkId ?? 0),
    deliveryName: '',
    deliveryId: '',
    merId: Number(body.merId ?? lines[0]?.productInfo.merId ?? 0),
    cartInfo: lines.map((line) => ({
      ...structuredClone(line),
      truePrice: line.productInfo.price,
      vipTruePrice: line.productInfo.vipPrice,
      unique: randomBytes(8).toString('hex'),
    })),
    // Whose order it is: the order routes list an account's own orders only.
    owner,
    uid: profile.uid ?? profile.id,
  }
  // From here on nothing can refuse. The order is stored, the key closed, the points deducted and
  // the lines removed without an await between them, so no other request sees a half-finished
  // order.
  ctx.state.orders.push(order)
  confirmation.used = true
  if (isPointsPaid) profile.integral = Number(profile.integral) - useIntegral
  // Only the confirmed lines leave the cart; lines added since the confirmation stay.
  const ids = new Set(confirmation.cartIds)
  ctx.state.cartLines[owner] = listIn(ctx.state.cartLines, owner).filter(
    (line) => !ids.has(line.id),
  )
  const msg = isPointsPaid ? '积分抵扣成功，订单已生成' : '订单创建成功'
  return ctx.ok({ orderId: order.orderId, key: ctx.params.key }, { message: msg, msg })
}

export default [
  { method: 'POST', path: '/api/order/confirm', signedIn: true, handle: handleConfirm },
  { method: 'POST', path: '/api/order/computed/:key', signedIn: true, handle: handleComputed },
  { method: 'POST', path: '/api/order/create/:key', signedIn: true, handle: handleCreate },
]
