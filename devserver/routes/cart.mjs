/*
 * Keeps each owner's lines in `state.cartLines`, reached through `listIn` with `ctx.owner`. Adding
 * looks the product up across the seed lists, takes the group-buy price when an offer is named,
 * and stores a line with its own copy of the product's figures. The other routes read or change
 * those stored lines and do not go back to the catalogue, so prices and stock stay as they were
 * when the line was added.
 */
import { sameId } from '../ids.mjs'
import { listIn, nextId } from '../owned.mjs'

// The cart of the signed-in account in its role: its lines, their count, adding, changing the
// quantity and deleting. The checkout turns lines into orders.

/** A product by id: our own table first, then any catalogue list of the other seeds. */
function findProduct(state, productId) {
  // The `price` test passes over entries that share the id but are not goods.
  const same = (entry) => entry && sameId(productId, entry.id) && 'price' in entry
  const own = state.buyingGoods.find(same)
  if (own) return own
  // Lists are tried in the state's key order and the first match wins. Keys naming groups and
  // entries with `people` are skipped, so an offer with the same id is not taken for a plain
  // product.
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
      (entry) => entry && sameId(combinationId, entry.id) && entry.people !== undefined,
    )
    if (found) return found
  }
  return undefined
}

/**
 * Accepts numeric text as well: "3" passes, while 0, 2.5 and "abc" fail. Callers convert with
 * Number before storing.
 */
const isWholeAbove0 = (value) => Number.isInteger(Number(value)) && Number(value) >= 1

function handleAdd(ctx) {
  const { owner } = ctx
  const { cartNum, productId, combinationId, isIntegral } = ctx.body ?? {}
  if (!isWholeAbove0(cartNum)) return ctx.refuse('购买数量有误')
  const product = findProduct(ctx.state, productId)
  if (!product) return ctx.refuse('商品不存在')
  const comb = Number(combinationId ?? 0)
  // Without an offer, `money` is the product's own figure, or 0 if it has none; with one it
  // becomes the offer's price, which the checkout charges for such lines.
  let money = Number(product.money ?? 0)
  if (comb !== 0) {
    const offer = findOffer(ctx.state, combinationId)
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
  // Lines are not merged: adding the same product twice gives two lines with separate ids.
  listIn(ctx.state.cartLines, owner).push(line)
  return ctx.ok({ cartId: line.id }, { message: '添加购物车成功' })
}

export default [
  {
    method: 'GET',
    path: '/api/cart/list',
    signedIn: true,
    handle: (ctx) => ctx.ok({ valid: listIn(ctx.state.cartLines, ctx.owner), invalid: [] }),
  },
  {
    method: 'GET',
    path: '/api/cart/count',
    signedIn: true,
    handle: (ctx) => ctx.ok({ count: listIn(ctx.state.cartLines, ctx.owner).length }),
  },
  { method: 'POST', path: '/api/cart/add', signedIn: true, handle: handleAdd },
  {
    method: 'POST',
    path: '/api/cart/num',
    signedIn: true,
    handle(ctx) {
      const { owner } = ctx
      const { id, number } = ctx.body ?? {}
      const line = listIn(ctx.state.cartLines, owner).find((entry) => sameId(id, entry.id))
      if (!line) return ctx.refuse('购物车商品不存在')
      if (!isWholeAbove0(number)) return ctx.refuse('购买数量有误')
      // Lines from an offer or marked `isIntegral` keep the quantity they were added with.
      if (Number(line.combinationId) !== 0 || line.isIntegral === 1) {
        return ctx.refuse('特殊商品不可修改数量')
      }
      // Measured against the stock copied into the line, which is 999 when the product gave none.
      if (Number(number) > line.productInfo.stock) return ctx.refuse('库存不足')
      line.cartNum = Number(number)
      return ctx.ok(null, { message: '修改成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/cart/del',
    signedIn: true,
    handle(ctx) {
      const { owner } = ctx
      // A Set matches without conversion, so ids must come in the type the lines hold. Anything
      // but an array counts as no selection.
      const ids = new Set(Array.isArray(ctx.body?.ids) ? ctx.body.ids : [])
      if (ids.size === 0) return ctx.refuse('请选择商品')
      // Ids that match no line are ignored and the call still succeeds.
      ctx.state.cartLines[owner] = listIn(ctx.state.cartLines, owner).filter(
        (line) => !ids.has(line.id),
      )
      return ctx.ok(null, { message: '删除成功' })
    },
  },
]
