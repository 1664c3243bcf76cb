/*
 * Covers the ways into the app: the first-use consent, signing in by password, by SMS code or with
 * the demo account, and the contact dialog. Tests about the consent open a bare page, while the
 * others go through openConsented to reach Login directly. After signing in, they check the tabs
 * for the role, then the logged requests and browser storage. Exact request counts need a log that
 * is empty when the test starts.
 */
import type { Page } from '@playwright/test'

import { merchantAccount, userAccount } from '../support/accounts'
import { log, state } from '../support/devserver'
import { expect, storedSignIn, test } from '../support/fixtures'
import { expectTabs } from '../support/navigation'

const userTabs = ['首页', '全部分类', '购物车', '预约', '个人中心']
const merchantTabs = ['首页', '服务', '购物车', '个人中心']
const CONSENT = '用户协议和隐私政策'

/**
 * Stores only the first-use flag, so the app starts past the consent but with nobody signed in.
 */
async function openConsented(page: Page) {
  await storedSignIn(page, { deviceStorage: { firstUse: 'is not first use' } })
  await page.goto('/')
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
}

/**
 * Leaves the role as it stands on the form, which is user by default; a merchant test has to pick
 * its radio button first. The exact matches keep longer labels that contain the same words out.
 */
async function passwordSignIn(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('手机号').fill(phone)
  await page.getByPlaceholder('密码', { exact: true }).fill(password)
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

test('the consent shows on a fresh browser, and not again after "同意"', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText(CONSENT)).toBeVisible()
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.getByText(CONSENT)).toBeHidden()
  // Polled because the flag may be written a moment after the dialog disappears. The inner quotes
  // are part of the stored JSON text.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quillon:firstUse')))
    .toBe('"is not first use"')

  await page.reload()
  // Login has to be visible first, since the hidden check below would also pass on a page that is
  // still blank.
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  await expect(page.getByText(CONSENT)).toBeHidden()
})

test('the agreement opened from the consent returns to it on "我已了解"', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('dialog').getByText('《用户协议》').click()
  await expect(page.getByText('本协议自2020年10月1日起施行。', { exact: false })).toBeAttached()
  await page.getByRole('button', { name: '我已了解' }).click()
  await expect(page.getByText(CONSENT)).toBeVisible()
})

test('"暂不使用" asks to close the app and stores nothing', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '暂不使用' }).click()
  // A browser page has no app to close, so the request shows up as a mark on the html element.
  await expect(page.locator('html[data-app-closed="1"]')).toBeAttached()
  // With no flag stored, the next start asks for consent again.
  expect(await page.evaluate(() => localStorage.getItem('quillon:firstUse'))).toBeNull()
})

test('a user signs in by password to the five tabs; a reload signs in by itself', async ({
  page,
}) => {
  await openConsented(page)
  await passwordSignIn(page, userAccount.phone, userAccount.password)
  // This message is on screen only while the request runs, so it is checked before the tabs.
  await expect(page.getByText('正在登录......')).toBeVisible()
  await expectTabs(page, userTabs)
  // The count call belongs to merchants; a user must not cause one.
  expect(await log('/api/yxUserEnterAuth/num')).toHaveLength(0)

  await page.reload()
  await expectTabs(page, userTabs)
  const signIns = await log('/api/appLogin/merchantLogin')
  // One request came from the form and one from the reload. The second, at index 1, must carry the
  // same account and password although nobody typed them again.
  expect(signIns).toHaveLength(2)
  expect(signIns[1].body).toEqual({
    accountNumber: userAccount.phone,
    password: userAccount.password,
    type: 1,
  })
})

test('a merchant signs in by password to four tabs with exactly one count call', async ({
  page,
}) => {
  await openConsented(page)
  await page.getByRole('radio', { name: '商家' }).click()
  await passwordSignIn(page, merchantAccount.phone, merchantAccount.password)
  await expectTabs(page, merchantTabs)
  const counts = await log('/api/yxUserEnterAuth/num')
  // Comparing the whole list checks the number of calls together with their content. The id is a
  // string because it travels in the query.
  expect(counts.map((c) => c.query)).toEqual([{ merId: '2001' }])
  expect(await page.evaluate(() => localStorage.getItem('quillon:agentLevel'))).toBe('4')
})

test('a refused password shows the server message and empties the password', async ({ page }) => {
  await openConsented(page)
  await passwordSignIn(page, userAccount.phone, 'wrong1')
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  // Only the password is emptied; the phone stays, so the next try needs just one field.
  await expect(page.getByPlaceholder('密码', { exact: true })).toHaveValue('')
  await expect(page.getByPlaceholder('手机号')).toHaveValue(userAccount.phone)
  await page.getByRole('button', { name: '知道了' }).click()
  await expect(page.getByText('账号或密码错误')).toBeHidden()
})

test('a user signs in by SMS code', async ({ page }) => {
  await openConsented(page)
  await page.getByText('验证码登录').click()
  await page.getByPlaceholder('手机号').fill(userAccount.phone)
  await page.getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('60s后重试')).toBeVisible()
  // Seeing 60 and then 59 proves that the countdown runs and is not a fixed label.
  await expect(page.getByText('59s后重试')).toBeVisible()

  const [request] = await log('/api/appLogin/register/verify')
  expect(request.body).toEqual({ phone: userAccount.phone })
  expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded')
  const sent = await state<{ phone: string; code: string }[]>('smsSent')
  // The code is picked by phone number. If none was sent, the destructuring throws and the test
  // fails here.
  const { code } = sent.find((s) => s.phone === userAccount.phone)!

  await page.getByPlaceholder('验证码').fill(code)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expectTabs(page, userTabs)
  expect(await page.evaluate(() => sessionStorage.getItem('quillon.secure.userInfo'))).toBeNull()
})

test('the demo account signs in as merchant', async ({ page }) => {
  await openConsented(page)
  await page.getByRole('radio', { name: '商家' }).click()
  await page.getByText('点击体验').click()
  await expectTabs(page, merchantTabs)

  const [signIn] = await log('/api/appLogin/merchantLogin')
  expect(signIn.body).toMatchObject({ type: 2 })
  // The demo sign-in shows the merchant tabs but makes no count call, and it stores level 8 where
  // the seeded merchant above gets 4.
  expect(await log('/api/yxUserEnterAuth/num')).toHaveLength(0)
  expect(await page.evaluate(() => localStorage.getItem('quillon:agentLevel'))).toBe('8')
  expect(await page.evaluate(() => sessionStorage.getItem('quillon.secure.userInfo'))).toBeNull()
})

test('the contact dialog dials the hotline and stays open', async ({ page }) => {
  await openConsented(page)
  await page.getByText('联系客服').click()
  await expect(page.getByText('0571-88886666')).toBeVisible()
  await page.getByRole('button', { name: '拨打热线' }).click()
  // The dialled number is left as a mark on the html element, where the test can read it.
  await expect(page.locator('html[data-dialled="0571-88886666"]')).toBeAttached()
  await expect(page.getByText('客服热线')).toBeVisible()
})
