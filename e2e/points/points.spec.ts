/*
 * Checks how points are earned by the daily sign-in and spent on a good, and how the sign-in
 * header is drawn on a wider phone. The balance is compared in two places, on the page and in the
 * stored profile through pointsOfUser. Both flows start from the seeded 120 points, so each needs
 * a fresh store.
 */
import type { Page } from '@playwright/test'

import { userAccount } from '../support/accounts'
import { log, state, storedProfile } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

type StoredOrder = { owner: string; payType: string; useIntegral: number; paid: number }

/**
 * Stored orders carry their owner in this form, so it has to match the server's text exactly for
 * the filter below to find any.
 */
const owner = `${userAccount.phone}/1`

/**
 * A missing profile gives undefined, which fails the comparison with a number.
 */
const pointsOfUser = async () => (await storedProfile<{ integral: number }>(userAccount))?.integral

async function openSignIn(page: Page) {
  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '积分签到').click()
  await expect(shown(page, '我的积分')).toBeVisible()
}

test('signs in for today, and the balance and the run rise', async ({ page }) => {
  await startSignedIn(page)
  await openSignIn(page)
  // The seed signed in yesterday, the day before and a week ago, but not yet today.
  await expect(page.getByTestId('points-balance')).toHaveText('120')
  await expect(shown(page, '未签到')).toBeVisible()
  await expect(shown(page, '累计签到3天')).toBeVisible()

  await shown(page, '点击签到').click()
  await expect(shown(page, '签到成功，获得15积分')).toBeVisible()
  await shown(page, '知道了').click()

  // 120 points plus the 15 just granted.
  await expect(page.getByTestId('points-balance')).toHaveText('135')
  await expect(shown(page, '已签到')).toBeVisible()
  await expect(shown(page, '今日已签到')).toBeVisible()
  // Yesterday and the day before make a run of two, and today makes it three. The sign-in a week
  // ago counts towards the total alone, which goes from 3 to 4.
  await expect(shown(page, '已连续签到3天')).toBeVisible()
  await expect(shown(page, '累计签到4天')).toBeVisible()
  expect(await log('/api/sign/integral')).toHaveLength(1)
  expect(await pointsOfUser()).toBe(135)
})

test('buys a free-zone good at once through checkout, paid by points', async ({ page }) => {
  await startSignedIn(page)
  await shown(page, '积分好物').click()
  await expect(shown(page, '免费专区')).toBeVisible()
  await expect(shown(page, '立即查看').first()).toBeVisible()
  const [storesAsked] = await log('/api/userStages/pointsDeduction')
  const [goodsAsked] = await log('/api/userStages/userIntegralProduct')
  expect(goodsAsked.body).toEqual(storesAsked.body)
  // The keys are sorted because their order in the body carries no meaning.
  expect(Object.keys(storesAsked.body as object).sort()).toEqual(['address', 'startLonLat'])

  await shown(page, '积分兑换洁面乳').click()
  await expect(shown(page, '￥0 + 60积分')).toBeVisible()
  await shown(page, '立即购买').first().click()
  const sheet = page.getByTestId('points-sheet')
  await expect(sheet.getByText('积分好物单次购买限量·1')).toBeVisible()
  await sheet.getByText('立即购买', { exact: true }).click()

  await expect(shown(page, '确认订单')).toBeVisible()
  await shown(page, '积分抵扣').click()
  await shown(page, '提交订单').click()
  await expect(shown(page, '积分抵扣成功，订单已生成')).toBeVisible()

  const added = await log('/api/cart/add')
  expect(added.map((request) => request.body)).toEqual([
    { cartNum: 1, new: 0, productId: 7601, uniqueId: '', isIntegral: 1 },
  ])
  const orders = (await state<StoredOrder[]>('orders')).filter((order) => order.owner === owner)
  // For arrays toMatchObject also compares the length, so exactly one order paid this way may
  // exist for the user.
  expect(orders.filter((order) => order.payType === 'yue')).toMatchObject([
    { useIntegral: 60, paid: 1 },
  ])
  // The price of 60 points is taken from 120.
  expect(await pointsOfUser()).toBe(60)

  await shown(page, '知道了').click()
  // Going back from the finished checkout has to lead to the good's own page.
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await expect(shown(page, '￥0 + 60积分')).toBeVisible()
})

test.describe('on a 412 wide phone', () => {
  // Applies to this group only. The width must stay equal to the right edge expected below.
  test.use({ viewport: { width: 412, height: 860 } })

  test("the sign-in's blue header reaches the right edge", async ({ page }) => {
    await startSignedIn(page)
    await openSignIn(page)
    const top = page.getByTestId('points-sign-top')
    // Every picture drawn in the header spans the window, not its file's 375 px.
    const spans = await top.evaluate((header) =>
      [header, ...Array.from(header.querySelectorAll('*'))]
        .filter((node) => getComputedStyle(node).backgroundImage.startsWith('url('))
        .map((node) => {
          // Only elements whose background starts with url( get here, so plain colours and
          // gradients are not measured. The two numbers are copied into a plain object because the
          // result is serialised on its way to the test.
          const { left, right } = node.getBoundingClientRect()
          return { left, right }
        }),
    )
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(spans.length).toBeGreaterThan(0)
    for (const span of spans) expect(span).toEqual({ left: 0, right: 412 })
    await page.screenshot({ path: test.info().outputPath('points-signin-412.png') })
  })
})
