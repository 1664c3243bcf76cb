/*
 * Walks to checkout, leaves the order request unanswered and checks that the app reports an
 * unknown result, lets the user go back and does not send the order again.
 */
import { hold, log } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

// The web build keeps the default request limit (15 s): the flow waits it out.
test.setTimeout(45_000)

test('an order creation that gets no answer gives the screen back, sent once', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tablist').getByText('全部分类').click()
  await shown(page, '美发造型').click()
  await shown(page, '精致洗剪吹').first().click()
  await expect(shown(page, '商品详情')).toBeVisible()
  await shown(page, '立即购买').first().click()
  await page.getByTestId('quantity-sheet').getByText('立即购买', { exact: true }).click()
  await expect(shown(page, '确认订单')).toBeVisible()
  await shown(page, '支付宝支付').click()

  // Has to be set before the submit click, or the request would be answered normally.
  await hold('POST', '/api/order/create/*')
  await shown(page, '提交订单').click()
  // The 20 s allowed here outlast the app's 15 s limit and fit within the 45 s given to the test.
  await expect(shown(page, '网络超时，结果未知，请稍后在订单中查看')).toBeVisible({
    timeout: 20_000,
  })
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0)
  await shown(page, '知道了').click()
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await expect(shown(page, '确认订单')).toHaveCount(0)
  await expect(shown(page, '商品详情')).toBeVisible()

  expect(await log('/api/order/create/*')).toHaveLength(1)
})
