/*
 * Three signed-in routes read staff data without changing it. Each first works out who the caller
 * is through merchantOf or staffIdOf and refuses when that gives undefined. A staff id in the
 * request only has to match the caller's own; it never selects another employee.
 */
import { merchantOf, staffIdOf } from '../roles.mjs'

// The store's staff: the merchant's list, and an employee's own record and commissions. A
// merchant sees only its store, an employee only its own records.

const publicStaff = ({ id, staffName, grade }) => ({ id, staffName, grade })

const DAY = /^\d{4}-\d{2}-\d{2}$/

export default [
  {
    method: 'POST',
    path: '/api/userStages/listStoreStaff',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      if (merchant === undefined) return ctx.refuse('仅商户可查看')
      return ctx.ok(ctx.state.staff.filter((s) => s.enterId === merchant).map(publicStaff))
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/employeeInformation',
    signedIn: true,
    handle(ctx) {
      const own = staffIdOf(ctx)
      // Query values are text, so the own id is converted here; the performance route compares its
      // body's id without conversion.
      if (own === undefined || ctx.query.staffId !== String(own)) return ctx.refuse('您还不是员工')
      const member = ctx.state.staff.find((s) => s.id === own)
      if (!member) return ctx.refuse('您还不是员工')
      const { id, staffName, grade, salary } = member
      return ctx.ok({ id, staffName, grade, salary })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/StatisticalPerformance',
    signedIn: true,
    handle(ctx) {
      const own = staffIdOf(ctx)
      const { staffId, startTime, endTime } = ctx.body ?? {}
      if (own === undefined || staffId !== own) return ctx.refuse('您还不是员工')
      // Start and end must be the same day, yet the whole month is returned: 2024-05-17 selects
      // the records of 2024-05.
      if (!DAY.test(startTime ?? '') || startTime !== endTime) return ctx.refuse('日期格式错误')
      const month = startTime.slice(0, 7)
      return ctx.ok(
        ctx.state.commissions
          .filter((r) => r.staffId === own && r.month === month)
          .map(({ staffId: _staffId, month: _month, ...record }) => record),
      )
    },
  },
]
