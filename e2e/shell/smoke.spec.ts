/*
 * Loads the web build and waits for its splash to be marked hidden, then removed.
 */
import { expect, test } from '../support/fixtures'

test('the web build starts and hides its splash', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached({ timeout: 10_000 })
  await expect(page.locator('#quillon-splash')).toHaveCount(0)
})
