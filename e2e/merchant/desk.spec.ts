/*
 * Drives the app in a browser and checks the outcome both by what the page shows and by what the
 * development server logged or stored. The merchant tests enter through openService, act on an
 * appointment card found by its numeric test id, then read request bodies through log and the
 * saved record through appointment. The staff test takes another path, from the personal tab to a
 * month's commissions and on to the month before. Expected dates come from the browser's clock
 * through today, while ids, names and amounts are fixed and have to match the server's seed.
 */
import type { Page } from '@playwright/test'

import { merchantAccount, staffAccount } from '../support/accounts'
import { log, state } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

type StoredAppointment = { id: number; reach: number; staffId: number; serviceMoney: number }

/** The day and month texts of the client's zone, as the app computes them. */
async function today(page: Page) {
  // The callback runs inside the browser, so pad has to be defined in it and cannot be a helper of
  // this module. getMonth counts from 0, hence the + 1: 5 March 2025 becomes 2025-03-05.
  const day = await page.evaluate(() => {
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  })
  // Cutting the month out of the day, 2025-03-05 to 2025-03, keeps both on one clock reading, so
  // they agree even at midnight on a month's last day.
  return { day, month: day.slice(0, 7) }
}

/**
 * Takes one reading of the stored list and does not retry, so call it after the page has shown the
 * change. An unknown id gives undefined, which fails the callers' toMatchObject.
 */
async function appointment(id: number) {
  const all = await state<StoredAppointment[]>('appointments')
  return all.find((entry) => entry.id === id)
}

async function openService(page: Page) {
  await startSignedIn(page, merchantAccount)
  await page.getByRole('tablist').getByText('服务').click()
  await expect(shown(page, '预约服务')).toBeVisible()
}

test('a merchant links a staff member and marks an appointment arrived with an amount', async ({
  page,
}) => {
  await openService(page)
  const { day, month } = await today(page)

  // The store's seed: two customers joined this month (both today), two have a birthday this
  // month, and three appointments are today's, the cancelled one among them (the others are
  // yesterday's and tomorrow's; another store's is not the merchant's).
  await expect(page.getByTestId('service-count-new')).toContainText(/(?<!\d)2人/)
  // toContainText looks for a match anywhere in the text, so the lookbehind is what keeps 12人 from
  // passing as 2人.
  await expect(page.getByTestId('service-count-birth')).toContainText(/(?<!\d)2人/)
  await expect(page.getByTestId('service-count-today')).toContainText(/(?<!\d)3人/)
  const [counted] = await log('/api/userStages/statisticsCustomers')
  // The range runs from the first of the month to today: on 5 March 2025 it is 2025-03-01 to
  // 2025-03-05.
  expect(counted.body).toEqual({ startTime: `${month}-01`, endTime: day, enterId: 2001 })

  const card = page.getByTestId('service-appointment-7301')
  await expect(card).toContainText('美疗师：未关联')

  await card.click()
  await shown(page, '关联员工').click()
  const picker = page.getByTestId('service-staff')
  await picker.getByText('B级员工：张敏').click()
  await picker.getByText('确定', { exact: true }).click()
  // This assertion retries until the card changes, whereas the log below is read once. Swapping
  // them could read the log before the request is in it.
  await expect(card).toContainText('美疗师：张敏')
  expect((await log('/api/userStages/relationStaff')).map((r) => r.body)).toEqual([
    { staffId: 5002, id: 7301 },
  ])

  await card.click()
  await shown(page, '客户已到达').click()
  const dialog = page.getByTestId('service-amount')
  await expect(dialog.getByText('设置服务金额')).toBeVisible()
  const input = page.getByPlaceholder('请输入服务金额')
  // A negative amount must keep the dialog open with a prompt and send nothing. The prompt is
  // awaited first, so the empty log is read after the press was handled.
  await input.fill('-5')
  await dialog.getByText('确定', { exact: true }).click()
  await expect(dialog.getByText('请输入服务金额', { exact: true })).toBeVisible()
  expect(await log('/api/userStages/userArrive')).toHaveLength(0)

  await input.fill('168.5')
  await dialog.getByText('确定', { exact: true }).click()
  await expect(card).toContainText('已到达')
  expect((await log('/api/userStages/userArrive')).map((r) => r.body)).toEqual([
    { id: 7301, reach: 1, cardId: 9101, classify: 1, money: 168.5, type: 1 },
  ])
  // The arrival request carries no staffId, so 5002 here shows that the link made earlier in the
  // test survives the arrival.
  expect(await appointment(7301)).toMatchObject({ reach: 1, staffId: 5002, serviceMoney: 168.5 })
})

test('a merchant cancels an appointment and reads the new customers', async ({ page }) => {
  await openService(page)
  const card = page.getByTestId('service-appointment-7305')
  await card.click()
  await shown(page, '取消预约').click()
  await expect(shown(page, '确定取消预约')).toBeVisible()
  // The confirming press is looked up inside the service-cancel element, so another 确定 on the page
  // cannot be hit instead.
  await page.getByTestId('service-cancel').getByText('确定', { exact: true }).click()
  await expect(card).toContainText('已取消')
  expect(await appointment(7305)).toMatchObject({ reach: 2 })

  await page.getByTestId('service-count-new').click()
  await expect(shown(page, '新客户')).toBeVisible()
  await expect(shown(page, '赵丽')).toBeVisible()
  await expect(shown(page, '王小美')).toBeVisible()
})

test('a staff user reads a month’s commissions and a record', async ({ page }) => {
  await startSignedIn(page, staffAccount)
  const { month } = await today(page)
  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '我是员工').click()
  await expect(shown(page, '员工：李娜')).toBeVisible()
  await expect(shown(page, '等级：A级')).toBeVisible()

  await shown(page, '工资提成').click()
  await expect(shown(page, '￥4500.00')).toBeVisible()
  await expect(page.getByTestId('wage-records')).toContainText('合计：￥204.97')
  await page.getByTestId('wage-records').click()
  await expect(shown(page, '服务费+199.00')).toBeVisible()
  await expect(shown(page, '提成+0.00')).toBeVisible()
  // Both ends of the range are the first of the month, unlike the merchant's statistics, which end
  // today. The whole list is compared, so this must run before the other month is picked, which
  // may add a request.
  expect((await log('/api/userStages/StatisticalPerformance')).map((r) => r.body)).toEqual([
    { staffId: 5001, startTime: `${month}-01`, endTime: `${month}-01` },
  ])

  // The month before: pick it in the month sheet.
  const [year, monthNumber] = month.split('-').map(Number)
  // January has to step into the year before: 2025-01 gives 2024-12, while 2025-03 gives 2025-02.
  const before =
    monthNumber === 1 ? { year: year - 1, month: 12 } : { year, month: monthNumber - 1 }
  const beforeText = `${before.year}-${String(before.month).padStart(2, '0')}`
  await page.getByTestId('wage-month').click()
  const sheet = page.getByTestId('date-picker')
  // The year is stepped back only when the month before lies in it, which assumes that the sheet
  // opens on the current month's year.
  if (before.year !== year) await sheet.getByLabel('上一年').click()
  // The exact match matters here: as a substring, 1月 is also found in 11月, and 2月 in 12月.
  await sheet.getByText(`${before.month}月`, { exact: true }).click()
  await sheet.getByText('确定', { exact: true }).click()
  await expect(shown(page, beforeText)).toBeVisible()
  await expect(page.getByTestId('wage-records')).toContainText('合计：￥16.80')
  await expect(shown(page, '提成+16.80')).toBeVisible()

  await shown(page, '肩颈舒缓按摩').click()
  await expect(shown(page, '记录明细')).toBeVisible()
  await expect(shown(page, '提成+16.8')).toBeVisible()
  await expect(shown(page, 'SO202300009')).toBeVisible()
})
