import type MockAdapter from 'axios-mock-adapter'

import type { StagePeriod, StagePlan, StageProject } from '@/screens/instalments/types'
import type { BankCardInfo } from '@/screens/payments/types'

import { ok } from '../../../../test/answers'

export {
  formsOf as formsTo,
  ok,
  posted as postedTo,
  queriesOf,
  refused,
} from '../../../../test/answers'
export { aBankCard } from '../../../../test/orders'
export { fakeServerForEach, routeNames, settle } from '../../../../test/renderApp'
export { currentRoute } from '../../../../test/signedIn'
export { openWallet as openSignedInOn } from './walletFixtures'

/** A project of store 3001 as the project detail call answers it. */
export function aProject(overrides: Partial<StageProject> = {}): StageProject {
  return {
    id: 5002,
    name: '水光焕颜6期',
    photo: 'http://files.test/stage-1.png,http://files.test/stage-2.png',
    price: 1980,
    prepaymentAmount: 396,
    stagesPrice: 330,
    stagesNumber: 6,
    remarks: '分期办理，先享后付',
    sales: 7,
    storeId: 3001,
    enterId: 2001,
    address: '浙江省杭州市上城区',
    detailedAddress: '解放路100号',
    distance: 1234,
    ...overrides,
  }
}

/** A plan as the plan list delivers it: pending, paid by Alipay, no beautician. */
export function aListedPlan(overrides: Partial<StagePlan> = {}): StagePlan {
  return {
    orderId: 'S1001',
    name: '水光焕颜6期',
    photo: 'http://files.test/stage-1.png',
    storeName: '悦颜美容会所',
    staffId: '',
    staffName: '',
    createTime: '2026-03-01 10:30:00',
    amount: 396,
    price: 1980,
    stagesPrice: 330,
    stagesNumber: 6,
    payType: 'alipay',
    ...overrides,
  }
}

/** Period `n` (from 1) of plan S1003, due on `repaymentTime`. */
export function aPeriod(n: number, overrides: Partial<StagePeriod> = {}): StagePeriod {
  return {
    id: 71000 + n,
    type: 0,
    repaymentTime: `2026-0${n}-15`,
    repaymentAmount: 500,
    payOrderId: `S1003-${n}`,
    payType: 'bank',
    ...overrides,
  }
}

/** Plan S1003 in full: three periods by card, the first two paid. */
export function aPlanDetail(overrides: Partial<StagePlan> = {}): StagePlan {
  return {
    id: 9003,
    orderId: 'S1003',
    name: '眼周焕亮3期',
    photo: 'http://files.test/stage-1.png,http://files.test/stage-2.png',
    createTime: '2026-01-15 10:30:00',
    stagesPrice: 500,
    stagesNumber: 3,
    type: 1,
    surplusNum: 1,
    totalAmount: 500,
    payType: 'bank',
    list: [aPeriod(1, { type: 1 }), aPeriod(2, { type: 1 }), aPeriod(3)],
    ...overrides,
  }
}

/** The user's cards as the card list delivers them. */
export function userCards(): BankCardInfo[] {
  return [
    {
      id: 501,
      account: '13800138000',
      bankName: '招商银行',
      bankCode: '6225880112345678',
      name: '王小美',
      phone: '13812345678',
      idCard: '330106199001011234',
      bankType: 'CMB',
    },
    {
      id: 502,
      account: '13800138000',
      bankName: '中国工商银行',
      bankCode: '6222020200112233445',
      name: '王小美',
      phone: '13812345678',
      idCard: '330106199001011234',
      bankType: 'ICBC',
    },
  ]
}

/** What the fake server answers a plan-list call with, by the list code sent. */
export function servePlanLists(
  server: MockAdapter,
  byCode: Partial<Record<1 | 2 | 3 | 4, StagePlan[]>>,
) {
  server.onPost('/api/userStages/userStagesDetails').reply((request) => {
    const { type } = JSON.parse(request.data as string) as { type: 1 | 2 | 3 | 4 }
    return ok(byCode[type] ?? [])
  })
}
