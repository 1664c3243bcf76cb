// Instalment plans of the users, with periods in every state, built afresh on each reset so
// that due dates sit around today (Shanghai time).
//
// `stagePlans`: one record per plan, the server's own fields beside what the app is sent:
//   owner "<phone>/<role>", uid, downPaid (the down payment, which also pays period 1),
//   abnormal (listed under code 3), cancelled, phasesId, storeId, enterId, remarks;
//   `list` holds the periods { id, type (1 paid), repaymentTime, repaymentAmount, payOrderId,
//   payType }, in period order.
// The projects are the goods with a non-zero `stagesNumber` of the catalogue seed.
//
// The bound cards are `state.bankCards`, one list of every account's cards, joined from the
// seeds (the user's in orders.mjs, the merchant's in wallet.mjs):
//   { id (a number), uid, account (the phone the card is filed under), bankName, bankCode,
//     name, phone, idCard, bankType }
// Binding pushes onto it with `state.nextBankCardId++`; deleting removes the record.

const DAY = 86400000

/** The Shanghai calendar day `days` days and `months` months from now, "YYYY-MM-DD". */
export function shanghaiDay({ days = 0, months = 0 } = {}, now = Date.now()) {
  const here = new Date(now + 8 * 3600 * 1000 + days * DAY)
  const at = new Date(
    Date.UTC(here.getUTCFullYear(), here.getUTCMonth() + months, Math.min(here.getUTCDate(), 28)),
  )
  return at.toISOString().slice(0, 10)
}

const USER = '13800138000/1'
const DEMO = '100000001/1'

let periodId = 0

/** Periods of `amount` each, due a month apart from `firstDue`; the first `paid` are paid. */
function periods(orderId, count, amount, payType, { firstDueMonths, paid, dueDays = 0 }) {
  return Array.from({ length: count }, (_, n) => ({
    id: 71001 + periodId++,
    type: n < paid ? 1 : 0,
    repaymentTime: shanghaiDay({ months: firstDueMonths + n, days: dueDays }),
    repaymentAmount: amount,
    payOrderId: `${orderId}-${n + 1}`,
    payType,
  }))
}

function plan(n, owner, uid, fields, periodPlan) {
  const orderId = `S${1000 + n}`
  const { stagesNumber, stagesPrice, payType } = fields
  return {
    id: 9000 + n,
    orderId,
    owner,
    uid,
    storeId: 3001,
    enterId: 2001,
    storeName: '悦颜美容会所',
    staffId: '',
    staffName: '',
    createTime: `${shanghaiDay({ months: periodPlan.firstDueMonths })} 10:30:00`,
    remarks: '',
    downPaid: true,
    abnormal: false,
    cancelled: false,
    ...fields,
    list: periods(orderId, stagesNumber, stagesPrice, payType, periodPlan),
  }
}

export default function instalments({ fileUrl }) {
  periodId = 0
  const photo = [fileUrl('goods.png'), fileUrl('store.png')].join(',')
  const project = (name, price, stagesNumber, stagesPrice, amount) => ({
    name,
    photo,
    price,
    stagesNumber,
    stagesPrice,
    amount,
    prepaymentAmount: amount,
  })
  return {
    stagePlans: [
      // pending: an Alipay plan and a card plan with a beautician linked
      plan(
        1,
        USER,
        1001,
        {
          ...project('水光焕颜6期', 1980, 6, 330, 396),
          phasesId: 5002,
          payType: 'alipay',
          downPaid: false,
        },
        { firstDueMonths: 0, paid: 0 },
      ),
      plan(
        2,
        USER,
        1001,
        {
          ...project('光子嫩肤12期', 3600, 12, 300, 720),
          phasesId: 5001,
          payType: 'bank',
          downPaid: false,
          staffId: 7,
          staffName: '李老师',
        },
        { firstDueMonths: 0, paid: 0 },
      ),
      // in progress by card: its last period is due, the two before it paid
      plan(
        3,
        USER,
        1001,
        {
          ...project('眼周焕亮3期', 1500, 3, 500, 500),
          payType: 'bank',
          staffId: 7,
          staffName: '李老师',
        },
        { firstDueMonths: -2, paid: 2, dueDays: -3 },
      ),
      // in progress by Alipay: period 3 is due, periods 4 and 5 lie ahead
      plan(
        4,
        USER,
        1001,
        { ...project('肩颈舒缓5期', 99.5, 5, 19.9, 19.9), payType: 'alipay' },
        { firstDueMonths: -2, paid: 2, dueDays: -3 },
      ),
      // completed
      plan(
        5,
        USER,
        1001,
        { ...project('美白焕肤6期', 1200, 6, 200, 200), payType: 'alipay' },
        { firstDueMonths: -7, paid: 6 },
      ),
      // abnormal: two periods overdue
      plan(
        6,
        USER,
        1001,
        { ...project('紧致提升6期', 2400, 6, 400, 400), payType: 'bank', abnormal: true },
        { firstDueMonths: -3, paid: 1 },
      ),
      // another user's plan, never shown to 13800138000
      plan(
        7,
        DEMO,
        1002,
        {
          ...project('体验皮肤管理6期', 1200, 6, 200, 240),
          phasesId: 5012,
          storeId: 3002,
          enterId: 2002,
          storeName: '体验商户美业店',
          payType: 'alipay',
          downPaid: false,
        },
        { firstDueMonths: 0, paid: 0 },
      ),
    ],
    nextStagePlan: 100,
    nextStagePeriod: 72001,
  }
}
