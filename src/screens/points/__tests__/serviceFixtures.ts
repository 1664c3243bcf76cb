import { navigationRef } from '@/navigation/service'
import type { RootStackParamList, RouteName } from '@/navigation/types'
import type { Goods } from '@/screens/catalogue/types'
import type { Appointment, ServiceCard, ServicePurchase, ServiceSlot } from '@/screens/points/types'
import type { PersonInfo } from '@/store/types'

import { aUserProfile } from '../../../../test/personInfo'
import { openSignedIn } from '../../../../test/signedIn'

export { queriesOf as askedOf, ok, posted as sentTo } from '../../../../test/answers'
export { pass } from '../../../../test/signedIn'

// Builders of the service records as the server sends them.

let slotId = 600

/** A slot of `subsTime` that takes two bookings and holds none. */
export function aSlot(subsTime: string, overrides: Partial<ServiceSlot> = {}): ServiceSlot {
  slotId += 1
  return { id: slotId, subsTime, countNum: 2, num: 0, ...overrides }
}

/** A day's slots from their times; a time marked with "!" is full. */
export function slotsAt(...times: string[]): ServiceSlot[] {
  return times.map((time) =>
    time.endsWith('!') ? aSlot(time.slice(0, -1), { countNum: 1, num: 1 }) : aSlot(time),
  )
}

/** A service of store 3001 (merchant 2001) paid in money, with points. */
export function aService(overrides: Partial<Goods> = {}): Goods {
  return {
    id: 5302,
    merId: 2001,
    storeId: 3001,
    storeName: '头皮深层清洁',
    name: '',
    image: 'http://files.test/a.png,http://files.test/b.png',
    price: 168,
    giveIntegral: 20,
    otPrice: 228,
    sales: 36,
    timeQuantum: '90分钟',
    useScore: 0,
    isService: 1,
    classify: 0,
    storeInfo: '专业护理师一对一服务',
    address: '浙江省杭州市上城区',
    detailedAddress: '解放路100号',
    distance: 1500,
    ...overrides,
  }
}

/** A service paid in points alone. */
export const aPointsService = (overrides: Partial<Goods> = {}) =>
  aService({
    id: 5301,
    storeName: '积分面部护理',
    price: 0,
    giveIntegral: 100,
    useScore: 1,
    ...overrides,
  })

export function anUnpaidOrder(overrides: Partial<ServicePurchase> = {}): ServicePurchase {
  return {
    id: 9001,
    orderId: 'SV202400001',
    addTime: new Date('2026-12-27T09:00:00+08:00').getTime(),
    image: 'http://files.test/a.png',
    name: '头皮深层清洁',
    payPrice: 168,
    subsDay: '2026-12-29',
    subsTime: '16:00-17:00',
    mark: '第一次来店',
    payType: 'alipay',
    ...overrides,
  }
}

export function anAppointment(overrides: Partial<Appointment> = {}): Appointment {
  return {
    id: 7301,
    name: '深层清洁护理',
    info: [{ id: 7603, name: '深层清洁护理', image: 'http://files.test/a.png' }],
    reach: 0,
    subsDay: '2026-12-28',
    subsTime: '10:00-11:00',
    cardId: 9101,
    classify: 1,
    ...overrides,
  }
}

export function aCard(overrides: Partial<ServiceCard> = {}): ServiceCard {
  return {
    id: 9101,
    orderId: 'SV202300101',
    name: '肩颈理疗十次卡',
    classify: 1,
    serviceNum: 8,
    endTime: new Date('2027-06-30T12:00:00+08:00').getTime(),
    info: [{ id: 5303, merId: 2001, name: '肩颈理疗十次卡', image: 'http://files.test/a.png' }],
    ...overrides,
  }
}

/** The whole app signed in as the seeded user, on the tab bar, with `name` opened over it. */
export async function openServiceScreen<R extends RouteName>(
  name: R,
  params: RootStackParamList[R],
  profile: Partial<PersonInfo> = {},
) {
  return openSignedIn({ personInfo: aUserProfile(profile), route: name, params })
}

/** The whole app signed in as the seeded user, on the appointments tab. */
export async function openAppointmentsTab(profile: Partial<PersonInfo> = {}) {
  return openSignedIn({ personInfo: aUserProfile(profile), tab: 'MySubscribe' })
}

/** The tab shown on the tab bar, when the tab bar is the top of the root stack. */
export function shownTab(): string | undefined {
  const root = navigationRef.getRootState()
  const top = root?.routes[root.index ?? root.routes.length - 1]
  if (top?.name !== 'Tab') return undefined
  const tabs = top.state
  return tabs?.routes[tabs.index ?? 0]?.name
}

/** One of the store's appointments: booked for 2024-05-17, no staff linked. */
export function aStoreAppointment(overrides: Partial<Appointment> = {}): Appointment {
  return {
    id: 7301,
    name: '深层清洁护理',
    userName: '王小美',
    info: [{ id: 7603, name: '深层清洁护理', image: 'http://files.test/goods.png' }],
    reach: 0,
    subsDay: '2024-05-17',
    subsTime: '10:00-11:00',
    staffId: 0,
    staffName: '',
    serviceMoney: 0,
    cardId: 9101,
    classify: 1,
    ...overrides,
  }
}
