// Back-office authorisations of the merchant 13900139000 (id 2001) and the city agent
// 13500135000 (id 2003, 杭州市), the agent's rebates, and the channel levels, promotion
// earnings and registration-code uses of the user 13800138000. Rebate times are counted from
// the month of the reset in Asia/Shanghai (UTC+8, no summer time), so the month's list reads the
// same on any day.

const HOUR = 3_600_000
const ZONE_OFFSET = 8 * HOUR

/** Midnight of the first day of the month `monthsBack` months before the current one, UTC+8. */
export function monthStartMs(monthsBack = 0, now = Date.now()) {
  const local = new Date(now + ZONE_OFFSET)
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth() - monthsBack, 1) - ZONE_OFFSET
}

/** "YYYY-MM" of an instant in UTC+8. */
export function monthOfMs(ms) {
  return new Date(ms + ZONE_OFFSET).toISOString().slice(0, 7)
}

const MERCHANT = 2001
const AGENT = 2003
const AGENT_PHONE = '13500135000'
const USER_PHONE = '13800138000'

function rebate(id, monthsBack, hours, fields) {
  return {
    id,
    agent: AGENT_PHONE,
    province: '浙江省',
    city: '杭州市',
    createTime: monthStartMs(monthsBack) + hours * HOUR,
    ...fields,
  }
}

export default function agency() {
  const now = Date.now()
  return {
    // `enable` 0 waits for the merchant; 1 authorised, 2 cancelled. `createTime` comes both as
    // milliseconds and as the server's date text.
    authRequests: [
      {
        id: 9101,
        merId: MERCHANT,
        description: '后台修改商品“玻尿酸补水面膜”售价为59.7元',
        createTime: '2024-05-17 09:07:03',
        operator: '运营-张敏',
        enable: 0,
      },
      {
        id: 9102,
        merId: MERCHANT,
        description: '后台为门店新增员工“陈晓”',
        createTime: now - 2 * HOUR,
        operator: '运营-李航',
        enable: 0,
      },
      {
        id: 9001,
        merId: MERCHANT,
        description: '后台下架商品“深层清洁护理”',
        createTime: '2024-05-10 14:30:00',
        operator: '运营-张敏',
        enable: 1,
      },
      {
        id: 9002,
        merId: MERCHANT,
        description: '后台修改门店营业时间为09:00-21:00',
        createTime: '2024-05-08 10:05:09',
        operator: '运营-李航',
        enable: 2,
      },
      {
        id: 9201,
        merId: AGENT,
        description: '后台修改门店地址',
        createTime: now - 26 * HOUR,
        operator: '运营-张敏',
        enable: 0,
      },
    ],
    // The city agent's rebates: this month in three districts, and one of last month.
    rebates: [
      rebate(9501, 0, 30, {
        district: '上城区',
        storeName: '悦颜美容会所',
        num: 5,
        money: 12.5,
        agentLevel: 4,
      }),
      rebate(9502, 0, 34, {
        district: '西湖区',
        storeName: '西子丽人坊',
        num: 3,
        money: 7.5,
        agentLevel: 3,
      }),
      rebate(9503, 0, 40, {
        district: '滨江区',
        storeName: '青禾美甲',
        num: 1,
        money: 0.1,
        agentLevel: 4,
      }),
      rebate(9504, 0, 44, {
        district: '上城区',
        storeName: '钱塘养生馆',
        num: 2,
        money: 0.2,
        agentLevel: 2,
      }),
      rebate(9505, 1, 60, {
        district: '西湖区',
        storeName: '初见造型',
        num: 8,
        money: 20,
        agentLevel: 4,
      }),
    ],
    // Channel level by phone: 0 ordinary user, 1 to 3 dealer levels, 4 ordinary partner.
    channelLevels: { [USER_PHONE]: 0 },
    // Paying a level's page grants it; payId → { phone, grade, paid }.
    channelPays: {},
    promoteCommissions: {
      [USER_PHONE]: { commissionCount: 1288.5, lastDayCount: 36.8, extractCount: 500 },
    },
    // Registration codes left to hand out, by phone, and the codes handed out.
    promoteUses: { [USER_PHONE]: 2 },
    registrationCodes: [],
  }
}
