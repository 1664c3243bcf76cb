import type { ComponentType } from 'react'

import { accountsScreens } from '@/screens/accounts/screens'
import { buyingScreens } from '@/screens/buying/screens'
import { catalogueScreens } from '@/screens/catalogue/screens'
import { instalmentsScreens } from '@/screens/instalments/screens'
import { merchantScreens } from '@/screens/merchant/screens'
import { ordersScreens } from '@/screens/orders/screens'
import { paymentsScreens } from '@/screens/payments/screens'
import { pointsScreens } from '@/screens/points/screens'

import type { RootStackParamList, RouteName } from './types'

/** The root stack's routes in registration order; the first is the initial route. */
export const routeOrder = [
  'Login',
  'Tab',
  'Register',
  'IndustryDynamic',
  'NewsDetail',
  'FirstStep',
  'StepSucceed',
  'MerchantManagement',
  'OrderInfo',
  'OrderDetail',
  'SearchStore',
  'MyStage',
  'MyAddress',
  'NewAddress',
  'StoreDetail',
  'PromoteCard',
  'JoinStore',
  'AccountManagement',
  'AddBankCard',
  'BankCard',
  'EditBankCard',
  'UserStageDetail',
  'UserRefund',
  'AlreadyPay',
  'Scan',
  'JoinStoreGoodsDetail',
  'AfterSale',
  'UserAgree',
  'Privacy',
  'MonthTheNew',
  'BirthThisMonth',
  'ImEmploy',
  'MyCustomer',
  'ChangePWD',
  'RecordDetail',
  'WageCommission',
  'IntegralMall',
  'IntegralSignIn',
  'IntegralGoodsDetail',
  'SureExchange',
  'ExchangeSuccess',
  'Channel',
  'Balance',
  'WithDrawal',
  'TopUp',
  'MyPromote',
  'MoneyRecord',
  'PayPage',
  'ShoppingOrder',
  'StageGoodsDetail',
  'OnlineGoodsDetail',
  'PinkGoodsDetail',
  'IntegralDetail',
  'ServiceDetail',
  'FreeGoods',
  'ServiceOrder',
  'AddSubscribe',
  'EventDetail',
  'IntegralGoods',
  'SpellGroupZone',
  'StageOrder',
  'Evaluation',
  'BankPay',
  'ApplyArefund',
  'PayResults',
  'Agency',
  'ChooseArea',
  'RevenueCalc',
  'Earnings',
  'StoreWarning',
  'TimeQuantum',
  'EmployWarning',
  'FeedBack',
  'Auth',
  'AuthHistory',
] as const satisfies readonly RouteName[]

/** Every route's screen but the tab bar's, from the areas' own tables. */
export const routeScreens: { [R in Exclude<RouteName, 'Tab'>]: ComponentType<never> } = {
  ...accountsScreens,
  ...catalogueScreens,
  ...buyingScreens,
  ...ordersScreens,
  ...paymentsScreens,
  ...instalmentsScreens,
  ...pointsScreens,
  ...merchantScreens,
}

/** Parameters merged under whatever a caller passes. */
export const initialParams: Partial<{
  [R in RouteName]: Partial<NonNullable<RootStackParamList[R]>>
}> = {
  NewAddress: { isEdit: false },
}
