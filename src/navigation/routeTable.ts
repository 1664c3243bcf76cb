import type { ComponentType } from 'react'

import type { AccountsParamList, AccountsTabParamList } from '@/screens/accounts/routes'
import type { BuyingParamList, BuyingTabParamList } from '@/screens/buying/routes'
import type { CatalogueParamList, CatalogueTabParamList } from '@/screens/catalogue/routes'
import type { HomeTabParamList } from '@/screens/home/routes'
import type { InstalmentsParamList } from '@/screens/instalments/routes'
import type { MerchantParamList } from '@/screens/merchant/routes'
import type { OrdersParamList } from '@/screens/orders/routes'
import type { PartnersParamList } from '@/screens/partners/routes'
import type { PaymentsParamList } from '@/screens/payments/routes'
import type { PointsParamList, PointsTabParamList } from '@/screens/points/routes'
import { loadOnce, type ModuleLoad, whenLoaded } from '@/utils/lazyComponent'

import { type AreaModules, areaModules } from './areaModules'
import { lazyScreen } from './lazyScreens'
import type { RootStackParamList, RouteName, TabParamList } from './types'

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

type StackRoute = Exclude<RouteName, 'Tab'>
type TabName = keyof TabParamList
type Area = keyof AreaModules
type Table = Readonly<Record<string, ComponentType<never>>>

/** The routes each area's route list names, stack and tab alike. */
type AreaRoutes = {
  accounts: AccountsParamList & AccountsTabParamList
  home: HomeTabParamList
  catalogue: CatalogueParamList & CatalogueTabParamList
  buying: BuyingParamList & BuyingTabParamList
  orders: OrdersParamList
  payments: PaymentsParamList
  instalments: InstalmentsParamList
  points: PointsParamList & PointsTabParamList
  merchant: MerchantParamList
  partners: PartnersParamList
}

/** The area whose route list names `R`. */
type AreaOf<R> = { [A in Area]: R extends keyof AreaRoutes[A] ? A : never }[Area]

/** The area that draws each route; the compiler holds it to the areas' own route lists. */
const routeAreas = {
  Login: 'accounts',
  Register: 'accounts',
  IndustryDynamic: 'catalogue',
  NewsDetail: 'catalogue',
  FirstStep: 'accounts',
  StepSucceed: 'accounts',
  MerchantManagement: 'merchant',
  OrderInfo: 'orders',
  OrderDetail: 'orders',
  SearchStore: 'catalogue',
  MyStage: 'instalments',
  MyAddress: 'buying',
  NewAddress: 'buying',
  StoreDetail: 'catalogue',
  PromoteCard: 'partners',
  JoinStore: 'catalogue',
  AccountManagement: 'accounts',
  AddBankCard: 'instalments',
  BankCard: 'instalments',
  EditBankCard: 'instalments',
  UserStageDetail: 'instalments',
  UserRefund: 'instalments',
  AlreadyPay: 'instalments',
  Scan: 'catalogue',
  JoinStoreGoodsDetail: 'buying',
  AfterSale: 'orders',
  UserAgree: 'accounts',
  Privacy: 'accounts',
  MonthTheNew: 'merchant',
  BirthThisMonth: 'merchant',
  ImEmploy: 'merchant',
  MyCustomer: 'merchant',
  ChangePWD: 'accounts',
  RecordDetail: 'merchant',
  WageCommission: 'merchant',
  IntegralMall: 'points',
  IntegralSignIn: 'points',
  IntegralGoodsDetail: 'points',
  SureExchange: 'points',
  ExchangeSuccess: 'points',
  Channel: 'partners',
  Balance: 'instalments',
  WithDrawal: 'instalments',
  TopUp: 'instalments',
  MyPromote: 'partners',
  MoneyRecord: 'instalments',
  PayPage: 'payments',
  ShoppingOrder: 'buying',
  StageGoodsDetail: 'instalments',
  OnlineGoodsDetail: 'buying',
  PinkGoodsDetail: 'buying',
  IntegralDetail: 'points',
  ServiceDetail: 'points',
  FreeGoods: 'points',
  ServiceOrder: 'points',
  AddSubscribe: 'points',
  EventDetail: 'catalogue',
  IntegralGoods: 'points',
  SpellGroupZone: 'catalogue',
  StageOrder: 'instalments',
  Evaluation: 'orders',
  BankPay: 'payments',
  ApplyArefund: 'orders',
  PayResults: 'payments',
  Agency: 'partners',
  ChooseArea: 'partners',
  RevenueCalc: 'merchant',
  Earnings: 'partners',
  StoreWarning: 'merchant',
  TimeQuantum: 'merchant',
  EmployWarning: 'merchant',
  FeedBack: 'accounts',
  Auth: 'partners',
  AuthHistory: 'partners',
} as const satisfies { [R in StackRoute]: AreaOf<R> }

/** The area that draws each tab of the tab bar. */
const tabAreas = {
  Home: 'home',
  GoodsClass: 'catalogue',
  ShoppingCart: 'buying',
  Mine: 'accounts',
  Service: 'points',
  MySubscribe: 'points',
} as const satisfies { [T in TabName]: AreaOf<T> }

/** The screens of area `A` among `Names`. */
type AreaTable<A extends Area, Names extends string> = {
  [R in Names as AreaOf<R> extends A ? R : never]: ComponentType<never>
}
type AreaTables<A extends Area> = { stack: AreaTable<A, StackRoute>; tabs: AreaTable<A, TabName> }

// Where each area's module keeps its tables of stack screens and of tab screens.
const areaTables: { [A in Area]: (module: AreaModules[A]) => AreaTables<A> } = {
  accounts: (m) => ({ stack: m.accountsScreens, tabs: m.accountsTabScreens }),
  home: (m) => ({ stack: {}, tabs: m.homeTabScreens }),
  catalogue: (m) => ({ stack: m.catalogueScreens, tabs: m.catalogueTabScreens }),
  buying: (m) => ({ stack: m.buyingScreens, tabs: m.buyingTabScreens }),
  orders: (m) => ({ stack: m.ordersScreens, tabs: {} }),
  payments: (m) => ({ stack: m.paymentsScreens, tabs: {} }),
  instalments: (m) => ({ stack: m.instalmentsScreens, tabs: {} }),
  points: (m) => ({ stack: m.pointsScreens, tabs: m.pointsTabScreens }),
  merchant: (m) => ({ stack: m.merchantScreens, tabs: {} }),
  partners: (m) => ({ stack: m.partnersScreens, tabs: {} }),
}

type Tables = { stack: Table; tabs: Table }

// One load per area, shared by all its screens.
const areaLoads = Object.fromEntries(
  (Object.keys(areaModules) as Area[]).map((area) => {
    const load = areaModules[area] as ModuleLoad<unknown>
    const tablesOf = areaTables[area] as (module: unknown) => Tables
    return [area, loadOnce(() => whenLoaded(load(), tablesOf))]
  }),
) as Record<Area, ModuleLoad<Tables>>

/**
 * Starts fetching the area that draws `tab`, so that its first drawing waits on nothing; the
 * fetch is the one its screens wait on. A failed fetch is left for the screen to try again.
 */
export function preloadTab(tab: TabName): void {
  void Promise.resolve(areaLoads[tabAreas[tab]]()).catch(() => undefined)
}

function screenOf(area: Area, kind: keyof Tables, name: string): ComponentType<never> {
  return lazyScreen(areaLoads[area], (tables) => tables[kind][name])
}

const byName = <K extends string, V>(names: readonly K[], value: (name: K) => V) =>
  Object.fromEntries(names.map((name) => [name, value(name)])) as Record<K, V>

/**
 * Every route's screen but the tab bar's, each drawn from its area's table; an area that is
 * not in the start-up script is fetched when one of its screens is first drawn.
 */
export const routeScreens: { [R in StackRoute]: ComponentType<never> } = byName(
  Object.keys(routeAreas) as StackRoute[],
  (name) => screenOf(routeAreas[name], 'stack', name),
)

/** The tab bar's screens, drawn from their areas' tables like the routes' screens. */
export const tabScreens: { [T in TabName]: ComponentType<never> } = byName(
  Object.keys(tabAreas) as TabName[],
  (name) => screenOf(tabAreas[name], 'tabs', name),
)

/** Parameters merged under whatever a caller passes. */
export const initialParams: Partial<{
  [R in RouteName]: Partial<NonNullable<RootStackParamList[R]>>
}> = {
  NewAddress: { isEdit: false },
}
