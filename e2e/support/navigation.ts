// Getting about the app beyond what a person taps: routes no control leads to, and the tab bar.
import type { Page } from '@playwright/test'

import { expect } from './fixtures'

/**
 * Opens a route that no control of the app leads to (the wallet's `Balance`, `Channel`,
 * `MyPromote`), the way a navigation call of the app would: through the navigation handed to
 * the shown tab bar.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
  await page.getByRole('tablist').evaluate(
    (element, [route, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } }
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function')
        fiber = fiber.return
      const navigation = fiber?.memoizedProps?.navigation as
        { navigate: (name: string, params?: object) => void } | undefined
      if (!navigation) throw new Error('no navigation found above the tab bar')
      navigation.navigate(route as string, routeParams as object | undefined)
    },
    [name, params] as const,
  )
}

/** The tab bar shows exactly the tabs `labels`. */
export async function expectTabs(page: Page, labels: string[]) {
  const bar = page.getByRole('tablist')
  for (const label of labels) await expect(bar.getByText(label, { exact: true })).toBeVisible()
  await expect(bar.getByRole('tab')).toHaveCount(labels.length)
}
