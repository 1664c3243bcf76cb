import type { Goods } from '@/screens/catalogue/types'
import type { SignRecord } from '@/screens/points/types'

/** Sign-in records from `{ day: points }`, in the order written (newest first, as the server lists them). */
export function aSignList(days: Record<string, number>): SignRecord[] {
  return Object.entries(days).map(([addTime, number], n) => ({ id: n + 1, addTime, number }))
}

/** Points good 7601: 60 points and no money, three pictures, 1000 m away, unless told otherwise. */
export function aPointsGood(overrides: Partial<Goods> = {}): Goods {
  return {
    id: 7601,
    name: '积分兑换洁面乳',
    image: 'http://files.test/a.png,http://files.test/b.png,http://files.test/c.png',
    price: 0,
    giveIntegral: 60,
    useScore: 1,
    isService: 0,
    merId: 2001,
    storeId: 3001,
    stock: 30,
    cateName: '积分好物',
    storeInfo: '积分免费兑换',
    address: '浙江省杭州市上城区',
    detailedAddress: '解放路100号',
    distance: 1000,
    ...overrides,
  }
}
