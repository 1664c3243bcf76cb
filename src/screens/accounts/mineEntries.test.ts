/*
 * Pins which service entries roles 1, 2 and 8 get, and in what order.
 */
import { entriesForRole } from './mineEntries'

it.each([
  [1, ['积分签到', '我的分期', '地址管理', '商家入驻', '我是员工']],
  [2, ['地址管理', '商户管理', '后台操作授权']],
  [8, ['地址管理', '商户管理', '后台操作授权']],
])('role %i sees the entries %j in this order', (role, labels) => {
  expect(entriesForRole(role).map((entry) => entry.label)).toEqual(labels)
})
