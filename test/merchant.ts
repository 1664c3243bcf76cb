import type { CommissionRecord, Customer, Staff } from '@/screens/merchant/types'
import type { Appointment } from '@/screens/points/types'
import type { PersonInfo } from '@/store/types'

import { aMerchantProfile, aUserProfile } from './personInfo'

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
