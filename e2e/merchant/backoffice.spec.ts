/*
 * Takes a merchant through the revenue calculator, the daily store warning and the seven-day staff
 * report. The screens build on one another: the warning works from a target template, either
 * adopted from the calculator or already in device storage, and opening it uploads yesterday's
 * results per employee, which the report then includes. Dates are counted back from today, so the
 * expectations do not depend on the day of the run.
 */
import type { Page } from '@playwright/test'

import { merchantAccount } from '../support/accounts'
import { dayText } from '../support/days'
import { log } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

async function openManagement(page: Page) {
  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '商户管理').click()
  // Waits for a figure of the management page, so that callers can click its entries straight
  // away.
  await expect(shown(page, '今日订单数')).toBeVisible()
}

/** Picks `day` in the open date sheet and confirms. */
async function pickInSheet(page: Page, day: string) {
  // Turning the parts into numbers drops leading zeros, as the sheet's labels need: '2024-03-05'
  // gives 2024, 3 and 5, for the buttons 3月 and 5.
  const [year, month, date] = day.split('-').map(Number)
  const sheet = page.getByTestId('date-picker').filter({ visible: true })
  await expect(sheet).toBeVisible()
  // The sheet changes year one step at a time, so the heading is read again on each pass until it
  // matches. This matters when a day counted back from today falls in the previous year.
  while (Number((await sheet.getByText(/^\d{4}年$/).innerText()).slice(0, 4)) !== year) {
    const shownYear = Number((await sheet.getByText(/^\d{4}年$/).innerText()).slice(0, 4))
    await sheet.getByRole('button', { name: shownYear > year ? '上一年' : '下一年' }).click()
  }
  // Without an exact match 1月 would also find 11月, and day 1 would also find 10.
  await sheet.getByRole('button', { name: `${month}月`, exact: true }).click()
  await sheet.getByRole('button', { name: String(date), exact: true }).click()
  await sheet.getByRole('button', { name: '确定', exact: true }).click()
  // A sheet that is still closing could catch the caller's next click.
  await expect(sheet).toBeHidden()
}

/**
 * Placeholder and value for each calculator input. The values reach the server as text, the last
 * five as acustomer to ecustomer in this order.
 */
const inputs: [string, string][] = [
  ['请输入月租金', '8000'],
  ['请输入员工总工资', '20000'],
  ['请输入,例：5000', '5000'],
  ['请输入,例：3000', '3000'],
  ['请输入,例：2000', '2000'],
  ['请输入,例：1000', '1000'],
  ['请输入,例：500', '500'],
]

test('a merchant runs the calculator, adopts the template and sees yesterday uploaded', async ({
  page,
}) => {
  await startSignedIn(page, merchantAccount)
  await openManagement(page)

  await shown(page, '营收计算').click()
  for (const [placeholder, value] of inputs) {
    // The match must be exact because 请输入,例：500 is also the beginning of 请输入,例：5000.
    await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(value)
  }
  await shown(page, '生成数据').click()
  await expect(shown(page, '建议员工人数 5人')).toBeVisible()
  await expect(shown(page, 'A类员工(工资：￥5565.22)')).toBeVisible()
  const [calc] = await log('/api/userStages/shopCalculator')
  expect(calc.body).toEqual({
    revenue: '8000',
    wages: '20000',
    acustomer: '5000',
    bcustomer: '3000',
    ccustomer: '2000',
    dcustomer: '1000',
    ecustomer: '500',
  })

  await shown(page, '使用模板').click()
  await expect(shown(page, '使用成功，如果需要修改，请重新生成数据。')).toBeVisible()
  await shown(page, '知道了').click()
  await expect(shown(page, '今日订单数')).toBeVisible()

  await shown(page, '店务预警').click()
  const yesterday = dayText(-1)
  await expect(shown(page, yesterday)).toBeVisible()
  await expect(shown(page, '3人')).toBeVisible()
  await expect(shown(page, '李娜')).toBeVisible()
  await expect(shown(page, '张敏')).toBeVisible()

  const [query] = await log('/api/userStages/storeWarning')
  // The template's targets go out with the query, and a single day is asked for by giving it as
  // both start and end. The same targets return as text in the upload below: 416.2 as '416.20' for
  // the first employee.
  expect(query.body).toMatchObject({
    aachievement: 416.2,
    aachievement1: 249.72,
    dachievement: 50.54,
    dachievement2: 202.16,
    startTime: yesterday,
    endTime: yesterday,
    enterId: 2001,
  })
  const [upload] = await log('/api/userStages/reportForm')
  const rows = (upload.body as { jsonStr: Record<string, unknown>[] }).jsonStr
  expect(rows.map((row) => [row.staffId, row.addTime, row.todayGoal])).toEqual([
    [5001, yesterday, '416.20'],
    [5002, yesterday, '270.53'],
    [5003, yesterday, '50.54'],
  ])
  // Each slot's unfinished amount is what is short of its target; a passed target leaves 0
  // unfinished, not the amount by which it was passed.
  const slots = [
    ['todayGoal', 'completed', 'unfinished'],
    ['todayGoalOne', 'completedOne', 'unfinishedOne'],
    ['todayGoalTwo', 'completedTwo', 'unfinishedTwo'],
  ]
  // Checks the three slots of each uploaded employee row.
  for (const row of rows) {
    for (const [goal, done, unfinished] of slots) {
      // Rounding to cents removes floating-point residue from the subtraction. A target of 416.20
      // with 400 done is 16.2 short; with 500 done the difference is -83.8, and 0 is expected.
      const short = Math.round((Number(row[goal]) - Number(row[done])) * 100) / 100
      expect(row[unfinished]).toBe(Math.max(0, short))
    }
  }

  // An earlier day is queried and uploaded for that day.
  const earlier = dayText(-4)
  await shown(page, yesterday).click()
  await pickInSheet(page, earlier)
  await expect(shown(page, earlier)).toBeVisible()
  // Compares the date in the first row of each upload, in sending order. The second must carry the
  // picked day, and yesterday must not be uploaded again.
  await expect
    .poll(async () =>
      (await log('/api/userStages/reportForm')).map(
        (sent) => (sent.body as { jsonStr: { addTime: string }[] }).jsonStr[0]?.addTime,
      ),
    )
    .toEqual([yesterday, earlier])
})

test('the seven-day report of a picked range, and one employee day by day', async ({ page }) => {
  // A template this merchant adopted earlier.
  await startSignedIn(page, merchantAccount, {
    deviceStorage: {
      firstUse: 'is not first use',
      objective: {
        aNum: 100,
        bNum: 100,
        cNum: 100,
        dNum: 100,
        eNum: 100,
        aAchievement: 120,
        aAchievement1: 60,
        bAchievement: 90,
        bAchievement1: 80,
        bAchievement2: 40,
        cAchievement: 30,
        cAchievement1: 30,
        cAchievement2: 30,
        dAchievement: 20,
        dAchievement1: 20,
        dAchievement2: 20,
        eAchievement: 10,
        eAchievement1: 10,
        eAchievement2: 10,
      },
      objectiveOwner: 2001,
    },
  })
  await openManagement(page)
  // This visit has to come before the report: it uploads yesterday, the last day of the range.
  await shown(page, '店务预警').click()
  await expect(shown(page, '李娜')).toBeVisible()
  await shown(page, '查看周报表').click()
  await expect(shown(page, '目标')).toBeVisible()

  const start = dayText(-3)
  // Yesterday can show more than once; the first match opens the start date, and the end stays at
  // yesterday, as the request below confirms.
  await shown(page, dayText(-1)).first().click()
  await pickInSheet(page, start)
  // The range runs to yesterday: the seeded days and the day the store warning just uploaded.
  await expect(shown(page, start)).toBeVisible()
  await expect(shown(page, '李娜')).toBeVisible()
  // The report may have been requested for its initial range already, so the latest entry is the
  // one for the picked range.
  const sent = (await log('/api/userStages/reportFormCount')).at(-1)
  expect(sent?.body).toEqual({ startTime: start, endTime: dayText(-1), enterId: 2001 })

  await shown(page, '李娜').click()
  await expect(shown(page, '员工业绩详情')).toBeVisible()
  // The range line and the day's tab.
  await expect(shown(page, start)).toHaveCount(2)
  // The 120 is the aAchievement of the template put into device storage above.
  await expect(shown(page, 'A类 120.00').first()).toBeVisible()
  await expect(shown(page, '-￥20').first()).toBeVisible()
  const [detail] = await log('/api/userStages/viewDetails')
  // The detail page must keep the range picked in the report and ask for the one employee tapped.
  expect(detail.body).toEqual({ staffId: 5001, startTime: start, endTime: dayText(-1) })
})
