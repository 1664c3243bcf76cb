import type MockAdapter from 'axios-mock-adapter'

import type { RootStackParamList, RouteName } from '@/navigation/types'
import type { AuthRequest, RebateRecord, UserProfile } from '@/screens/partners/types'
import type { PersonInfo } from '@/store/types'

import { aMerchantProfile } from '../../../../test/personInfo'
import { openOverMine, pickDate } from '../../../../test/signedIn'

export { aStore } from '../../../../test/catalogue'
export { aBankCard } from '../../../../test/orders'

/** A city agent of 杭州市 in 浙江省, merchant id 2003. */
export function anAgentProfile(overrides: Partial<PersonInfo> = {}): PersonInfo {
  return aMerchantProfile({
    id: 2003,
    accountNumber: '13500135000',
    nickname: '周代理',
    merchantName: '西子丽人坊',
    agentLevel: 2,
    province: '浙江省',
    city: '杭州市',
    nowMoney: 1520.5,
    ...overrides,
  })
}

/** A back-office operation waiting for the merchant, with a field the client never reads. */
export function anAuthRequest(overrides: Partial<AuthRequest> = {}): AuthRequest {
  return {
    id: 9101,
    merId: 2001,
    description: '后台修改商品售价',
    createTime: new Date(2024, 4, 17, 9, 7, 3).getTime(),
    operator: '运营-张敏',
    enable: 0,
    ...overrides,
  }
}

export function aRebate(overrides: Partial<RebateRecord> = {}): RebateRecord {
  return {
    id: 9501,
    storeName: '悦颜美容会所',
    num: 5,
    money: 12.5,
    agentLevel: 4,
    createTime: new Date(2024, 4, 3, 10, 0).getTime(),
    ...overrides,
  }
}

/** The profile the channel screen loads for itself. */
export function aUserProfileAnswer(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    account: '13800138000',
    nickname: '小美',
    avatar: 'http://files.test/api/files-upload/avatar-user.png',
    level: 0,
    ...overrides,
  }
}

/**
 * The app signed in with `profile` in `role` at `userlo`, with `route` opened over the Mine tab
 * (whose profile refresh is answered with the same profile).
 */
export async function openAgencyRoute<R extends RouteName>(
  server: MockAdapter,
  {
    role = 2,
    profile,
    userlo = '120.15,30.27',
  }: { role?: number; profile: PersonInfo; userlo?: string },
  route: R,
  params?: RootStackParamList[R],
) {
  const place = { cityPosition: '杭州市', userlo }
  return openOverMine(server, { role, profile, place }, route, params)
}

/** Picks `month` ("YYYY-MM") on the month field `testID` and confirms it. */
export const pickMonth = (testID: string, month: string) => pickDate(testID, month)
