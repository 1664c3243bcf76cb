/*
 * Each of the three handlers filters `ctx.state.customers` and sends back a few picked fields of
 * the matches. The merchant lists require the `enterId` sent to equal the caller's own merchant
 * id, the employee list requires the same of `staffId`, and a mismatch is refused before any
 * customer is read. Nothing here changes the state.
 */
import { merchantOf, staffIdOf } from '../roles.mjs'

// The store's customers: the merchant's birthdays of the month and new customers of a range,
// and an employee's own customers.

const publicCustomer = ({ id, name, userPhone, birthday }) => ({ id, name, userPhone, birthday })

/** The current month "MM" in the client's zone. */
function currentMonth() {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', month: '2-digit' }).format(
    new Date(),
  )
}

/**
 * Checks the shape alone, so "2024-13-45" passes. The fixed width lets the range filter compare
 * days as strings: "2024-09-30" sorts before "2024-10-01".
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

export default [
  {
    method: 'GET',
    path: '/api/userStages/customersBirthday',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      // A query value is text, so the id is compared as text; in the POST route below the body's
      // id must match in type as well.
      if (merchant === undefined || ctx.query.enterId !== String(merchant)) {
        return ctx.refuse('无权查看')
      }
      const month = currentMonth()
      return ctx.ok(
        ctx.state.customers
          .filter((c) => c.enterId === merchant && c.birthday.slice(5, 7) === month)
          .map(publicCustomer),
      )
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/statisticsCustomers',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      const { startTime, endTime, enterId } = ctx.body ?? {}
      if (merchant === undefined || enterId !== merchant) return ctx.refuse('无权查看')
      // A missing or null day becomes '' and fails the pattern. A start after the end is not
      // refused and matches no customer.
      if (!DAY.test(startTime ?? '') || !DAY.test(endTime ?? '')) return ctx.refuse('日期格式错误')
      return ctx.ok(
        ctx.state.customers
          .filter((c) => c.enterId === merchant && c.joinDay >= startTime && c.joinDay <= endTime)
          .map(publicCustomer),
      )
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/myClient',
    signedIn: true,
    handle(ctx) {
      const own = staffIdOf(ctx)
      if (own === undefined || ctx.query.staffId !== String(own)) return ctx.refuse('您还不是员工')
      return ctx.ok(
        ctx.state.customers
          .filter((c) => c.staffId === own)
          .map(({ id, name, userPhone, level }) => ({ id, name, userPhone, level })),
      )
    },
  },
]
