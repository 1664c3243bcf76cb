import type { Address, CartItem, OrderConfirm } from '@/screens/buying/types'
import type { PersonInfo } from '@/store/types'

type LineOverrides = Partial<Omit<CartItem, 'productInfo'>> & {
  productInfo?: Partial<CartItem['productInfo']>
}

/** An ordinary cart line of one unit at ￥30 (VIP ￥20), unless told otherwise. */
export function aCartLine({ productInfo, ...overrides }: LineOverrides = {}): CartItem {
  return {
    id: 1,
    cartNum: 1,
    productId: 501,
    combinationId: 0,
    isIntegral: 0,
    ...overrides,
    productInfo: {
      id: 501,
      image: 'http://files.test/a.png,http://files.test/b.png',
      storeName: '玻尿酸补水面膜',
      price: 30,
      vipPrice: 20,
      money: 0,
      giveIntegral: 0,
      merId: 2001,
      postage: 0,
      ...productInfo,
    },
  }
}

/** Line 12: three 补水面膜 masks at ￥19.9 (VIP ￥15), with any other `productInfo`. */
export function aMaskLine(productInfo: LineOverrides['productInfo'] = {}): CartItem {
  return aCartLine({
    id: 12,
    cartNum: 3,
    productInfo: { storeName: '补水面膜', price: 19.9, vipPrice: 15, ...productInfo },
  })
}

export function anAddress(overrides: Partial<Address> = {}): Address {
  return {
    id: 1,
    realName: '王小美',
    phone: '13800138000',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    detail: '科技园1号',
    isDefault: 0,
    ...overrides,
  }
}

export function aConfirmation(cartInfo: CartItem[], orderKey = 'key-1'): OrderConfirm {
  return { orderKey, cartInfo }
}

/** Address 8: 李雷's office, not the default. */
export const anOfficeAddress = () =>
  anAddress({ id: 8, realName: '李雷', phone: '13912345678', detail: '写字楼2层' })

/** The signed-in user of the buying screens, at `agentLevel`: the `personInfo` they open with. */
export const aBuyer = (agentLevel?: number): PersonInfo => ({
  id: 1001,
  uid: 1001,
  account: '13800138000',
  agentLevel,
})
