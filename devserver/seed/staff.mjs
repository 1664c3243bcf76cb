// The staff and customers of the merchant 13900139000 (merchant id 2001), the store's
// appointments (ids 7301-7399) and the commission records of its employee 李娜 (staff id 5001),
// who signs in as the user 13700137000. Dates are counted from the day of the reset in
// Asia/Shanghai, the client's time zone, so the lists read the same on any day.

const ZONE = 'Asia/Shanghai'

/** The day text "YYYY-MM-DD" in the client's zone, `offset` days from now. */
export function dayText(offset = 0, now = Date.now()) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(now + offset * 86_400_000))
}

/** The month text "YYYY-MM" of `months` months before the current one, in the client's zone. */
export function monthText(monthsBack = 0, now = Date.now()) {
  const [year, month] = dayText(0, now).split('-').map(Number)
  const index = year * 12 + (month - 1) - monthsBack
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`
}

const MERCHANT = 2001

export default function staff({ fileUrl }) {
  const month = monthText(0).slice(5)
  const otherMonth = month === '01' ? '02' : '01'
  const picture = fileUrl('goods.png')
  const facial = { id: 7603, name: '深层清洁护理', image: picture }
  const massage = { id: 7605, name: '肩颈舒缓按摩', image: picture }

  let customerId = 6001
  const customer = (fields) => ({
    id: customerId++,
    enterId: MERCHANT,
    userPhone: '',
    birthday: '',
    level: 'C',
    staffId: null,
    // The day the customer came to the store; the new-customer call counts by it.
    joinDay: dayText(-90),
    ...fields,
  })

  let appointmentId = 7301
  const appointment = (fields) => ({
    id: appointmentId++,
    enterId: MERCHANT,
    uid: 1001,
    name: '深层清洁护理',
    userName: '王小美',
    info: [facial],
    reach: 0,
    subsDay: dayText(0),
    subsTime: '15:00-16:00',
    staffId: 0,
    staffName: '',
    serviceMoney: 0,
    cardId: 9101,
    classify: 1,
    ...fields,
  })

  const record = (fields) => ({
    staffId: 5001,
    image: picture,
    name: '王小美',
    ...fields,
  })

  return {
    // Store staff by merchant: { id, enterId, staffName, grade, salary }.
    staff: [
      { id: 5001, enterId: MERCHANT, staffName: '李娜', grade: 'A', salary: 4500 },
      { id: 5002, enterId: MERCHANT, staffName: '张敏', grade: 'B', salary: 3800 },
      { id: 5003, enterId: MERCHANT, staffName: '陈静', grade: 'D', salary: 3200 },
      { id: 5101, enterId: 2002, staffName: '体验员工', grade: 'C', salary: 3000 },
    ],
    customers: [
      customer({
        name: '王小美',
        userPhone: '13800138000',
        birthday: `1995-${month}-08`,
        level: 'A',
        staffId: 5001,
        joinDay: dayText(0),
      }),
      customer({
        name: '刘芳',
        userPhone: '13600136001',
        birthday: `1988-${month}-21`,
        level: 'B',
        staffId: 5001,
      }),
      customer({
        name: '赵丽',
        userPhone: '13600136002',
        birthday: `1990-${otherMonth}-03`,
        level: 'B',
        staffId: 5001,
        joinDay: dayText(0),
      }),
      customer({
        name: '孙倩',
        userPhone: '13600136003',
        birthday: `1992-${otherMonth}-17`,
        staffId: 5002,
      }),
      customer({ name: '周雪', userPhone: '13600136004', birthday: '', level: '', staffId: 5001 }),
      customer({
        name: '郑洁',
        userPhone: '13600136006',
        birthday: '1993-06-06',
        level: 'D',
        staffId: 5001,
      }),
      customer({
        name: '吴婷',
        userPhone: '13600136005',
        birthday: `1985-${month}-30`,
        enterId: 2002,
      }),
    ],
    // The store's appointments; the booking user is `uid`, the store's merchant `enterId`.
    appointments: [
      appointment({ subsTime: '10:00-11:00' }),
      appointment({
        info: [massage],
        name: '肩颈舒缓按摩',
        subsTime: '14:00-15:00',
        staffId: 5002,
        staffName: '张敏',
        serviceMoney: 168,
      }),
      appointment({ reach: 2, subsTime: '16:00-17:00' }),
      appointment({
        reach: 1,
        subsDay: dayText(-1),
        staffId: 5001,
        staffName: '李娜',
        serviceMoney: 199,
      }),
      appointment({ subsDay: dayText(1), info: [massage], name: '肩颈舒缓按摩' }),
      appointment({ enterId: 2002, userName: '体验用户', uid: 1002 }),
    ],
    // Commission records by employee and month ("YYYY-MM").
    commissions: [
      record({
        month: monthText(0),
        orderId: 'SO202400001',
        storeName: '深层清洁护理',
        payPrice: 199,
        money: 199,
        payTime: `${monthText(0)}-01 10:30:00`,
      }),
      record({
        month: monthText(0),
        orderId: 'SO202400002',
        storeName: '玻尿酸补水面膜',
        payPrice: 59.7,
        money: 5.97,
        payTime: `${monthText(0)}-01 15:12:00`,
        name: '刘芳',
      }),
      record({
        month: monthText(0),
        orderId: 'SO202400003',
        storeName: '精华修护乳',
        payPrice: 128,
        money: null,
        payTime: `${monthText(0)}-01 18:40:00`,
        name: '赵丽',
      }),
      record({
        month: monthText(1),
        orderId: 'SO202300009',
        storeName: '肩颈舒缓按摩',
        payPrice: 168,
        money: 16.8,
        payTime: `${monthText(1)}-12 11:00:00`,
      }),
      record({
        staffId: 5002,
        month: monthText(0),
        orderId: 'SO202400004',
        storeName: '深层清洁护理',
        payPrice: 199,
        money: 19.9,
        payTime: `${monthText(0)}-01 12:00:00`,
      }),
    ],
  }
}
