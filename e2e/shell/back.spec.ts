import { merchantAccount } from '../support/accounts'
import { expect, test } from '../support/fixtures'
import { openRoute } from '../support/navigation'
import { payPage } from '../support/payPage'
import { field, shown, startSignedIn } from '../support/signedIn'

test('the browser Back button closes the open sheet, then goes back one screen at a time', async ({
  page,
}) => {
  await startSignedIn(page, merchantAccount)
  const address = page.url()
  await openRoute(page, 'Balance')
  await shown(page, '充值').last().click()
  await expect(shown(page, '当前余额:2680')).toBeVisible()
  await field(page, '充值金额').fill('50')
  await shown(page, '充值').last().click()
  await expect(shown(page, '选择支付方式')).toBeVisible()

  // The sheet closes and the top-up form stays, as it is.
  await page.goBack()
  await expect(shown(page, '选择支付方式')).toBeHidden()
  await expect(field(page, '充值金额')).toHaveValue('50')

  await shown(page, '充值').last().click()
  await shown(page, '支付宝').click()
  await expect(payPage(page).getByText('支付宝收银台（测试）')).toBeVisible()

  // From the payment page, one screen back: the top-up form, not a blank page.
  await page.goBack()
  await expect(page.locator('iframe[title="payment"]')).toHaveCount(0)
  await expect(shown(page, '当前余额:2680')).toBeVisible()
  await page.goBack()
  await page.goBack()
  await expect(page.getByRole('tablist')).toBeVisible()
  // No screen and no parameter ever shows in the address bar.
  expect(page.url()).toBe(address)
})
