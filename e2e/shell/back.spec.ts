/*
 * Checks how the browser's history matches the app's screens: Back closes a sheet, then leaves one
 * screen at a time, and from the first screen leaves the app. The address and the title are
 * watched as well, since neither may give away the current screen. The tests that leave the app
 * first load another page, so that the history holds an entry to return to.
 */
import type { Page } from '@playwright/test'

import { merchantAccount } from '../support/accounts'
import { apiBase } from '../support/devserver'
import { expect, storedSignIn, test } from '../support/fixtures'
import { openRoute } from '../support/navigation'
import { openOrders } from '../support/orders'
import { payPage } from '../support/payPage'
import { field, shown, startSignedIn } from '../support/signedIn'

test('the browser Back button closes the open sheet, then goes back one screen at a time', async ({
  page,
}) => {
  await startSignedIn(page, merchantAccount)
  // Taken before any screen is opened, to be compared with the address at the end.
  const address = page.url()
  await openRoute(page, 'Balance')
  await shown(page, '充值').last().click()
  await expect(shown(page, '当前余额:2680')).toBeVisible()
  await field(page, '充值金额').fill('50')
  await shown(page, '充值').last().click()
  await expect(shown(page, '选择支付方式')).toBeVisible()

  // The sheet closes and the top-up form stays, as it is.
  await page.goBack()
  await expect(shown(page, '选择支付方式')).toBeHidden()
  await expect(field(page, '充值金额')).toHaveValue('50')

  await shown(page, '充值').last().click()
  await shown(page, '支付宝').click()
  await expect(payPage(page).getByText('支付宝收银台（测试）')).toBeVisible()

  // From the payment page, one screen back: the top-up form, not a blank page.
  await page.goBack()
  await expect(page.locator('iframe[title="payment"]')).toHaveCount(0)
  await expect(shown(page, '当前余额:2680')).toBeVisible()
  await page.goBack()
  // Two steps back: from the top-up form to the balance, then from the balance to the tab bar.
  await page.goBack()
  await expect(page.getByRole('tablist')).toBeVisible()
  // No screen and no parameter ever shows in the address bar.
  expect(page.url()).toBe(address)
})

test.describe('on the first screen, Back leaves the app for the page the browser came from', () => {
  // `as const` keeps each pair a tuple; without it `first` and `open` would both be typed as
  // string or function, and `open` could not be called.
  for (const [first, open] of [
    [
      'the sign-in screen',
      async (page: Page) => {
        // Consent given before, so no dialog is open for Back to close first.
        await storedSignIn(page, { deviceStorage: { firstUse: 'is not first use' } })
        await page.goto('/')
        await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
      },
    ],
    ['the tab bar of a stored sign-in', (page: Page) => startSignedIn(page)],
  ] as const) {
    test(first, async ({ page }) => {
      const before = `${apiBase}/before-the-app`
      await page.goto(before)
      await open(page)
      // Back is pressed only once the splash is gone, when the app has finished starting.
      await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
      await page.goBack()
      // Polled because the address changes only when the navigation has gone through.
      await expect.poll(() => page.url()).toBe(before)
    })
  }
})

// Covers the sign-in screen, a tab and an opened screen, as a title could change at any of these
// moves.
test('the page title is the app name on every screen, never a route name', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  await expect(page).toHaveTitle('QuillonApp')
  await startSignedIn(page)
  await page.getByRole('tablist').getByText('购物车').click()
  await expect(page).toHaveTitle('QuillonApp')
  await openOrders(page)
  await expect(page).toHaveTitle('QuillonApp')
})
