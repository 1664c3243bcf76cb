import { randomBytes } from 'node:crypto'

// The cart, order confirmation, computed total, order creation and delivery addresses, each
// kept per signed-in account and role. Created orders go into `state.orders`, which the
// order routes read.

const MOBILE = /^1[345789]\d{9}$/

const signInFirst = { httpStatus: 401, body: { status: 401, message: '请先登录' } }

function ownerOf(ctx) {
  return ctx.session && ctx.account ? `${ctx.account.phone}/${ctx.session.type}` : undefined
}

/** A handler for signed-in accounts only; it gets the owner key beside the context. */
function signedIn(handle) {
  return (ctx) => {
    const owner = ownerOf(ctx)
    return owner ? handle(ctx, owner) : signInFirst
  }
}

function listIn(record, owner) {
  if (!record[owner]) record[owner] = []
  return record[owner]
}

function nextId(state, kind) {
  const id = state.buyingCounters[kind]
  state.buyingCounters[kind] = id + 1
  return id
}

/** A product by id: our own table first, then any catalogue list of the other seeds. */
function findProduct(state, productId) {
  const same = (entry) => entry && String(entry.id) === String(productId) && 'price' in entry
  const own = state.buyingGoods.find(same)
  if (own) return own
  for (const [key, value] of Object.entries(state)) {
    if (!Array.isArray(value) || !/goods|product/i.test(key) || /group/i.test(key)) continue
    const found = value.find((entry) => same(entry) && entry.people === undefined)
    if (found) return found
  }
  return undefined
}

/** A group-buy offer by its id, from whichever seed list holds offers (they carry `people`). */
function findOffer(state, combinationId) {
  for (const value of Object.values(state)) {
    if (!Array.isArray(value)) continue
    const found = value.find(
      (entry) => entry && String(entry.id) === String(combinationId) && entry.people !== undefined,
    )
    if (found) return found
  }
  return undefined
}

function isVipLevel(level) {
  return level === 1 || level === 2 || level === 3
}

const round2 = (value) => Math.round((value + Number.EPSILON) * 100) / 100

function lineAmount(line, agentLevel) {
  const product = line.productInfo
  if (Number(line.combinationId) !== 0) return Number(product.money)
  const unit = isVipLevel(agentLevel) ? product.vipPrice : product.price
  return Number(unit) * line.cartNum
}

function totalOf(lines, agentLevel) {
  const goods = lines.reduce((sum, line) => sum + lineAmount(line, agentLevel), 0)
  const postage = lines.reduce((sum, line) => sum + Number(line.productInfo.postage ?? 0), 0)
  return round2(goods + postage)
}

function idsOf(cartId) {
  return String(cartId ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

const isWholeAbove0 = (value) => Number.isInteger(Number(value)) && Number(value) >= 1

function handleAdd(ctx, owner) {
  const { cartNum, productId, combinationId, isIntegral } = ctx.body ?? {}
  if (!isWholeAbove0(cartNum)) return ctx.refuse('购买数量有误')
  const product = findProduct(ctx.state, productId)
  if (!product) return ctx.refuse('商品不存在')
  const comb = Number(combinationId ?? 0)
  let money = Number(product.money ?? 0)
  if (comb !== 0) {
    const offer = findOffer(ctx.state, comb)
    if (!offer) return ctx.refuse('拼团活动不存在')
    money = Number(offer.price)
  }
  const line = {
    id: nextId(ctx.state, 'cart'),
    cartNum: Number(cartNum),
    productId: product.id,
    combinationId: comb,
    isIntegral: Number(isIntegral ?? 0) === 1 ? 1 : 0,
    productInfo: {
      id: product.id,
      image: product.image ?? '',
      storeName: product.storeName ?? product.name ?? product.keyword ?? '',
      price: Number(product.price),
      vipPrice: Number(product.vipPrice ?? product.price),
      money,
      giveIntegral: Number(product.giveIntegral ?? 0),
      merId: product.merId ?? 0,
      postage: Number(product.postage ?? 0),
      stock: Number(product.stock ?? 999),
    },
  }
  listIn(ctx.state.cartLines, owner).push(line)
  return ctx.ok({ cartId: line.id }, { message: '添加购物车成功' })
}

function handleConfirm(ctx, owner) {
  const lines = listIn(ctx.state.cartLines, owner)
  const ids = idsOf(ctx.body?.cartId)
  const chosen = ids.map((id) => lines.find((line) => String(line.id) === id))
  if (ids.length === 0 || chosen.some((line) => !line)) return ctx.refuse('请提交购买的商品')
  const orderKey = randomBytes(16).toString('hex')
  ctx.state.orderConfirms[orderKey] = { owner, cartIds: ids, used: false }
  return ctx.ok({ orderKey, cartInfo: structuredClone(chosen) })
}

/** The confirmed lines of `key` as the cart holds them now, or a refusal. */
function confirmedLines(ctx, owner, key) {
  const confirmation = ctx.state.orderConfirms[key]
  if (!confirmation || confirmation.owner !== owner) return { refusal: ctx.refuse('订单不存在') }
  const lines = listIn(ctx.state.cartLines, owner)
  const chosen = confirmation.cartIds.map((id) => lines.find((line) => String(line.id) === id))
  if (!confirmation.used && chosen.some((line) => !line)) {
    return { refusal: ctx.refuse('订单已过期，请刷新当前页面') }
  }
  return { confirmation, lines: chosen }
}

function handleComputed(ctx, owner) {
  const { refusal, confirmation, lines } = confirmedLines(ctx, owner, ctx.params.key)
  if (refusal) return refusal
  if (confirmation.used) return ctx.refuse('订单已生成')
  const totalPrice = totalOf(lines, ctx.profile?.agentLevel)
  return ctx.ok({ result: { totalPrice, payPrice: totalPrice } })
}

const PAY_TYPES = ['alipay', 'wechat', 'bank', 'balance']

function handleCreate(ctx, owner) {
  const { refusal, confirmation, lines } = confirmedLines(ctx, owner, ctx.params.key)
  if (refusal) return refusal
  if (confirmation.used) return ctx.refuse('请勿重复提交订单')
  const body = ctx.body ?? {}
  const address = listIn(ctx.state.deliveryAddresses, owner).find(
    (entry) => String(entry.id) === String(body.addressId),
  )
  if (!address) return ctx.refuse('请选择收货地址')
  if (!PAY_TYPES.includes(body.payType)) return ctx.refuse('请选择支付方式')

  const profile = ctx.profile ?? {}
  const useIntegral = Number(body.useIntegral ?? 0)
  const isPointsPaid = body.payType === 'balance' && useIntegral > 0
  if (isPointsPaid && Number(profile.integral ?? 0) < useIntegral) return ctx.refuse('积分不足')

  const agentLevel = profile.agentLevel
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
  ctx.state.orders.push(order)
  confirmation.used = true
  if (isPointsPaid) profile.integral = Number(profile.integral) - useIntegral
  const ids = new Set(confirmation.cartIds)
  ctx.state.cartLines[owner] = listIn(ctx.state.cartLines, owner).filter(
    (line) => !ids.has(String(line.id)),
  )
  const msg = isPointsPaid ? '积分抵扣成功，订单已生成' : '订单创建成功'
  return ctx.ok({ orderId: order.orderId, key: ctx.params.key }, { message: msg, msg })
}

function ownAddress(ctx, owner, id) {
  return listIn(ctx.state.deliveryAddresses, owner).find((entry) => String(entry.id) === String(id))
}

function handleAddressEdit(ctx, owner) {
  const { address = {}, detail, phone, real_name: realName, id } = ctx.body ?? {}
  if (!MOBILE.test(String(phone ?? ''))) return ctx.refuse('手机号不存在或格式不正确')
  if (!address.province || !address.city || !address.district) return ctx.refuse('请选择您的地区')
  if (!detail) return ctx.refuse('详细地址不能为空')
  if (!realName) return ctx.refuse('称呼不能为空')
  const fields = {
    realName: String(realName),
    phone: String(phone),
    province: String(address.province),
    city: String(address.city),
    district: String(address.district),
    detail: String(detail),
  }
  const list = listIn(ctx.state.deliveryAddresses, owner)
  if (id !== undefined && id !== null && id !== '') {
    const existing = ownAddress(ctx, owner, id)
    if (!existing) return ctx.refuse('地址不存在')
    Object.assign(existing, fields)
    return ctx.ok({ id: existing.id }, { message: '修改成功' })
  }
  const created = {
    id: nextId(ctx.state, 'address'),
    ...fields,
    isDefault: list.length === 0 ? 1 : 0,
  }
  list.push(created)
  return ctx.ok({ id: created.id }, { message: '添加成功' })
}

export default [
  {
    method: 'GET',
    path: '/api/cart/list',
    handle: signedIn((ctx, owner) => {
      return ctx.ok({ valid: listIn(ctx.state.cartLines, owner), invalid: [] })
    }),
  },
  {
    method: 'GET',
    path: '/api/cart/count',
    handle: signedIn((ctx, owner) => {
      return ctx.ok({ count: listIn(ctx.state.cartLines, owner).length })
    }),
  },
  { method: 'POST', path: '/api/cart/add', handle: signedIn(handleAdd) },
  {
    method: 'POST',
    path: '/api/cart/num',
    handle: signedIn((ctx, owner) => {
      const { id, number } = ctx.body ?? {}
      const line = listIn(ctx.state.cartLines, owner).find(
        (entry) => String(entry.id) === String(id),
      )
      if (!line) return ctx.refuse('购物车商品不存在')
      if (!isWholeAbove0(number)) return ctx.refuse('购买数量有误')
      if (Number(line.combinationId) !== 0 || line.isIntegral === 1) {
        return ctx.refuse('特殊商品不可修改数量')
      }
      if (Number(number) > line.productInfo.stock) return ctx.refuse('库存不足')
      line.cartNum = Number(number)
      return ctx.ok(null, { message: '修改成功' })
    }),
  },
  {
    method: 'POST',
    path: '/api/cart/del',
    handle: signedIn((ctx, owner) => {
      const ids = new Set((Array.isArray(ctx.body?.ids) ? ctx.body.ids : []).map(String))
      if (ids.size === 0) return ctx.refuse('请选择商品')
      ctx.state.cartLines[owner] = listIn(ctx.state.cartLines, owner).filter(
        (line) => !ids.has(String(line.id)),
      )
      return ctx.ok(null, { message: '删除成功' })
    }),
  },
  { method: 'POST', path: '/api/order/confirm', handle: signedIn(handleConfirm) },
  { method: 'POST', path: '/api/order/computed/:key', handle: signedIn(handleComputed) },
  { method: 'POST', path: '/api/order/create/:key', handle: signedIn(handleCreate) },
  {
    method: 'GET',
    path: '/api/address/list',
    handle: signedIn((ctx, owner) => {
      return ctx.ok(listIn(ctx.state.deliveryAddresses, owner))
    }),
  },
  {
    method: 'GET',
    path: '/api/address/detail/:id',
    handle: signedIn((ctx, owner) => {
      const address = ownAddress(ctx, owner, ctx.params.id)
      return address ? ctx.ok(address) : ctx.refuse('地址不存在')
    }),
  },
  { method: 'POST', path: '/api/address/edit', handle: signedIn(handleAddressEdit) },
  {
    method: 'POST',
    path: '/api/address/default/set',
    handle: signedIn((ctx, owner) => {
      const chosen = ownAddress(ctx, owner, ctx.body?.id)
      if (!chosen) return ctx.refuse('地址不存在')
      for (const entry of listIn(ctx.state.deliveryAddresses, owner)) {
        entry.isDefault = entry === chosen ? 1 : 0
      }
      return ctx.ok(null, { message: '设置成功' })
    }),
  },
  {
    method: 'POST',
    path: '/api/address/del',
    handle: signedIn((ctx, owner) => {
      const list = listIn(ctx.state.deliveryAddresses, owner)
      const index = list.findIndex((entry) => String(entry.id) === String(ctx.body?.id))
      if (index < 0) return ctx.refuse('地址不存在')
      list.splice(index, 1)
      return ctx.ok(null, { message: '删除成功' })
    }),
  },
]
