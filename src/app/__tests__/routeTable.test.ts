import { routeOrder, routeScreens } from '../navigation/routeTable'

it('registers the 75 routes once each, Login first, each with a screen', () => {
  expect(routeOrder).toHaveLength(75)
  expect(new Set(routeOrder).size).toBe(75)
  expect(routeOrder.slice(0, 3)).toEqual(['Login', 'Tab', 'Register'])
  expect(routeOrder[routeOrder.length - 1]).toBe('AuthHistory')
  expect(Object.keys(routeScreens).sort()).toEqual([...routeOrder].sort())
  for (const name of routeOrder) expect(routeScreens[name]).toBeInstanceOf(Function)
})
