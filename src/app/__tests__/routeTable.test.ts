/*
 * Holds the route order list and the screen map to the same 75 names.
 */
import { TabBar } from '@/app/TabBar'
import { routeOrder, routeScreens } from '@/navigation/routeTable'

it('registers the 75 routes once each, Login first, each with a screen', () => {
  const screens = { ...routeScreens, Tab: TabBar }
  expect(routeOrder).toHaveLength(75)
  expect(new Set(routeOrder).size).toBe(75)
  expect(routeOrder.slice(0, 3)).toEqual(['Login', 'Tab', 'Register'])
  expect(routeOrder[routeOrder.length - 1]).toBe('AuthHistory')
  // Sorting both sides ignores order, so a route without a screen fails, as does a screen without
  // a route.
  expect(Object.keys(screens).sort()).toEqual([...routeOrder].sort())
  for (const name of routeOrder) expect(screens[name]).toBeInstanceOf(Function)
})
