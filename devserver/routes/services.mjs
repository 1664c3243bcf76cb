/*
 * Slots are made on first request for a product and day, and their `num` counts the places taken.
 * Both booking routes pass through checkSlot, which hands back the stored slot itself, so raising
 * its `num` takes the place. An order takes its place when it is created, paid or not. A points
 * order is settled in the same request; an Alipay order stays at `paid` 0 until /pay/service
 * settles it or a cancellation sets it to -1 and returns the place. Settling leaves an appointment
 * or a card, and cards feed the second booking route.
 */
import { cashierMarkup, providerPage } from '../payments.mjs'
import { dayText } from '../seed/services.mjs'

// Services and card packages: the slots of a product per day, service orders paid in points at
// once or later through a stand-in Alipay cashier (/pay/service), their cancellation, the
// user's cards and the bookings made from them. Every booking, paid service order and card
// booking holds a place in its slot and makes an appointment of the store.

/** A service (1) or card package (2) of the catalogue. */
function serviceGoods(ctx, productId) {
  return ctx.state.goods.find(
    (goods) => goods.id === productId && (goods.isService === 1 || goods.isService === 2),
  )
}

/** The three days that can be booked: today and the next two, in the client's zone. */
function bookableDays() {
  return [dayText(0), dayText(1), dayText(2)]
}

/** The slots of a product on a day; made from the plan, with that day's own ids, when first asked. */
function slotsOf(ctx, productId, day) {
  // The stored list is reused for every later request with the same key, which is how ids and
  // taken places persist between calls.
  const key = `${productId}/${day}`
  if (!ctx.state.serviceSlots[key]) {
    // Ids come from one counter shared by all products and days: with the counter at 40, a plan of
    // three slots gets 41, 42 and 43. Cancellation relies on this, as it finds a slot by id alone.
    // `num` starts at the plan's `booked`.
    ctx.state.serviceSlots[key] = ctx.state.slotPlan.map((plan) => ({
      id: ++ctx.state.serviceSlotCounter,
      subsTime: plan.subsTime,
      countNum: plan.countNum,
      num: plan.booked,
    }))
  }
  return ctx.state.serviceSlots[key]
}

/** Why the slot cannot be booked, else undefined; `slot` is the slot when it can. */
function checkSlot(ctx, productId, day, subscribeId, subsTime, refusesPast) {
  // The day is checked before slotsOf runs, because slotsOf would create and keep slots for
  // whatever day it is given.
  if (!bookableDays().includes(day)) return { refusal: '请选择可预约的日期' }
  const slot = slotsOf(ctx, productId, day).find((entry) => entry.id === subscribeId)
  if (!slot || slot.subsTime !== subsTime) return { refusal: '预约时段不存在' }
  // With `countNum` 5, a slot at `num` 4 still has one place and at 5 is full.
  if (slot.countNum <= slot.num) return { refusal: '该时段已约满' }
  if (refusesPast && day === dayText(0)) {
    // The hour is read in Shanghai time whatever zone the server runs in, and `h23` makes midnight
    // 0 rather than 24.
    const hour = Number(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Asia/Shanghai',
        hour: '2-digit',
        hourCycle: 'h23',
      }).format(new Date()),
    )
    // Only whole hours are compared: at 14:50 a slot of 14:00 can still be booked, while one of
    // 13:30 is refused.
    if (Number(subsTime.split(':')[0]) < hour) return { refusal: '该时段已过' }
  }
  return { slot }
}

/**
 * The customer is taken from `ctx.profile`, so a caller without a signed-in profile has to supply
 * one. `fields` is spread last and can override the defaults above it.
 */
function appointmentOf(ctx, fields) {
  ctx.state.serviceAppointmentCounter += 1
  const appointment = {
    id: ctx.state.serviceAppointmentCounter,
    uid: ctx.profile.uid,
    userName: ctx.profile.username ?? ctx.profile.nickname,
    reach: 0,
    staffId: 0,
    staffName: '',
    serviceMoney: 0,
    ...fields,
  }
  ctx.state.appointments.push(appointment)
  return appointment
}

/** What a paid order leaves: an appointment for a service, a card for a card package. */
function settle(ctx, order, goods) {
  // Callers settle only orders that are still at 0, so setting this keeps an order from leaving a
  // second appointment or card.
  order.paid = 1
  const product = {
    id: goods.id,
    merId: goods.merId,
    name: goods.storeName ?? goods.name,
    image: String(goods.image ?? '').split(',')[0],
  }
  if (goods.isService === 2) {
    ctx.state.serviceCardCounter += 1
    // A card of `classify` 1 is limited by its 10 uses, which each booking counts down. Other
    // cards carry 0 uses and are limited by `endTime`, 365 days from now.
    ctx.state.serviceCards.push({
      id: ctx.state.serviceCardCounter,
      orderId: order.orderId,
      owner: order.owner,
      name: product.name,
      classify: goods.classify,
      serviceNum: goods.classify === 1 ? 10 : 0,
      endTime: Date.now() + 365 * 86_400_000,
      info: [product],
    })
    return
  }
  appointmentOf(ctx, {
    enterId: goods.merId,
    name: product.name,
    info: [product],
    subsDay: order.subsDay,
    subsTime: order.subsTime,
    cardId: 0,
    classify: goods.classify ?? 0,
  })
}

const unpaid = (ctx) =>
  ctx.state.serviceOrders.filter((order) => order.owner === ctx.owner && order.paid === 0)

const ownCards = (ctx) => ctx.state.serviceCards.filter((card) => card.owner === ctx.owner)

/**
 * The named fields are pulled out only to keep them from the client. The clone stops the reply
 * from sharing nested objects, such as a card's `info`, with the state.
 */
function shown(record) {
  const {
    owner: _owner,
    productId: _product,
    merId: _merId,
    paid: _paid,
    slotId: _slot,
    ...rest
  } = record
  return structuredClone(rest)
}

/** The stand-in cashier of a service order paid by Alipay. */
const cashierOf = (ctx, order) =>
  cashierMarkup(ctx, {
    heading: '支付宝收银台（测试）',
    lines: [`服务订单：${order.orderId}`, `应付金额：￥${order.payPrice}`],
    action: '/pay/service',
    fields: { orderId: order.orderId },
  })

export default [
  {
    method: 'POST',
    path: '/api/userStages/choiceServiceTime',
    signedIn: true,
    handle(ctx) {
      const { productId, createTime } = ctx.body ?? {}
      // A day outside the three gets an empty list, not a refusal, and no slots are made for it.
      if (typeof createTime !== 'string' || !bookableDays().includes(createTime)) return ctx.ok([])
      return ctx.ok(structuredClone(slotsOf(ctx, productId, createTime)))
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/addSerciceOrder',
    signedIn: true,
    handle(ctx) {
      const {
        mark,
        payType,
        subscribeId,
        useIntegral,
        storeId,
        merId,
        productId,
        subsTime,
        subsDay,
      } = ctx.body ?? {}
      const goods = serviceGoods(ctx, productId)
      if (!goods || goods.merId !== merId) return ctx.refuse('商品不存在')
      if (payType !== 'alipay' && payType !== 'balance') return ctx.refuse('暂不支持该支付方式')
      // A price of 0 with a positive `giveIntegral` makes a product payable in points only; all
      // others go through Alipay. The two checks below hold each product to its one way of paying.
      const isPoints = Number(goods.price) === 0 && Number(goods.giveIntegral) > 0
      if (payType === 'balance' && !isPoints) return ctx.refuse('该商品不支持积分抵扣')
      if (payType === 'alipay' && isPoints) return ctx.refuse('该商品仅支持积分抵扣')
      let slot
      // A service always needs a slot. A card package can be ordered without one, so `slot` may
      // stay undefined and the steps below allow for that.
      if (goods.isService === 1 || subscribeId !== '') {
        const checked = checkSlot(ctx, productId, subsDay, subscribeId, subsTime, true)
        if (checked.refusal) return ctx.refuse(checked.refusal)
        slot = checked.slot
      }
      if (payType === 'balance') {
        const points = Number(goods.giveIntegral)
        // The client must state the exact amount, compared without conversion. Points are deducted
        // only after the slot check, so a refused slot costs nothing.
        if (useIntegral !== goods.giveIntegral) return ctx.refuse('积分数目有误')
        if (Number(ctx.profile.integral ?? 0) < points) return ctx.refuse('积分不足')
        ctx.profile.integral = Number(ctx.profile.integral ?? 0) - points
      }
      if (slot) slot.num += 1
      ctx.state.serviceOrderCounter += 1
      const order = {
        id: ctx.state.serviceOrderCounter,
        orderId: `SV${Date.now()}${ctx.state.serviceOrderCounter}`,
        owner: ctx.owner,
        productId: goods.id,
        merId: goods.merId,
        storeId,
        slotId: slot?.id,
        addTime: Date.now(),
        image: String(goods.image ?? '').split(',')[0],
        name: goods.storeName ?? goods.name,
        payPrice: goods.price,
        subsDay,
        subsTime,
        mark: mark ?? '',
        payType,
        paid: 0,
      }
      ctx.state.serviceOrders.push(order)
      if (payType === 'balance') settle(ctx, order, goods)
      return ctx.ok(null, { message: payType === 'balance' ? '积分抵扣成功' : '下单成功' })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/selectMyUnpaid',
    signedIn: true,
    handle(ctx) {
      if (String(ctx.query.paid ?? '') !== '0') return ctx.ok([])
      return ctx.ok(
        unpaid(ctx)
          .sort((a, b) => b.addTime - a.addTime)
          .map(shown),
      )
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/paySerciceOrder',
    signedIn: true,
    handle(ctx) {
      const order = unpaid(ctx).find((entry) => entry.orderId === ctx.query.orderId)
      if (!order) return ctx.refuse('订单不存在或已支付')
      if (order.payType !== 'alipay') return ctx.refuse('该订单不支持支付宝支付')
      return ctx.ok(cashierOf(ctx, order))
    },
  },
  {
    method: 'POST',
    path: '/pay/service',
    handle(ctx) {
      const order = ctx.state.serviceOrders.find((entry) => entry.orderId === ctx.body?.orderId)
      if (!order || order.cancelled) return providerPage('<h2>订单不存在</h2>')
      // Posting the form again for a paid order shows success without settling it twice.
      if (order.paid === 0) {
        const goods = ctx.state.goods.find((entry) => entry.id === order.productId)
        const owner = ctx.state.accounts.find((account) => `${account.phone}/1` === order.owner)
        // This route does not ask for a sign-in, so the profile is looked up from the order's
        // owner, written as the phone followed by `/1`. The appointment takes its customer from
        // it.
        settle({ ...ctx, profile: owner?.profiles?.['1'] ?? {} }, order, goods ?? {})
      }
      return providerPage('<h2>支付成功</h2><p>请返回应用查看预约</p>')
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/deleteSerciceOrder',
    signedIn: true,
    handle(ctx) {
      // Query values arrive as text; the order's id is a number.
      const order = unpaid(ctx).find((entry) => String(entry.id) === String(ctx.query.id))
      if (!order) return ctx.refuse('订单不存在')
      // Leaving 0 removes the order from `unpaid`, so a second cancellation is refused and the
      // place is returned only once.
      order.paid = -1
      order.cancelled = true
      const slot = Object.values(ctx.state.serviceSlots)
        .flat()
        .find((entry) => entry.id === order.slotId)
      if (slot) slot.num -= 1
      return ctx.ok(null, { message: '取消成功' })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/queryVipSercice',
    signedIn: true,
    handle(ctx) {
      return ctx.ok(ownCards(ctx).map(shown))
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/addVipSerciceOrder',
    signedIn: true,
    handle(ctx) {
      const { id, merId, productId, subsTime, subsDay, subscribeId, payType, type } = ctx.body ?? {}
      if (payType !== 1 || type !== 1) return ctx.refuse('参数错误')
      const card = ownCards(ctx).find((entry) => entry.id === id)
      if (!card) return ctx.refuse('卡项不存在')
      // A card's products are read from `info` or, when that is undefined, from `list`; only the
      // first one can be booked.
      const taken = card.info !== undefined ? card.info : card.list
      const product = Array.isArray(taken) ? taken[0] : undefined
      if (!product || product.id !== productId || product.merId !== merId) {
        return ctx.refuse('该卡项的服务已下架')
      }
      // The negated comparison also refuses a card whose `serviceNum` is missing.
      if (card.classify === 1 && !(card.serviceNum > 0)) return ctx.refuse('剩余次数不足')
      if (card.classify !== 1 && card.endTime < Date.now()) return ctx.refuse('卡项已过期')
      // A card may book a slot of today that has begun; the store decides at the door.
      const checked = checkSlot(ctx, productId, subsDay, subscribeId, subsTime, false)
      if (checked.refusal) return ctx.refuse(checked.refusal)
      checked.slot.num += 1
      // The use is counted only after the slot check has passed, so a refused booking leaves the
      // card as it was.
      if (card.classify === 1) card.serviceNum -= 1
      appointmentOf(ctx, {
        enterId: merId,
        name: card.name,
        info: [{ id: product.id, name: product.name, image: product.image ?? product.photo }],
        subsDay,
        subsTime,
        cardId: card.id,
        classify: card.classify,
      })
      return ctx.ok(null, { message: '预约成功' })
    },
  },
]
