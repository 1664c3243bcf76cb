/*
 * Drives the Mine tab in a browser as a seeded user or merchant and compares the screen with what
 * the devserver logged. Each test enters through openMine, acts on the page and then reads the
 * request log, the stored state of the browser or both; the two tests that end the session share
 * signedOut for this. The exact log lengths, such as the single upload, hold only if the log
 * starts empty for each test.
 */
import { readFileSync } from 'node:fs'

import type { Page } from '@playwright/test'

import { merchantAccount, type SeededAccount, userAccount } from '../support/accounts'
import { apiBase, fileHost, log } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { decodeQr } from '../support/qr'
import { startSignedIn } from '../support/signedIn'

/** Starts the app with a stored sign-in of `account` and opens the Mine tab. */
async function openMine(page: Page, account: SeededAccount) {
  // The tab bar exists only while somebody is signed in, so this has to come before the tab click.
  await startSignedIn(page, account)
  await page.getByRole('tablist').getByText('个人中心').click()
  await expect(page.getByTestId('mine-name')).toBeVisible()
}

/**
 * allInnerTexts reads at once without waiting, so the tab must already be on screen, which
 * openMine ensures. The labels come in page order, so comparing them with toEqual fixes their
 * order too.
 */
const entryLabels = (page: Page) => page.getByTestId('mine-entry').allInnerTexts()

/**
 * The screen checks retry and come first; the storage read after them is a single look. getItem
 * gives null only for a missing key, so an entry that was merely blanked would fail.
 */
async function signedOut(page: Page) {
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  await expect(page.getByRole('tablist')).toHaveCount(0)
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('quillon:token'),
    agentLevel: localStorage.getItem('quillon:agentLevel'),
    userInfo: sessionStorage.getItem('quillon.secure.userInfo'),
  }))
  expect(stored).toEqual({ token: null, agentLevel: null, userInfo: null })
}

test('a user sees the refreshed profile, the order shortcuts and the user entries', async ({
  page,
}) => {
  await openMine(page, userAccount)
  await expect(page.getByTestId('mine-name')).toHaveText('用户：小美')
  await expect(page.getByTestId('mine-phone')).toHaveText('138****8000')
  await expect(page.getByTestId('mine-points')).toHaveText('120')
  for (const label of ['全部', '待付款', '待发货', '待收货', '售后']) {
    // Without exact, '全部' would also match the tab label '全部分类' and the locator would find more
    // than one element.
    await expect(page.getByText(label, { exact: true })).toBeVisible()
  }
  expect(await entryLabels(page)).toEqual([
    '积分签到',
    '我的分期',
    '地址管理',
    '商家入驻',
    '我是员工',
  ])
  await expect(page.getByTestId('mine-qr')).toHaveCount(0)
  // The number of refreshes is left open, but the first one must already carry the sign-in token.
  const refreshes = await log('/api/userStages/queryBalance')
  expect(refreshes.length).toBeGreaterThanOrEqual(1)
  expect(refreshes[0].headers.token).toBeTruthy()
})

test('a merchant sees the merchant entries and a store QR code of the store and merchant ids', async ({
  page,
}) => {
  await openMine(page, merchantAccount)
  await expect(page.getByTestId('mine-name')).toHaveText('商家：悦颜')
  await expect(page.getByTestId('mine-phone')).toHaveText('139****9000')
  await expect(page.getByTestId('mine-points')).toHaveText('2680')
  expect(await entryLabels(page)).toEqual(['地址管理', '商户管理', '后台操作授权'])

  await page.getByTestId('mine-qr').click()
  const code = page.getByTestId('mine-qr-code')
  await expect(code).toBeVisible()
  // The comparison is by text, so the loopback address is rewritten to the host name that the app
  // puts in the code. Here id is the store and enterId the merchant.
  const expected = `${apiBase.replace('127.0.0.1', 'localhost')}/storeDetail?id=3001&enterId=2001`
  await expect(code).toHaveAttribute('aria-label', expected)
  // The label only describes the code; decoding the picture proves that the drawn squares hold the
  // same text.
  expect(await decodeQr(page.getByTestId('mine-qr-code'))).toBe(expected)
})

test('a new head picture and nickname are saved and show on Mine after returning', async ({
  page,
}) => {
  await openMine(page, userAccount)
  await page.getByTestId('mine-settings').click()
  await expect(page.getByText('绑定手机号：138****8000')).toBeVisible()

  await page.getByTestId('account-avatar').click()
  // The wait is registered before the click and not awaited yet: the event fires during the click,
  // and awaiting it here would block before the click is made.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  // The picture's path is relative to the working directory, so the run has to start in the folder
  // that holds devserver.
  await (
    await chooser
  ).setFiles({
    name: 'head.png',
    mimeType: 'image/png',
    buffer: readFileSync('devserver/files/avatar-demo.png'),
  })
  // The request leaves some time after the file is chosen, so the log is polled before its entry
  // is taken apart.
  await expect.poll(async () => (await log('/api/upload/files-upload')).length).toBe(1)
  const [upload] = await log('/api/upload/files-upload')
  expect(upload.headers.token).toBeUndefined()
  // A PNG was picked, yet the part must arrive declared as JPEG.
  expect(upload.files?.file.contentType).toBe('image/jpeg')
  await expect(page.getByText('从相册选择')).toBeHidden()

  await page.getByPlaceholder('请输入昵称').fill('小美新名')
  await page.getByText('保存修改').click()
  await expect(page.getByTestId('mine-name')).toHaveText('用户：小美新名')
  const [edit] = await log('/api/user/edit')
  expect(edit.body).toMatchObject({ nickname: '小美新名' })
  expect((edit.body as { avatar: string }).avatar).toMatch(
    new RegExp(`^${fileHost}/api/files-upload/[0-9a-f]+\\.(jpg|png)$`),
  )
  // This fetch runs in the test process and sends no token, so the saved address must serve the
  // picture without one.
  const avatar = await fetch((edit.body as { avatar: string }).avatar)
  expect(avatar.status).toBe(200)
})

test('a password change ends on Login and a reload signs nobody in', async ({ page }) => {
  await openMine(page, userAccount)
  await page.getByTestId('mine-settings').click()
  // The step up to the parent keeps the click inside the password row, whichever other rows carry
  // the same '前往'.
  await page.getByText('修改密码').locator('..').getByText('前往').click()
  await page.getByTestId('pwd-old').fill(userAccount.password)
  await page.getByTestId('pwd-new').fill('newpass1')
  await page.getByTestId('pwd-confirm').fill('newpass1')
  await page.getByText('确认修改').click()
  await expect(page.getByText('密码修改成功')).toBeVisible()
  await page.getByText('确定', { exact: true }).click()
  await signedOut(page)
  const [change] = await log('/api/appLogin/updateByPassword')
  expect(change.body).toEqual({
    accountNumber: userAccount.phone,
    password: 'newpass1',
    pwd: userAccount.password,
    type: 1,
  })

  // Counted after the sign-out and before the reload, so that any growth can only come from the
  // reload.
  const signIns = (await log('/api/appLogin/merchantLogin')).length
  await page.reload()
  await expect(page.getByText('欢迎使用Quillon')).toBeVisible()
  // Waiting for the splash to go gives start-up time to attempt a sign-in; counting earlier could
  // pass too soon.
  await expect(page.locator('html[data-splash="hidden"]')).toBeAttached()
  expect(await log('/api/appLogin/merchantLogin')).toHaveLength(signIns)
})

test('a confirmed sign-out ends the session', async ({ page }) => {
  await openMine(page, merchantAccount)
  await page.getByTestId('mine-settings').click()
  await page.getByText('退出登录').click()
  await expect(page.getByText('确认是否退出登录？')).toBeVisible()
  await page.getByText('确定', { exact: true }).click()
  await signedOut(page)
})
