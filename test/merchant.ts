import { fireEvent, screen, within } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import type { RootStackParamList, RouteName } from '@/navigation/types'
import type { CommissionRecord, Customer, Staff } from '@/screens/merchant/types'
import type { Appointment } from '@/screens/points/types'
import type { PersonInfo } from '@/store/types'

import { ok } from './answers'
import { aMerchantProfile, aUserProfile } from './personInfo'
import type { Place } from './renderApp'
import { advance, openSignedIn } from './signedIn'

export { aMerchantProfile }

/** A user account that the store 2001 linked as staff 5001. */
export function aStaffProfile(overrides: Partial<PersonInfo> = {}): PersonInfo {
  return aUserProfile({ id: 1003, uid: 1003, nickname: '李娜', staffId: 5001, ...overrides })
}

export function aStaff(overrides: Partial<Staff> = {}): Staff {
  return { id: 5001, staffName: '李娜', grade: 'A', ...overrides }
}

export function aCustomer(overrides: Partial<Customer> = {}): Customer {
  return {
    id: 6001,
    name: '王小美',
    userPhone: '13800138000',
    birthday: '1995-05-08',
    ...overrides,
  }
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

export function aCommissionRecord(overrides: Partial<CommissionRecord> = {}): CommissionRecord {
  return {
    orderId: 'SO202405001',
    storeName: '玻尿酸补水面膜',
    image: 'http://files.test/goods.png',
    payPrice: 59.7,
    money: 5.97,
    payTime: '2024-05-03 15:12:00',
    name: '刘芳',
    ...overrides,
  }
}

/**
 * The app signed in with `profile` in `role` (a merchant by default) at `place`, on the Mine tab
 * (whose profile refresh is answered with the same profile), with `route` opened on top when given.
 */
export async function openOverMine<R extends RouteName>(
  server: MockAdapter,
  { role = 2, profile, place }: { role?: number; profile: PersonInfo; place?: Place },
  route?: R,
  params?: RootStackParamList[R],
) {
  server.onPost('/api/userStages/queryBalance').reply(...ok(profile))
  return openSignedIn({ role, personInfo: profile, place, tab: 'Mine', route, params })
}

/** Picks `date` ("YYYY-MM", or "YYYY-MM-DD" for a day) on the date field `testID` and confirms it. */
export async function pickDate(testID: string, date: string) {
  const [year, month, day] = date.split('-').map(Number)
  fireEvent.press(screen.getByTestId(testID))
  await advance(300)
  const sheet = () => within(screen.getByTestId('date-picker'))
  const shownYear = () => Number(sheet().getByText(/^\d{4}年$/).props.children[0])
  while (shownYear() !== year) {
    fireEvent.press(sheet().getByRole('button', { name: shownYear() > year ? '上一年' : '下一年' }))
  }
  fireEvent.press(sheet().getByRole('button', { name: `${month}月` }))
  if (day !== undefined) fireEvent.press(sheet().getByRole('button', { name: String(day) }))
  fireEvent.press(sheet().getByRole('button', { name: '确定' }))
  await advance(300)
}
