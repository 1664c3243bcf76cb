import { merchantOf } from '../roles.mjs'

// The merchant's back office: the revenue calculator, the store warning of a day against the
// targets sent, the day reports the client uploads, and the reports read back by range and by
// employee. Every call answers for the merchant behind the token.

const DAY = /^\d{4}-\d{2}-\d{2}$/
const round2 = (n) => Math.round((n + Number.EPSILON) * 100) / 100

/** A number sent as a number or as numeric text; NaN for anything else. */
function numberOf(value) {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

const staffOf = (state, merchant) =>
  (Array.isArray(state.staff) ? state.staff : []).filter((s) => s.enterId === merchant)

const GRADES = ['A', 'B', 'C', 'D', 'E']

/** The customer classes each grade serves, in slot order. */
const SERVED = {
  A: ['A', 'B'],
  B: ['A', 'B', 'C'],
  C: ['B', 'C', 'D'],
  D: ['C', 'D', 'E'],
  E: ['C', 'D', 'E'],
}

// The calculator's fields of one employee's daily amount per class served, and of the monthly
// customers per class served; D and E name their daily amounts from the last suffix down.
const DAILY_FIELDS = {
  A: ['Astaff', 'Astaff1'],
  B: ['Bstaff', 'Bstaff1', 'Bstaff2'],
  C: ['Cstaff', 'Cstaff1', 'Cstaff2'],
  D: ['Dstaff2', 'Dstaff1', 'Dstaff'],
  E: ['Estaff2', 'Estaff1', 'Estaff'],
}
const CLIENT_FIELDS = {
  A: ['Aclient1', 'Bclient1'],
  B: ['Aclient2', 'Bclient2', 'Cclient1'],
  C: ['Bclient3', 'Cclient2', 'Dclient1'],
  D: ['Cclient3', 'Dclient2', 'Eclient1'],
  E: ['Cclient4', 'Dclient3', 'Eclient2'],
}
const SHARES = [1, 2, 3, 2, 1]
const WAGE_FACTORS = [1.6, 1.3, 1, 0.85, 0.7]

/** Splits `total` into whole counts in proportion to `weights`, the largest remainders first. */
function apportion(total, weights) {
  const sum = weights.reduce((a, b) => a + b, 0)
  const exact = weights.map((w) => (total * w) / sum)
  const counts = exact.map(Math.floor)
  const order = exact.map((x, i) => [x - Math.floor(x), i]).sort((a, b) => b[0] - a[0])
  for (let k = 0; counts.reduce((a, b) => a + b, 0) < total; k++) counts[order[k][1]]++
  return counts
}

/** The staffing and performance figures of a store of rent `rent` and total wages `wages`. */
function calculate({ rent, wages, capacities }) {
  const revenue = (rent + wages) / 0.45
  const product = revenue * 0.15
  const staffCount = Math.max(5, Math.round(wages / 4000))
  const counts = apportion(staffCount, SHARES)
  const base = wages / counts.reduce((sum, n, i) => sum + n * WAGE_FACTORS[i], 0)
  const cap = Object.fromEntries(GRADES.map((g, i) => [g, capacities[i]]))
  const result = {}
  const customers = Object.fromEntries(GRADES.map((g) => [g, 0]))
  GRADES.forEach((grade, i) => {
    const wage = base * WAGE_FACTORS[i]
    const monthly = (revenue * wage) / wages
    const daily = monthly / 26
    const served = SERVED[grade]
    const servedCapacity = served.reduce((sum, c) => sum + cap[c], 0)
    result[grade] = counts[i]
    result[`${grade}wages`] = round2(wage)
    result[`${grade}achievement`] = round2(monthly)
    result[`${grade}everyDay`] = round2(daily)
    served.forEach((customerClass, slot) => {
      const amount = (daily * cap[customerClass]) / servedCapacity
      const clients = (amount * 26) / cap[customerClass]
      result[DAILY_FIELDS[grade][slot]] = round2(amount)
      result[CLIENT_FIELDS[grade][slot]] = round2(clients)
      customers[customerClass] += counts[i] * clients
    })
  })
  for (const customerClass of GRADES) {
    result[`${customerClass}customer`] = Math.round(customers[customerClass])
  }
  return {
    ...result,
    revenue: round2(revenue),
    product: round2(product),
    // The wage cost comes as text, as the real server sends it.
    wages: String(round2(wages)),
    rent: round2(rent),
    totalCost: round2(rent + wages + product),
  }
}

/** What an employee completed of a target on a day: 60% to 130%, fixed by staff, day and slot. */
function completedOf(target, staffId, day, slot) {
  const seed = [...`${staffId}|${day}|${slot}`].reduce((sum, ch) => sum + ch.charCodeAt(0), 0)
  return round2(target * (0.6 + (seed % 8) * 0.1))
}

/** The store-warning record of one employee: completed amounts and differences per slot. */
function staffResultOf(member, targets, day) {
  const record = { id: member.id, name: member.staffName, grade: member.grade }
  for (const grade of GRADES) {
    const letter = grade.toLowerCase()
    SERVED[grade].forEach((_, slot) => {
      const mine = member.grade === grade || (grade === 'E' && !GRADES.includes(member.grade))
      const target = numberOf(targets[`${letter}achievement${slot === 0 ? '' : slot}`])
      const completed =
        mine && Number.isFinite(target) ? completedOf(target, member.id, day, slot) : 0
      record[`${letter}achievementy${slot + 1}`] = completed
      record[`${letter}achievementw${slot + 1}`] =
        mine && Number.isFinite(target) ? round2(completed - target) : 0
    })
  }
  return record
}

const sumOf = (rows, fields) =>
  round2(
    rows.reduce((sum, row) => sum + fields.reduce((s, f) => s + (numberOf(row[f]) || 0), 0), 0),
  )

const inRange = (day, startTime, endTime) => day >= startTime && day <= endTime

/** Refuses a range call that is not a merchant's or whose days are not days. */
function rangeRefusal(ctx, merchant, { startTime, endTime }) {
  if (merchant === undefined) return ctx.refuse('仅商户可查看')
  if (!DAY.test(startTime ?? '') || !DAY.test(endTime ?? '')) return ctx.refuse('日期格式错误')
  return undefined
}

/** As `rangeRefusal`, and refuses a range asked for a store other than the merchant's own. */
function ownRangeRefusal(ctx, merchant, body) {
  const refused = rangeRefusal(ctx, merchant, body)
  if (refused) return refused
  if (body.enterId !== merchant) return ctx.refuse('无权查看')
  return undefined
}

export default [
  {
    method: 'POST',
    path: '/api/userStages/shopCalculator',
    signedIn: true,
    handle(ctx) {
      if (merchantOf(ctx) === undefined) return ctx.refuse('仅商户可使用')
      const body = ctx.body ?? {}
      const rent = numberOf(body.revenue)
      const wages = numberOf(body.wages)
      const capacities = ['a', 'b', 'c', 'd', 'e'].map((c) => numberOf(body[`${c}customer`]))
      const values = [rent, wages, ...capacities]
      if (values.some((v) => !Number.isFinite(v) || v < 0) || wages === 0) {
        return ctx.refuse('请输入正确的数值')
      }
      if (capacities.some((v) => v === 0)) return ctx.refuse('客户消费能力须大于0')
      return ctx.ok(calculate({ rent, wages, capacities }))
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/storeWarning',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      const body = ctx.body ?? {}
      const refused = ownRangeRefusal(ctx, merchant, body)
      if (refused) return refused
      return ctx.ok(
        staffOf(ctx.state, merchant).map((member) => staffResultOf(member, body, body.startTime)),
      )
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/reportForm',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      if (merchant === undefined) return ctx.refuse('仅商户可上传')
      const rows = ctx.body?.jsonStr
      if (!Array.isArray(rows)) return ctx.refuse('jsonStr 须为列表')
      const staffIds = staffOf(ctx.state, merchant).map((s) => s.id)
      const bad = rows.find(
        (row) =>
          !row ||
          row.enterId !== merchant ||
          !staffIds.includes(row.staffId) ||
          !DAY.test(row.addTime ?? ''),
      )
      if (bad) return ctx.refuse('报表数据有误')
      ctx.state.reportRows ??= []
      for (const row of rows) {
        // A day reported again replaces that employee's report of the day.
        ctx.state.reportRows = ctx.state.reportRows.filter(
          (kept) =>
            !(
              kept.enterId === merchant &&
              kept.staffId === row.staffId &&
              kept.addTime === row.addTime
            ),
        )
        ctx.state.nextReportId = (ctx.state.nextReportId ?? 8001) + 1
        ctx.state.reportRows.push({ ...row, id: ctx.state.nextReportId })
      }
      return ctx.ok(null, { message: '上传成功' })
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/reportFormCount',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      const body = ctx.body ?? {}
      const refused = ownRangeRefusal(ctx, merchant, body)
      if (refused) return refused
      const rows = (ctx.state.reportRows ?? []).filter(
        (row) => row.enterId === merchant && inRange(row.addTime, body.startTime, body.endTime),
      )
      const lines = staffOf(ctx.state, merchant).flatMap((member) => {
        const own = rows.filter((row) => row.staffId === member.id)
        if (own.length === 0) return []
        return [
          {
            id: member.id,
            staffName: member.staffName,
            grade: member.grade,
            todayGoal: sumOf(own, ['todayGoal', 'todayGoalOne', 'todayGoalTwo']),
            completed: sumOf(own, ['completed', 'completedOne', 'completedTwo']),
            unfinished: sumOf(own, ['unfinished', 'unfinishedOne', 'unfinishedTwo']),
          },
        ]
      })
      return ctx.ok(lines)
    },
  },
  {
    method: 'POST',
    path: '/api/userStages/viewDetails',
    signedIn: true,
    handle(ctx) {
      const merchant = merchantOf(ctx)
      const body = ctx.body ?? {}
      const refused = rangeRefusal(ctx, merchant, body)
      if (refused) return refused
      if (!staffOf(ctx.state, merchant).some((s) => s.id === body.staffId)) {
        return ctx.refuse('员工不存在')
      }
      return ctx.ok(
        (ctx.state.reportRows ?? [])
          .filter(
            (row) =>
              row.enterId === merchant &&
              row.staffId === body.staffId &&
              inRange(row.addTime, body.startTime, body.endTime),
          )
          .sort((a, b) => (a.addTime < b.addTime ? -1 : a.addTime > b.addTime ? 1 : 0)),
      )
    },
  },
]
