import type MockAdapter from 'axios-mock-adapter'

import type { CartItem } from '@/screens/buying/types'
import type { Order } from '@/screens/orders/types'
import type { BankCardInfo } from '@/screens/payments/types'

import { ok } from './answers'
import { aCartLine } from './buying'

/** A line of a stored order: ￥30 (VIP ￥20) paid as 28 (VIP 18), unless told otherwise. */
export function aStoredLine(overrides: Parameters<typeof aCartLine>[0] = {}): CartItem {
  return aCartLine({ truePrice: 28, vipTruePrice: 18, unique: 'line-1', ...overrides })
}

/** An unpaid Alipay order of the signed-in user, placed at `addTime`. */
export function anOrder(overrides: Partial<Order> = {}): Order {
  return {
    id: 8001,
    orderId: 'QL8001',
    unique: 'order-8001',
    addTime: 1798416000,
    status: 0,
    paid: 0,
    payType: 'alipay',
    _status: { _msg: '请在30分钟内完成支付', _title: '待付款' },
    realName: '王小美',
    userAddress: '浙江省 杭州市 西湖区 文三路 100 号',
    totalNum: 2,
    totalPrice: 56,
    isService: 0,
    subscribeId: null,
    combinationId: 0,
    deliveryName: '',
    deliveryId: '',
    merId: 2001,
    cartInfo: [aStoredLine({ cartNum: 2 })],
    ...overrides,
  }
}

export function aBankCard(overrides: Partial<BankCardInfo> = {}): BankCardInfo {
  return {
    id: 501,
    bankName: '招商银行',
    bankCode: '6225880112345678',
    name: '王小美',
    phone: '13800138000',
    idCard: '330106199001011234',
    bankType: 'CMB',
    ...overrides,
  }
}

/** Empty answers for the order list and its totals, which screens of the Mine tab ask for. */
export function serveNoOrders(server: MockAdapter) {
  server.onGet('/api/order/list').reply(...ok([]))
  server.onGet('/api/order/data').reply(...ok({}))
}
