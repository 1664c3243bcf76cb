/*
 * Covers what the app does at launch for each kind of stored state: nothing stored, a user, a
 * merchant, and a sign-in the server refuses. Storage and faults are prepared before the page
 * loads, because the sign-in goes out by itself at start. The request counts rely on the log being
 * emptied before each flow.
 */
import { merchantAccount, userAccount } from '../support/accounts'
import { fault, log } from '../support/devserver'
import { expect, storedSignIn, test } from '../support/fixtures'
import { expectTabs } from '../support/navigation'
import { startSignedIn } from '../support/signedIn'

const userTabs = ['首页', '全部分类', '购物车', '预约', '个人中心']
const merchantTabs = ['首页', '服务', '购物车', '个人中心']

test('a first start sends no sign-in and leaves the sign-in screen', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  expect(await log('/api/appLogin/merchantLogin')).toHaveLength(0)
})

test('a stored user sign-in opens the five user tabs by itself', async ({ page }) => {
  const token = await startSignedIn(page, userAccount, { deviceStorage: {} })
  await expectTabs(page, userTabs)
  // The log is in order of arrival, so the last entry is the newest sign-in.
  const [signIn] = await log('/api/appLogin/merchantLogin').then((all) => all.slice(-1))
  expect(signIn.body).toEqual({
    accountNumber: userAccount.phone,
    password: userAccount.password,
    type: 1,
  })
  expect(signIn.headers.token).toBe(token)
  expect(await log('/api/yxUserEnterAuth/num')).toHaveLength(0)
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
})

test('a stored merchant sign-in opens four tabs and asks the count once', async ({ page }) => {
  await startSignedIn(page, merchantAccount, { deviceStorage: {} })
  await expectTabs(page, merchantTabs)
  const counts = await log('/api/yxUserEnterAuth/num')
  // Comparing the whole list checks the merchant id and also that no second call was made.
  expect(counts.map((c) => c.query)).toEqual([{ merId: '2001' }])
})

test('an answer with status 401 returns to the sign-in screen and keeps the stored sign-in', async ({
  page,
}) => {
  await storedSignIn(page, {
    token: 'stale',
    account: userAccount.phone,
    password: userAccount.password,
    type: 1,
  })
  // Limited to one request, so only the first sign-in gets the 401 status.
  await fault('/api/appLogin/merchantLogin', 'status401', 1)
  await page.goto('/')
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  await expect(page.getByRole('tablist')).toHaveCount(0)
  // Device storage holds JSON, so the string keeps its quotes.
  expect(await page.evaluate(() => window.localStorage.getItem('quillon:token'))).toBe('"stale"')
})
