/*
 * Serves the address book: list, look up, add or edit, choose the default and delete. The handlers
 * work on the array kept in the devserver's state for the signed-in account and role, changing it
 * in place, so the next request sees the result. Ids in JSON bodies are compared strictly and ids
 * in paths as text.
 */
import { sameId, sameIdText } from '../ids.mjs'
import { listIn, nextId } from '../owned.mjs'

// The delivery addresses of the signed-in account in its role.

const MOBILE = /^1[345789]\d{9}$/

/** The account's address `id`, compared by `same` (a body's id as sent, a path's as text). */
function ownAddress(ctx, id, same = sameId) {
  // Searches the caller's own list alone, so an id from another account counts as not found.
  return listIn(ctx.state.deliveryAddresses, ctx.owner).find((entry) => same(id, entry.id))
}

/**
 * Adds or edits, depending on the id. The field checks come first and stop at the first failure,
 * so a refused request changes nothing.
 */
function handleAddressEdit(ctx) {
  const { owner } = ctx
  const { address = {}, detail, phone, real_name: realName, id } = ctx.body ?? {}
  if (!MOBILE.test(String(phone ?? ''))) return ctx.refuse('手机号不存在或格式不正确')
  if (!address.province || !address.city || !address.district) return ctx.refuse('请选择您的地区')
  if (!detail) return ctx.refuse('详细地址不能为空')
  if (!realName) return ctx.refuse('称呼不能为空')
  // Copies named fields only: an id or isDefault in the request is not stored, and an edit keeps
  // the record's own.
  const fields = {
    realName: String(realName),
    phone: String(phone),
    province: String(address.province),
    city: String(address.city),
    district: String(address.district),
    detail: String(detail),
  }
  const list = listIn(ctx.state.deliveryAddresses, owner)
  // A missing, null or empty id means a new address; other values must match a record.
  if (id !== undefined && id !== null && id !== '') {
    const existing = ownAddress(ctx, id)
    if (!existing) return ctx.refuse('地址不存在')
    Object.assign(existing, fields)
    return ctx.ok({ id: existing.id }, { message: '修改成功' })
  }
  // The list is measured before the push, so the first address becomes the default and later ones
  // do not.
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
    path: '/api/address/list',
    signedIn: true,
    handle: (ctx) => ctx.ok(listIn(ctx.state.deliveryAddresses, ctx.owner)),
  },
  {
    method: 'GET',
    path: '/api/address/detail/:id',
    signedIn: true,
    handle(ctx) {
      // A path gives "101" where the record has 101, which the strict default comparison would not
      // match.
      const address = ownAddress(ctx, ctx.params.id, sameIdText)
      return address ? ctx.ok(address) : ctx.refuse('地址不存在')
    },
  },
  { method: 'POST', path: '/api/address/edit', signedIn: true, handle: handleAddressEdit },
  {
    method: 'POST',
    path: '/api/address/default/set',
    signedIn: true,
    handle(ctx) {
      // Looked up before the loop, so an unknown id leaves the current default in place.
      const chosen = ownAddress(ctx, ctx.body?.id)
      if (!chosen) return ctx.refuse('地址不存在')
      for (const entry of listIn(ctx.state.deliveryAddresses, ctx.owner)) {
        // Clears the flag on the other entries in the same pass, leaving exactly one default.
        entry.isDefault = entry === chosen ? 1 : 0
      }
      return ctx.ok(null, { message: '设置成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/address/del',
    signedIn: true,
    handle(ctx) {
      const list = listIn(ctx.state.deliveryAddresses, ctx.owner)
      const index = list.findIndex((entry) => sameId(ctx.body?.id, entry.id))
      if (index < 0) return ctx.refuse('地址不存在')
      list.splice(index, 1)
      return ctx.ok(null, { message: '删除成功' })
    },
  },
]
