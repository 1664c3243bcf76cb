/*
 * Works on one shared list, `state.appointments`. Listing filters it by the caller's role, while
 * the two merchant routes look a record up by id and store together, then change it in place so
 * that the next listing shows the result. `reach` holds the progress: 0 is open, 1 arrived with
 * the amount charged, 2 cancelled, and nothing here moves a record back from 1 or 2.
 */
import { merchantOf } from '../roles.mjs'

// Appointments: a user's own or those of a merchant's store, the staff linked to one, and the
// arrival or cancellation the merchant records.

const ownedAppointment = ({ enterId: _enterId, uid: _uid, ...appointment }) => appointment

export default [
  {
    // The signed-in account's appointments: a user's own, or those of a merchant's store.
    method: 'GET',
    path: '/api/userStages/selectMyservice',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      // The extra test against undefined keeps an account without a uid from matching appointments
      // that have none either.
      const mine =
        merchant === undefined
          ? (a) => a.uid === ctx.profile.uid && ctx.profile.uid !== undefined
          : (a) => a.enterId === merchant
      // Both keys are needed by the filter, so they are dropped only afterwards.
      return ctx.ok(ctx.state.appointments.filter(mine).map(ownedAppointment))
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/relationStaff',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      const { staffId, id } = ctx.body ?? {}
      const appointment = ctx.state.appointments.find((a) => a.id === id && a.enterId === merchant)
      const member = ctx.state.staff.find((s) => s.id === staffId && s.enterId === merchant)
      if (!appointment) return ctx.refuse('预约不存在')
      if (!member) return ctx.refuse('员工不存在')
      // Only a cancelled appointment refuses staff; one already marked as arrived can still be
      // linked or relinked.
      if (appointment.reach === 2) return ctx.refuse('预约已取消')
      appointment.staffId = member.id
      appointment.staffName = member.staffName
      return ctx.ok(null, { message: '关联成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/userArrive',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      const { id, reach, cardId, classify, type, money } = ctx.body ?? {}
      const appointment = ctx.state.appointments.find((a) => a.id === id && a.enterId === merchant)
      if (!appointment) return ctx.refuse('预约不存在')
      // Compared strictly, so the client must send back the appointment's own values in their own
      // types.
      if (type !== 1 || cardId !== appointment.cardId || classify !== appointment.classify) {
        return ctx.refuse('参数错误')
      }
      // Stands before both branches, so an arrival is never recorded twice or cancelled later.
      if (appointment.reach !== 0) return ctx.refuse('预约已处理')
      if (reach === 1) {
        // Zero is a valid amount; numeric text, NaN and Infinity are refused.
        if (typeof money !== 'number' || !Number.isFinite(money) || money < 0) {
          return ctx.refuse('服务金额错误')
        }
        appointment.reach = 1
        appointment.serviceMoney = money
        return ctx.ok(null, { message: '操作成功' })
      }
      if (reach === 2) {
        appointment.reach = 2
        return ctx.ok(null, { message: '操作成功' })
      }
      return ctx.refuse('参数错误')
    },
  },
]
