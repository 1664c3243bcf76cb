/*
 * Takes orders through buying, paying, cancelling, receipt, evaluation and refund on the screens,
 * and checks each outcome against the devserver. The tests name seeded orders by id and find them
 * through their cards, whose move from one tab to another shows the change of state. The stored
 * order and the request log are read once each time, so a visible result has to be awaited first.
 * Comparing the whole list of logged bodies also proves how many requests were sent.
 */
import type { Page } from '@playwright/test'

import { log, state } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { openOrders } from '../support/orders'
import { payFrame, payPage } from '../support/payPage'
import { shown, startSignedIn } from '../support/signedIn'

type StoredOrder = {
  id: number
  status: number
  paid: number
  isCancelled?: boolean
  refundStatus?: number
}

const card = (page: Page, id: number) => page.getByTestId(`orders-card-${id}`)

/**
 * Fetches the orders anew on each call, so a result kept from before a step is stale after it. The
 * `!` only quiets the type checker: an unknown id gives undefined, and reading a field of it
 * throws.
 */
async function storedOrder(id: number): Promise<StoredOrder> {
  const orders = await state<StoredOrder[]>('orders')
  return orders.find((order) => order.id === id)!
}

test('a product bought at once is paid on the payment page the server returned', async ({
  page,
}) => {
  await startSignedIn(page)
  await page.getByRole('tablist').getByText('全部分类').click()
  await shown(page, '美发造型').click()
  await shown(page, '精剪造型').first().click()
  await page.getByText('立即购买').first().click()
  await page.getByText('立即购买').last().click()
  await expect(shown(page, '提交订单')).toBeVisible()
  await page.getByText('支付宝', { exact: false }).first().click()
  await shown(page, '提交订单').click()
  await shown(page, '去付款').click()

  await expect(shown(page, '订单信息')).toBeVisible()
  // The purchase is expected to get id 8100, which holds only while no other order has been
  // created in this state.
  const created = card(page, 8100)
  await expect(created).toBeVisible()
  await created.getByText('查看详情').click()
  await expect(shown(page, '订单详情')).toBeVisible()
  await shown(page, '立即付款').click()

  const cashier = payPage(page)
  await expect(cashier.getByText('支付宝收银台（测试）')).toBeVisible()
  const frame = payFrame(page)
  // The whole attribute is compared, so a token added or lost fails the test. Without
  // allow-same-origin the framed page cannot reach into the app, and it may navigate the top
  // window only after a user's tap.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-top-navigation-by-user-activation allow-popups',
  )
  // The page's own form goes on to the provider inside the frame, and the order is paid.
  await cashier.getByText('确认付款').click()
  await expect(cashier.getByText('支付成功')).toBeVisible()
  expect((await storedOrder(8100)).paid).toBe(1)
  const pays = await log('/api/order/pay')
  // The order number is not known ahead, so only its QL prefix is matched.
  expect(pays.map((r) => r.body)).toEqual([
    { uni: expect.stringMatching(/^QL/), paytype: 'alipay', from: 'weixinh5' },
  ])
})

test('an order paid by bank card with the texted code leaves the unpaid tab', async ({ page }) => {
  await startSignedIn(page)
  await openOrders(page)
  await card(page, 8002).getByText('查看详情').click()
  await shown(page, '立即付款').click()
  await expect(shown(page, '尾号：5678')).toBeVisible()
  await shown(page, '招商银行').click()

  await expect(shown(page, '快捷支付')).toBeVisible()
  await expect(shown(page, '招商银行 ****5678')).toBeVisible()
  await shown(page, '重新获取').click()
  // The countdown is running, so any number of seconds is accepted.
  await expect(shown(page, /^\d+s后重试$/)).toBeVisible()
  await page.getByPlaceholder('验证码').fill('666666')
  await shown(page, '确定').click()

  await expect(shown(page, '恭喜您！支付成功')).toBeVisible()
  // Back on the quick-pay screen, the payment is not confirmed a second time.
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await expect(shown(page, '快捷支付')).toBeVisible()
  await shown(page, '确定').click()
  await expect(shown(page, '恭喜您！支付成功')).toBeVisible()
  await shown(page, '确定').click()
  await expect(shown(page, '订单信息')).toBeVisible()
  // Seeing 8001 first proves that the unpaid list has loaded; otherwise the absence of 8002 would
  // also pass on a list still empty.
  await expect(card(page, 8001)).toBeVisible()
  await expect(card(page, 8002)).toHaveCount(0)
  await shown(page, '待发货').click()
  await expect(card(page, 8002)).toBeVisible()

  const confirmations = await log('/api/userStages/paySuccess')
  // One entry, although the confirm button of the quick-pay screen was tapped twice.
  expect(confirmations.map((r) => r.body)).toEqual([
    { outTradeNo: 'QL20268002', phone: '13800138000', code: '666666' },
  ])
  expect(await log('/api/userStages/recaptureCode')).toHaveLength(1)
})

test('cancelling and confirming receipt change the orders’ state, then a line is evaluated', async ({
  page,
}) => {
  await startSignedIn(page)
  await openOrders(page)
  await expect(card(page, 8001)).toBeVisible()
  await card(page, 8001).getByText('取消订单').click()
  await shown(page, '确认').click()
  await expect(shown(page, '订单删除成功')).toBeVisible()
  await expect(card(page, 8001)).toHaveCount(0)
  // The message speaks of deletion, but the order stays in the stored list and is only marked as
  // cancelled.
  expect((await storedOrder(8001)).isCancelled).toBe(true)

  await shown(page, '待收货').click()
  await card(page, 8005).getByText('确认收货').click()
  await shown(page, '确认').click()
  await expect(card(page, 8005)).toHaveCount(0)
  // Status 2 puts the order under the evaluation tab, where the next steps look for it; the
  // evaluation then moves it to 3.
  expect((await storedOrder(8005)).status).toBe(2)

  await shown(page, '待评价').click()
  await card(page, 8005).getByText('去评价').click()
  await shown(page, '评价').click()
  await page.getByPlaceholder(/商品满足你的期待么/).fill('服务很好')
  await shown(page, '立即评价').click()
  await expect(shown(page, '订单详情')).toBeVisible()
  expect((await storedOrder(8005)).status).toBe(3)
  const comments = await log('/api/order/comment')
  // The test picks no stars and adds no picture, so both scores of 5 and the empty pics are what
  // the form sends untouched.
  expect(comments.map((r) => r.body)).toEqual([
    expect.objectContaining({ productScore: 5, serviceScore: 5, comment: '服务很好', pics: '' }),
  ])
})

test('a refund is applied for with a reason and a remark', async ({ page }) => {
  await startSignedIn(page)
  await openOrders(page)
  await shown(page, '待发货').click()
  await card(page, 8004).getByText('查看详情').click()
  await shown(page, '申请退款').click()
  await expect(shown(page, '退款申请')).toBeVisible()
  // Tapped without a reason on purpose: the form asks for one, and the single application in the
  // log below shows that this tap sent nothing.
  await shown(page, '申请退款').click()
  await expect(shown(page, '请选择退款原因')).toBeVisible()

  await shown(page, '退货原因').click()
  await page.getByText('收到商品损坏了').click()
  await page.getByPlaceholder('填写备注信息，100字以内').fill('外包装破损')
  await shown(page, '申请退款').click()
  await expect(shown(page, '申请中，请等待审核')).toBeVisible()
  await expect(shown(page, '订单信息')).toBeVisible()

  const applications = await log('/api/order/refund/verify')
  expect(applications.map((r) => r.body)).toEqual([
    {
      refund_reason_wap_explain: '外包装破损',
      refund_reason_wap_img: '',
      text: '收到商品损坏了',
      uni: 'order-8004',
    },
  ])
  expect((await storedOrder(8004)).refundStatus).toBe(1)
})
