// Services and card packages of store 3001 (merchant 2001) beside those of the catalogue seed,
// the slot plan every service is booked by, 小美's unpaid service orders (ids 9001-9099) and
// cards (ids 9101-9199). Times are counted from the moment of the reset in Asia/Shanghai.

import { goodsMaker } from '../catalogueRecords.mjs'
export const SERVICE_OWNER = '13800138000/1'

/** The day text "YYYY-MM-DD" in the client's zone, `offset` days from `now`. */
export function dayText(offset = 0, now = Date.now()) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(now + offset * 86_400_000))
}

/**
 * The slots each service offers every day, in order. `countNum` is how many bookings a slot
 * takes; `booked` how many it holds on every day before anyone books here. 11:00 is always
 * full and 12:00 takes none.
 */
export const slotPlan = [
  { subsTime: '09:00-10:00', countNum: 2, booked: 0 },
  { subsTime: '10:00-11:00', countNum: 2, booked: 0 },
  { subsTime: '11:00-12:00', countNum: 1, booked: 1 },
  { subsTime: '12:00-13:00', countNum: 0, booked: 0 },
  { subsTime: '14:00-15:00', countNum: 3, booked: 1 },
  { subsTime: '16:00-17:00', countNum: 2, booked: 0 },
  { subsTime: '19:00-20:00', countNum: 2, booked: 0 },
  { subsTime: '21:00-22:00', countNum: 2, booked: 0 },
]

export default function services({ fileUrl }) {
  const now = Date.now()
  const image = fileUrl('goods.png')
  const at = goodsMaker({
    firstGoods: 5300,
    firstStore: 3001,
    firstMerchant: 2001,
    image: [image, fileUrl('store.png'), image].join(','),
    base: { sales: 36, stock: 99, storeInfo: '专业护理师一对一服务', otPrice: 0 },
  })
  const pointsFacial = at(1, 0, 14, '养生理疗', {
    storeName: '积分面部护理',
    name: '积分面部护理',
    price: 0,
    giveIntegral: 100,
    useScore: 1,
    isService: 1,
    timeQuantum: '60分钟',
  })
  const scalp = at(2, 0, 14, '养生理疗', {
    storeName: '头皮深层清洁',
    price: 168,
    giveIntegral: 20,
    otPrice: 228,
    isService: 1,
    timeQuantum: '90分钟',
  })
  const massageCard = at(3, 0, 14, '养生理疗', {
    storeName: '肩颈理疗十次卡',
    price: 980,
    isService: 2,
    classify: 1,
    otPrice: 1280,
    timeQuantum: '45分钟',
  })
  const product = ({ id, merId, storeName }) => ({ id, merId, name: storeName, image })

  return {
    goods: [pointsFacial, scalp, massageCard],
    slotPlan,
    // "<productId>/<day>" → [{ id, subsTime, countNum, num }], made when a day is first asked
    serviceSlots: {},
    serviceSlotCounter: 700000,
    serviceOrders: [
      {
        id: 9001,
        orderId: 'SV202400001',
        owner: SERVICE_OWNER,
        productId: scalp.id,
        merId: scalp.merId,
        addTime: now - 2 * 3600_000,
        image,
        name: scalp.storeName,
        payPrice: scalp.price,
        subsDay: dayText(1, now),
        subsTime: '16:00-17:00',
        mark: '第一次来店',
        payType: 'alipay',
        paid: 0,
      },
      {
        id: 9002,
        orderId: 'SV202400002',
        owner: SERVICE_OWNER,
        productId: pointsFacial.id,
        merId: pointsFacial.merId,
        addTime: now - 26 * 3600_000,
        image,
        name: pointsFacial.storeName,
        payPrice: 0,
        subsDay: dayText(2, now),
        subsTime: '10:00-11:00',
        mark: '',
        payType: 'balance',
        paid: 0,
      },
    ],
    serviceOrderCounter: 9100,
    serviceCards: [
      {
        id: 9101,
        orderId: 'SV202300101',
        owner: SERVICE_OWNER,
        name: '肩颈理疗十次卡',
        classify: 1,
        serviceNum: 8,
        endTime: now + 180 * 86_400_000,
        info: [product(massageCard)],
      },
      {
        id: 9102,
        orderId: 'SV202300102',
        owner: SERVICE_OWNER,
        name: '美甲月卡',
        classify: 0,
        serviceNum: 0,
        endTime: now + 20 * 86_400_000,
        list: [{ id: 5007, merId: 2001, name: '美甲月卡', photo: image }],
      },
      {
        id: 9103,
        orderId: 'SV202300103',
        owner: SERVICE_OWNER,
        name: '睫毛季卡',
        classify: 2,
        serviceNum: 0,
        endTime: now + 60 * 86_400_000,
        info: [],
        list: [{ id: 5006, merId: 2001, name: '美睫十次卡', photo: image }],
      },
    ],
    serviceCardCounter: 9200,
    // Appointments made here are numbered from 7401, after the store's seeded ones.
    serviceAppointmentCounter: 7400,
  }
}
