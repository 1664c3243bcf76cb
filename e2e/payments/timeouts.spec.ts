/*
 * Lets a payment confirmation run into the request limit and checks that the user is freed from
 * the busy state and told the result is unknown.
 */
import { hold, log } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { payOrder } from '../support/orders'
import { shown, startSignedIn } from '../support/signedIn'

// The web build keeps the default request limit (15 s): the flow waits it out.
test.setTimeout(45_000)

test('a quick-pay confirmation that gets no answer gives the screen back, sent once', async ({
  page,
}) => {
  await startSignedIn(page)
  await payOrder(page, 8002)
  await shown(page, '招商银行').click()
  await expect(shown(page, '快捷支付')).toBeVisible()

  // Held only now, after the sheet and the quick-pay screen have opened, and before the tap that
  // sends the request.
  await hold('POST', '/api/userStages/paySuccess')
  await page.getByPlaceholder('验证码').fill('666666')
  await shown(page, '确定').click()
  await expect(shown(page, '支付中...')).toBeVisible()

  // 20 s outlasts the 15 s request limit, with some room for the message to appear.
  await expect(shown(page, '网络超时，结果未知，请稍后在订单中查看')).toBeVisible({
    timeout: 20_000,
  })
  await expect(shown(page, '支付中...')).toHaveCount(0)
  await shown(page, '知道了').click()
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await expect(shown(page, '快捷支付')).toHaveCount(0)
  await expect(shown(page, '订单详情')).toBeVisible()

  // A repeat after the timeout could confirm the same payment twice.
  expect(await log('/api/userStages/paySuccess')).toHaveLength(1)
})
