/*
 * Drives the app's navigation through the helpers of the navigation service and reads the result
 * back from the root state and the rendered tab bar. The screen tables are mocked, so what is
 * tested is stack resets, returns to an open route, the tabs per role and which tabs stay mounted.
 * Apart from the first test, each one renders the app and lets its start-up promises settle before
 * it navigates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { Login, navigationRef, openTab, returnTo, Tab } from '@/navigation/service'

import { renderApp } from '../../../test/renderApp'

// The shell's mechanics, apart from what the real screens load.
jest.mock('@/screens/accounts/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('accounts'),
)
// Jest hoists these calls above the imports, so each factory fetches its helper with requireActual
// instead of using an imported binding.
jest.mock('@/screens/home/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('home'),
)
jest.mock('@/screens/catalogue/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('catalogue'),
)
jest.mock('@/screens/buying/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('buying'),
)
jest.mock('@/screens/orders/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('orders'),
)
jest.mock('@/screens/payments/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('payments'),
)
jest.mock('@/screens/points/screens', () =>
  jest.requireActual('../../../test/placeholderScreens').placeholderTables('points'),
)

const routes = () => navigationRef.getRootState()?.routes ?? []
/**
 * Gives tab names, not the drawn labels. The result follows this array's order, so it tells which
 * tabs exist, not where they sit.
 */
const tabLabels = () =>
  ['Home', 'GoodsClass', 'Service', 'ShoppingCart', 'MySubscribe', 'Mine'].filter(
    (tab) => screen.queryByTestId(`tab-${tab}`) !== null,
  )

/**
 * Puts the role straight into the store and jumps to the tab bar, so no sign-in is needed. The
 * empty async act lets work begun on mount finish first.
 */
async function startOnTab(role: number) {
  const app = renderApp({ loginReducer: { type: role } })
  await act(async () => {})
  act(() => Tab())
  return app
}

// Nothing is rendered here, so the ref has no container and the calls must be ignored.
it('does nothing before the root navigator mounts', () => {
  expect(navigationRef.isReady()).toBe(false)
  expect(() => {
    Tab()
    Login()
    returnTo('Register')
  }).not.toThrow()
})

it('resets to one Tab with newUser 0, and to one fresh Login', async () => {
  renderApp()
  await act(async () => {})
  expect(routes().map((r) => r.name)).toEqual(['Login'])
  const firstLogin = routes()[0].key

  // Register gives Tab() two routes to clear; a plain push would leave three.
  act(() => returnTo('Register'))
  act(() => Tab())
  expect(routes().map((r) => [r.name, r.params])).toEqual([['Tab', { newUser: 0 }]])

  act(() => Login())
  act(() => Login())
  expect(routes().map((r) => r.name)).toEqual(['Login'])
  // A different key proves that a new Login was made, not that the first was uncovered again.
  expect(routes()[0].key).not.toBe(firstLogin)
})

it('returns to a route already on the stack, closing what is above and handing it new params', async () => {
  renderApp()
  await act(async () => {})
  act(() => returnTo('OrderInfo', { type: 1 }))
  act(() => returnTo('AfterSale'))
  // The stack was Login, OrderInfo, AfterSale; this call drops AfterSale and swaps type 1 for 0
  // instead of pushing a second OrderInfo.
  act(() => returnTo('OrderInfo', { type: 0 }))
  expect(routes().map((r) => [r.name, r.params])).toEqual([
    ['Login', undefined],
    ['OrderInfo', { type: 0 }],
  ])
  // Called without params, so the route must still receive its default.
  act(() => returnTo('NewAddress'))
  expect(routes()[2].params).toEqual({ isEdit: false })
})

it.each([
  [
    1,
    ['Home', 'GoodsClass', 'ShoppingCart', 'MySubscribe', 'Mine'],
    ['首页', '全部分类', '购物车', '预约', '个人中心'],
  ],
  [2, ['Home', 'Service', 'ShoppingCart', 'Mine'], ['首页', '服务', '购物车', '个人中心']],
  [3, ['Home', 'Service', 'ShoppingCart', 'Mine'], ['首页', '服务', '购物车', '个人中心']],
])('role %i gets the tabs %j', async (role, tabs, labels) => {
  await startOnTab(role)
  expect(tabLabels()).toEqual(tabs)
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy()
})

it('draws the tab labels at their own size, whatever the system font size', async () => {
  await startOnTab(1)
  for (const [tab, label] of [
    ['Home', '首页'],
    ['Mine', '个人中心'],
  ]) {
    expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label).props.allowFontScaling).toBe(
      false,
    )
  }
})

// Going from role 1 to merchant drops GoodsClass and MySubscribe and adds Service, with no
// navigation call.
it('changes the tabs at once when the role changes under it', async () => {
  const { store } = await startOnTab(1)
  act(() => {
    store.dispatch({ type: 'TOMERCHANT_ACTION' })
  })
  expect(tabLabels()).toEqual(['Home', 'Service', 'ShoppingCart', 'Mine'])
})

// Mounted, whether shown or hidden under another tab or screen.
const isMounted = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null

it('rebuilds a tab on every visit but keeps Home, and keeps the tab under pushed screens', async () => {
  await startOnTab(1)
  expect(isMounted('Home')).toBe(true)

  fireEvent.press(screen.getByTestId('tab-ShoppingCart'))
  expect(isMounted('ShoppingCart')).toBe(true)
  expect(isMounted('Home')).toBe(true)

  // Leaving ShoppingCart unmounts it, while Home stays mounted because its tab is marked as kept.
  fireEvent.press(screen.getByTestId('tab-Mine'))
  expect(isMounted('ShoppingCart')).toBe(false)
  expect(isMounted('Mine')).toBe(true)

  // A screen pushed on the root stack does not change the current tab, so Mine survives
  // underneath.
  act(() => returnTo('AccountManagement'))
  expect(isMounted('Mine')).toBe(true)
  expect(isMounted('AccountManagement')).toBe(true)

  act(() => openTab('ShoppingCart'))
  expect(routes().map((r) => r.name)).toEqual(['Tab'])
  expect(isMounted('ShoppingCart')).toBe(true)
  expect(isMounted('Mine')).toBe(false)
})

it('returns to the tab bar without parameters on the tab and with the parameters it had', async () => {
  await startOnTab(1)
  fireEvent.press(screen.getByTestId('tab-Mine'))
  // Taken before anything is pushed, to compare once the stack is back to Tab.
  const tabParams = routes()[0].params
  act(() => returnTo('AccountManagement'))
  act(() => returnTo('OrderInfo', { type: 2 }))
  act(() => returnTo('Tab'))
  expect(routes().map((r) => r.name)).toEqual(['Tab'])
  expect(routes()[0].params).toEqual(tabParams)
  // Mine still being current shows the old Tab route was kept; a reset would have started on Home.
  expect(isMounted('Mine')).toBe(true)
  expect(screen.getByText('Mine')).toBeVisible()
})
