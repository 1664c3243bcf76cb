import type MockAdapter from 'axios-mock-adapter'

import { storage, type StorageKey } from '@/api/storage'
import type { RootStackParamList, RouteName } from '@/navigation/types'
import type {
  CommissionRecord,
  ReportDay,
  ReportSummary,
  RevenueInputs,
  RevenueTemplate,
  ShopCalcResult,
  StaffResult,
} from '@/screens/merchant/types'
import type { PersonInfo } from '@/store/types'

import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import { openOverMine, pickDate } from '../../../../test/signedIn'

export { aMerchantProfile }

/** The seven calculator inputs of a small store. */
export function someInputs(overrides: Partial<RevenueInputs> = {}): RevenueInputs {
  return {
    revenue: '8000',
    wages: '20000',
    acustomer: '5000',
    bcustomer: '3000',
    ccustomer: '2000',
    dcustomer: '1000',
    ecustomer: '500',
    ...overrides,
  }
}

/**
 * A calculation answer in which every figure tells where it came from: the daily amounts per
 * class are 10 + a running number, so a template copied from the wrong field shows.
 */
export function aShopCalcResult(overrides: ShopCalcResult = {}): ShopCalcResult {
  const daily = {
    Astaff: 11,
    Astaff1: 12,
    Bstaff: 21,
    Bstaff1: 22,
    Bstaff2: 23,
    Cstaff: 31,
    Cstaff1: 32,
    Cstaff2: 33,
    Dstaff: 41,
    Dstaff1: 42,
    Dstaff2: 43,
    Estaff: 51,
    Estaff1: 52,
    Estaff2: 53,
  }
  return {
    A: 1,
    B: 2,
    C: 3,
    D: 2,
    E: 1,
    Awages: 6000,
    Bwages: 5000,
    Cwages: 4000,
    Dwages: 3500,
    Ewages: 3000,
    Aachievement: 600,
    Bachievement: 1716,
    Cachievement: 2496,
    Dachievement: 3276,
    Eachievement: 4056,
    AeveryDay: 23,
    BeveryDay: 66,
    CeveryDay: 96,
    DeveryDay: 126,
    EeveryDay: 156,
    ...daily,
    Aclient1: 1.5,
    Bclient1: 2.5,
    Aclient2: 3.5,
    Bclient2: 4.5,
    Cclient1: 5.5,
    Bclient3: 6.5,
    Cclient2: 7.5,
    Dclient1: 8.5,
    Cclient3: 9.5,
    Dclient2: 10.5,
    Eclient1: 11.5,
    Cclient4: 12.5,
    Dclient3: 13.5,
    Eclient2: 14.5,
    Acustomer: 2,
    Bcustomer: 9,
    Ccustomer: 40,
    Dcustomer: 60,
    Ecustomer: 80,
    revenue: 76800.5,
    totalCost: 800,
    product: 300,
    wages: '20000',
    rent: 8000,
    ...overrides,
  }
}

/** A template whose day targets are 10 per class, and one employee of each grade 2 a day. */
export function aTemplate(overrides: Partial<RevenueTemplate> = {}): RevenueTemplate {
  return {
    aNum: 2,
    bNum: 2,
    cNum: 2,
    dNum: 2,
    eNum: 2,
    aAchievement: 100,
    aAchievement1: 50,
    bAchievement: 100,
    bAchievement1: 100,
    bAchievement2: 40,
    cAchievement: 30,
    cAchievement1: 30,
    cAchievement2: 30,
    dAchievement: 20,
    dAchievement1: 20,
    dAchievement2: 20,
    eAchievement: 10,
    eAchievement1: 10,
    eAchievement2: 10,
    ...overrides,
  }
}

/** One employee's results of a day; every slot not given is 0. */
export function aStaffResult(overrides: Partial<StaffResult> = {}): StaffResult {
  return { id: 5001, name: '李娜', grade: 'A', ...overrides }
}

/** One employee's totals over a range. */
export function aReportSummary(overrides: Partial<ReportSummary> = {}): ReportSummary {
  return {
    id: 5001,
    staffName: '李娜',
    grade: 'A',
    todayGoal: 150,
    completed: 120,
    unfinished: 30,
    ...overrides,
  }
}

/** One uploaded day of an employee, as the server hands it back. */
export function aReportDay(overrides: Partial<ReportDay> = {}): ReportDay {
  return {
    id: 1,
    addTime: '2026-12-27',
    todayGoal: '100.00',
    todayGoalOne: '50.00',
    todayGoalTwo: 0,
    completed: '80.00',
    completedOne: '60.00',
    completedTwo: 0,
    unfinished: 20,
    unfinishedOne: 0,
    unfinishedTwo: 0,
    ...overrides,
  }
}

/** Clears the calculator's records and their owners from device storage, cache included. */
export async function clearRevenueRecords() {
  const keys: StorageKey[] = ['objective', 'objectiveOwner', 'target', 'targetOwner']
  for (const key of keys) {
    await storage.remove(key)
  }
}

/** A merchant signed in on the tab bar, with `route` opened on top when given. */
export async function openBackOffice<R extends RouteName>(
  server: MockAdapter,
  profile: PersonInfo,
  route?: R,
  params?: RootStackParamList[R],
) {
  return openOverMine(server, { profile }, route, params)
}

/** Picks `day` ("YYYY-MM-DD") on the date field `testID` and confirms it. */
export const pickDay = (testID: string, day: string) => pickDate(testID, day)

/** A user account that the store 2001 linked as staff 5001. */
export function aStaffProfile(overrides: Partial<PersonInfo> = {}): PersonInfo {
  return aUserProfile({ id: 1003, uid: 1003, nickname: '李娜', staffId: 5001, ...overrides })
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
