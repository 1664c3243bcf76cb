// Getting to a seeded order the way a person does, from the Mine tab.
import type { Page } from '@playwright/test'

import { expect } from './fixtures'
import { shown } from './signedIn'

/** From the Mine tab's "待付款" shortcut to the order list. */
export async function openOrders(page: Page) {
  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '待付款').click()
  await expect(shown(page, '订单信息')).toBeVisible()
}

/** From the order list to the detail of order `id`, and on to paying it. */
export async function payOrder(page: Page, id: number) {
  await openOrders(page)
  await page.getByTestId(`orders-card-${id}`).getByText('查看详情').click()
  await expect(shown(page, '订单详情')).toBeVisible()
  await shown(page, '立即付款').click()
}
