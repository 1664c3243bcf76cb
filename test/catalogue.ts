import type { Goods, Store } from '@/screens/catalogue/types'

export const place = { cityPosition: '深圳市', userlo: '113.94,22.54' }

/** A store 800 m away with a phone and three photos, unless told otherwise. */
export function aStore(overrides: Partial<Store> = {}): Store {
  return {
    id: 31,
    Id: 931,
    enterId: 21,
    name: '丽人美业',
    address: '深圳市南山区',
    detailedAddress: '科技园1号',
    signboardPhoto: 'http://files.test/sign.png',
    otherPhoto: 'http://files.test/1.png,http://files.test/2.png,http://files.test/3.png',
    storePhoto: 'http://files.test/front.png',
    distance: 800,
    phone: '13800138111',
    dayTime: '09:00-21:00',
    businessArea: '120平方米',
    ...overrides,
  }
}

export function aGoods(overrides: Partial<Goods> = {}): Goods {
  return {
    id: 51,
    storeName: '精剪造型',
    image: 'http://files.test/g.png',
    price: 30,
    giveIntegral: 0,
    useScore: 0,
    isService: 0,
    stagesNumber: 0,
    merId: 21,
    storeId: 31,
    ...overrides,
  }
}

/** A user signed in at `place`: how the catalogue screens are opened (`openSignedIn`). */
export const shopper = { personInfo: { id: 1001, uid: 1001 }, place }
