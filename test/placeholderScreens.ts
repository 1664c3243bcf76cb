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
  storefront: {
    screens: [
      'IndustryDynamic',
      'NewsDetail',
      'OrderInfo',
      'OrderDetail',
      'SearchStore',
      'MyAddress',
      'NewAddress',
      'StoreDetail',
      'JoinStore',
      'Scan',
      'JoinStoreGoodsDetail',
      'AfterSale',
      'PayPage',
      'ShoppingOrder',
      'OnlineGoodsDetail',
      'PinkGoodsDetail',
      'EventDetail',
      'SpellGroupZone',
      'Evaluation',
      'BankPay',
      'ApplyArefund',
      'PayResults',
    ],
    tabs: ['Home', 'GoodsClass', 'ShoppingCart'],
  },
} as const

const table = (routes: readonly string[]) =>
  Object.fromEntries(routes.map((name) => [name, PlaceholderScreen]))

/** `jest.mock('@/screens/<area>/screens', () => placeholderTables('<area>'))` */
export function placeholderTables(area: 'accounts' | 'storefront') {
  const { screens, tabs } = names[area]
  return {
    [`${area}Screens`]: table(screens),
    [`${area}TabScreens`]: table(tabs),
  }
}
