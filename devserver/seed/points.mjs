// The daily sign-in records and the points goods of the free zone.
//
// Sign-in days are the server's calendar days in China (UTC+8, no daylight saving), counted
// from the moment the state is built, so every reset starts from the same run: 小美 signed in
// yesterday and the day before (a run of two) and once a week ago, but not yet today.

const DAY_MS = 86400000

/** The date "YYYY-MM-DD" in China `daysBack` days before `now`. */
export function chinaDate(now, daysBack = 0) {
  return new Date(now - daysBack * DAY_MS + 8 * 3600000).toISOString().slice(0, 10)
}

export default function points({ fileUrl }) {
  const now = Date.now()
  const image = fileUrl('goods.png')
  const freeGood = (n, name, giveIntegral, fields = {}) => ({
    id: 7601 + n,
    name,
    storeName: name,
    image,
    price: 0,
    vipPrice: 0,
    otPrice: 0,
    giveIntegral,
    useScore: 1,
    isService: 0,
    merId: 2001,
    storeId: 3001,
    cateName: '积分好物',
    storeInfo: `${name}，积分免费兑换，每人限兑一件。`,
    stock: 30,
    sales: 5 + n,
    postage: 0,
    address: '浙江省杭州市上城区',
    detailedAddress: '解放路100号',
    distance: 320,
    ...fields,
  })
  return {
    // "<phone>/<role>" → the account's sign-ins, newest first
    signRecords: {
      '13800138000/1': [
        { id: 3, addTime: chinaDate(now, 1), number: 10 },
        { id: 2, addTime: chinaDate(now, 2), number: 5 },
        { id: 1, addTime: chinaDate(now, 7), number: 5 },
      ],
    },
    signCounter: 100,
    // The free zone's goods, in the order the zone shows them; ids from 7601.
    pointsFreeGoods: [
      freeGood(0, '积分兑换洁面乳', 60),
      freeGood(1, '玫瑰补水喷雾', 80),
      freeGood(2, '积分兑换护发精油', 100, { price: 9.9 }),
      freeGood(3, '薰衣草睡眠眼罩', 40),
      freeGood(4, '玻尿酸精华小样', 50),
      freeGood(5, '积分头皮舒缓护理', 90, { isService: 1, timeQuantum: '60分钟' }),
      freeGood(6, '积分美睫体验卡', 110, { isService: 2, classify: 1 }),
    ],
  }
}
