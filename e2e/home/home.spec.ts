/*
 * Drives Home in a browser, for a user with a known position and for a merchant, and then takes
 * the hot-update dialog through success, a refused package and a full upgrade. The tests start the
 * app signed in, act on visible text and, where the traffic matters, read the dev server's request
 * log to see what the app sent. The update tests set the server's mode before the app starts,
 * because the update check is part of start-up. Counts such as one download or two checks hold
 * only if the log is empty when a test begins.
 */
import type { Page } from '@playwright/test'

import { merchantAccount, type SeededAccount, userAccount } from '../support/accounts'
import { apiBase, log } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

/** Starts the app signed in with `account`, on Home once the start-up screen is gone. */
async function startOnHome(page: Page, account: SeededAccount) {
  await startSignedIn(page, account)
  await expect(page.locator('html')).toHaveAttribute('data-splash', 'hidden')
}

/**
 * Tells the dev server what the app's next update check will find, so it has to run before
 * startOnHome. With `corrupt` set, the offered package fails the hash check after it has
 * downloaded.
 */
async function setHotUpdate(mode: 'upToDate' | 'available' | 'expired', corrupt = false) {
  const response = await fetch(`${apiBase}/__devserver/hotupdate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, corrupt }),
  })
  // fetch also resolves on an HTTP error status. Without this check a rejected mode would surface
  // later as a missing dialog.
  expect(response.ok).toBe(true)
}

test.describe('a user at a fixed position', () => {
  // The position needs the permission beside it, or the browser denies the app's location request.
  test.use({ geolocation: { longitude: 120.16, latitude: 30.27 }, permissions: ['geolocation'] })

  test('shows the city and the nearest stores, and copies an address', async ({ page }) => {
    await startOnHome(page, userAccount)
    await expect(shown(page, '杭州市')).toBeVisible()
    await expect(shown(page, '附近门店')).toBeVisible()
    await expect(shown(page, '悦颜美容会所')).toBeVisible()
    await expect(shown(page, '经营地址：解放路100号')).toBeVisible()

    const [sent] = await log('/api/userStages/locationStore')
    // The whole body is compared, so an unexpected extra field fails too. The position is joined
    // longitude first: 120.16 and 30.27 become '120.16,30.27'.
    expect(sent.body).toEqual({
      address: '杭州市',
      name: '',
      level: 0,
      offset: 1,
      limit: 10,
      startLonLat: '120.16,30.27',
    })
    // The user's banners only, and the zones of a user.
    await expect(shown(page, '拼团专区')).toBeVisible()
    await expect(shown(page, '积分好物')).toBeVisible()

    await shown(page, '复制').first().click()
    await expect(shown(page, '复制成功')).toBeVisible()

    await shown(page, '悦颜美容会所').click()
    await expect(page.getByText('悦颜美容会所').filter({ visible: true }).first()).toBeVisible()
  })
})

test('a merchant sees the day’s figures, a drawn chart and the store’s projects', async ({
  page,
}) => {
  await startOnHome(page, merchantAccount)
  await expect(shown(page, '店铺数据')).toBeVisible()
  await expect(shown(page, '6')).toBeVisible()
  await expect(shown(page, '2580.3')).toBeVisible()
  await expect(shown(page, '光子嫩肤12期')).toBeVisible()
  // Either zone name will do. If both were visible, the combined locator would match two elements
  // and fail Playwright's strict mode.
  await expect(shown(page, '渠道商专区').or(shown(page, '加盟商专区'))).toBeVisible()

  // The chart is drawn inside an iframe, which locators on the page itself do not reach into.
  const chart = page.frameLocator('iframe[title="chart"]')
  await expect(chart.locator('svg')).toBeVisible({ timeout: 10_000 })
  await expect(chart.getByText('单量')).toBeVisible()
  await expect(chart.getByText('交易额')).toBeVisible()
  const [stats] = await log('/statistics/stageLineChart')
  expect(stats.service).toBe('stats')
  // Query values arrive as text, hence '2001' here, while the JSON body below keeps 2001 as a
  // number.
  expect(stats.query.enterId).toBe('2001')
  expect(stats.headers.token).toBeUndefined()
  // The store and merchant ids go back as the profile gave them.
  const [projects] = await log('/api/userStages/storeDetails')
  expect(projects.body).toMatchObject({ enterId: 2001, id: 3001, type: 1 })
  await page.getByTestId('home-chart').scrollIntoViewIfNeeded()
  await shown(page, '光子嫩肤12期').scrollIntoViewIfNeeded()

  await shown(page, '光子嫩肤12期').click()
  // The click can return before its request is logged, so the count is polled instead of read
  // once.
  await expect
    .poll(async () => (await log('/api/userStages/stagesCommodityDetails')).length)
    .toBe(1)
})

test('an available update downloads, switches at the next launch and is then up to date', async ({
  page,
}) => {
  await setHotUpdate('available')
  await startOnHome(page, userAccount)
  await expect(shown(page, '版本更新')).toBeVisible()
  await expect(shown(page, '最新版本1.0.1')).toBeVisible()
  await expect(shown(page, '修复已知问题，优化首页加载速度')).toBeVisible()

  await shown(page, '立即更新').click()
  await expect(shown(page, '立即重启')).toBeVisible()
  const [checked] = await log('/hotupdate/check')
  expect(checked.query).toMatchObject({ version: '1.0.0' })
  // The restart button shows that the download has finished, so a single read of the log is
  // enough.
  expect((await log('/hotupdate/package/*')).length).toBe(1)

  await shown(page, '下次启动更新').click()
  await expect(shown(page, '版本更新')).toHaveCount(0)

  // Putting the update off leaves the running app as it is; the reload acts as the next launch.
  await page.reload()
  await expect(page.getByRole('tablist')).toBeVisible()
  // Wait for the second check before reading index 1, which would otherwise be undefined.
  await expect.poll(async () => (await log('/hotupdate/check')).length).toBe(2)
  const second = (await log('/hotupdate/check'))[1]
  // Reporting 1.0.1 instead of 1.0.0 shows that the downloaded package is the one now running.
  expect(second.query).toMatchObject({ version: '1.0.1' })
  await expect(shown(page, '版本更新')).toHaveCount(0)
})

test('a package that does not match the checked hash is refused', async ({ page }) => {
  await setHotUpdate('available', true)
  await startOnHome(page, userAccount)
  await shown(page, '立即更新').click()
  await expect(shown(page, '更新失败')).toBeVisible()
  await expect(shown(page, '更新包校验失败')).toBeVisible()
  await expect(shown(page, '立即重启')).toHaveCount(0)
  await shown(page, '知道了').click()
  await expect(shown(page, '更新失败')).toHaveCount(0)
})

test('an expired package offers the full upgrade in the browser', async ({ page, context }) => {
  await setHotUpdate('expired')
  await startOnHome(page, userAccount)
  await expect(shown(page, '版本升级')).toBeVisible()
  await expect(shown(page, '最新版本1.0.0')).toBeVisible()
  await expect(shown(page, '下载安装新版本')).toBeVisible()
  // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the new page.
  const opened = context.waitForEvent('page')
  await shown(page, '立即升级').click()
  expect((await opened).url()).toContain('/hotupdate/download/quillon-1.1.0.apk')
  await expect(shown(page, '版本升级')).toBeVisible()
})
