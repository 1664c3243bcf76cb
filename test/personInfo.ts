import type { PersonInfo } from '@/store/types'

/** A user's profile (role 1) as the sign-in and profile calls deliver it. */
export function aUserProfile(overrides: Partial<PersonInfo> = {}): PersonInfo {
  return {
    id: 1001,
    uid: 1001,
    account: '13800138000',
    nickname: '小美',
    avatar: 'http://files.test/api/files-upload/avatar-user.png',
    integral: 120,
    nowMoney: 0,
    staffId: null,
    user: { account: '13800138000', pwd: 'abc123' },
    ...overrides,
  }
}

/** A merchant's profile (role 2). */
export function aMerchantProfile(overrides: Partial<PersonInfo> = {}): PersonInfo {
  return {
    id: 2001,
    accountNumber: '13900139000',
    nickname: '悦颜',
    merchantName: '悦颜美容会所',
    avatar: 'http://files.test/api/files-upload/avatar-merchant.png',
    agentLevel: 4,
    systemStoreId: 3001,
    nowMoney: 2680,
    ...overrides,
  }
}
