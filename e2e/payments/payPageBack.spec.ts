import { apiBase } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { openRoute } from '../support/navigation'
import { payOrder } from '../support/orders'
import { payFrame, payPage } from '../support/payPage'
import { shown, startSignedIn } from '../support/signedIn'

test('one Back leaves the payment page after its form was posted, the cashier gone', async ({
  page,
}) => {
  await startSignedIn(page)
  await payOrder(page, 8001)

  const cashier = payPage(page)
  await cashier.getByText('确认付款').click()
  await expect(cashier.getByText('支付成功')).toBeVisible()

  await page.goBack()
  await expect(shown(page, '订单详情')).toBeVisible()
  await expect(payFrame(page)).toHaveCount(0)
  // Nothing of the cashier waits further back either: the next Back is the order list.
  await page.goBack()
  await expect(shown(page, '订单信息')).toBeVisible()
  await expect(payFrame(page)).toHaveCount(0)
})

test('one Back leaves the payment page after a navigation the app could not hand over', async ({
  page,
}) => {
  // A script of the page navigates by itself, as the provider's own pages do.
  const elsewhere = `${apiBase}/after-the-cashier`
  const before = `${apiBase}/before-the-app`
  await page.goto(before)
  await startSignedIn(page)
  await openRoute(page, 'PayPage', {
    dom: `<button onclick="location.href='${elsewhere}'">下一页</button>`,
  })
  await payPage(page).getByText('下一页').click()
  await expect.poll(() => page.frames().some((frame) => frame.url() === elsewhere)).toBe(true)

  await page.goBack()
  await expect(payFrame(page)).toHaveCount(0)
  await expect(page.getByRole('tablist')).toBeVisible()
  // The entry that navigation left behind is passed over: one more Back leaves the app.
  await page.goBack()
  await expect.poll(() => page.url()).toBe(before)
})
