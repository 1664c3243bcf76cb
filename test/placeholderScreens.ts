import { PlaceholderScreen } from '@/components/PlaceholderScreen'

// Route tables whose every screen is the placeholder, for tests of the shell's own
// mechanics (stack, tabs, start-up) that must not depend on what real screens load.
const names = {
  accounts: {
    screens: [
      'Login',
      'Register',
      'FirstStep',
      'StepSucceed',
      'AccountManagement',
      'UserAgree',
      'Privacy',
      'ChangePWD',
      'FeedBack',
    ],
    tabs: ['Mine'],
  },
  home: { screens: [], tabs: ['Home'] },
  catalogue: {
    screens: [
      'IndustryDynamic',
      'NewsDetail',
      'SearchStore',
      'StoreDetail',
      'JoinStore',
      'Scan',
      'EventDetail',
      'SpellGroupZone',
    ],
    tabs: ['GoodsClass'],
  },
  buying: {
    screens: [
      'MyAddress',
      'NewAddress',
      'JoinStoreGoodsDetail',
      'ShoppingOrder',
      'OnlineGoodsDetail',
      'PinkGoodsDetail',
    ],
    tabs: ['ShoppingCart'],
  },
  orders: {
    screens: ['OrderInfo', 'OrderDetail', 'AfterSale', 'Evaluation', 'ApplyArefund'],
    tabs: [],
  },
  payments: { screens: ['PayPage', 'BankPay', 'PayResults'], tabs: [] },
  points: {
    screens: [
      'IntegralMall',
      'IntegralSignIn',
      'IntegralGoodsDetail',
      'SureExchange',
      'ExchangeSuccess',
      'IntegralDetail',
      'ServiceDetail',
      'FreeGoods',
      'ServiceOrder',
      'AddSubscribe',
      'IntegralGoods',
    ],
    tabs: ['Service', 'MySubscribe'],
  },
} as const

export type PlaceholderArea = keyof typeof names

/** Every area whose screens `placeholderTables` can stand in for. */
export const placeholderAreas = Object.keys(names) as PlaceholderArea[]

const table = (routes: readonly string[]) =>
  Object.fromEntries(routes.map((name) => [name, PlaceholderScreen]))

/** `jest.mock('@/screens/<area>/screens', () => placeholderTables('<area>'))` */
export function placeholderTables(area: PlaceholderArea) {
  const { screens, tabs } = names[area]
  return {
    [`${area}Screens`]: table(screens),
    [`${area}TabScreens`]: table(tabs),
  }
}
