import type { Customer, Staff } from '@/screens/merchant/types'

// The merchant's store records, which the points area's Service tab shows too.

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
