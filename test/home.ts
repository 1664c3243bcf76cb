import { act } from '@testing-library/react-native'

import { hotUpdate, upToDate } from '@/platform/hotUpdate/fake'
import { deliverFix, resetFakeLocation } from '@/platform/location/fake'
import type { LocationFix } from '@/platform/location/types'
import type { Goods, Store } from '@/screens/catalogue/types'

import { aGoods, aStore } from './catalogue'

export const hangzhou: LocationFix = { city: '杭州市', longitude: 120.15507, latitude: 30.274084 }

export const aUser = { uid: 1001, id: 1001, nickname: '小美', account: '13800138000' }
export const aMerchant = {
  id: 2001,
  nickname: '悦颜',
  accountNumber: '13900139000',
  systemStoreId: 3001,
  channelNum: 2,
}

/** Puts the scripted hot-update client and location service back to "up to date, no fix". */
export function resetHomeFakes() {
  jest.clearAllMocks()
  hotUpdate.checkUpdate.mockImplementation(async () => upToDate)
  hotUpdate.launchState.mockImplementation(async () => ({
    isFirstTime: false,
    isRolledBack: false,
  }))
  hotUpdate.downloadUpdate.mockImplementation(async () => 'f'.repeat(64))
  hotUpdate.downloadAndInstallApk.mockImplementation(async () => {})
  hotUpdate.canInstallPackages = true
  resetFakeLocation()
}

/** Delivers a fix to every pending location request and lets the answers land. */
export async function fixAt(fix: LocationFix = hangzhou) {
  await act(async () => deliverFix(fix))
  await act(async () => {})
}

/** Store 3001 of merchant 2001, 320 m away, unless told otherwise. */
export function aHomeStore(overrides: Partial<Store> = {}): Store {
  return aStore({
    id: 3001,
    Id: 93001,
    enterId: 2001,
    name: '悦颜美容会所',
    address: '浙江省杭州市上城区',
    detailedAddress: '解放路100号',
    signboardPhoto: 'http://files.test/s.png',
    otherPhoto: 'http://files.test/s.png',
    storePhoto: 'http://files.test/s.png',
    distance: 320,
    phone: '13900139000',
    agentLevel: 4,
    ...overrides,
  })
}

/** A plain goods product of store 3001 whose own place fields differ from the store's. */
export function aHomeGoods(overrides: Partial<Goods> = {}): Goods {
  return aGoods({
    id: 5001,
    storeName: '精致洗剪吹',
    merId: 2001,
    storeId: 3001,
    distance: 5,
    address: '上海市',
    detailedAddress: '别处1号',
    ...overrides,
  })
}
