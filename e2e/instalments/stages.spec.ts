/*
 * Follows a user's instalment plans from ordering in a store, through the down payment and later
 * periods, to managing the bank cards that pay for them. The tests act on the screen and then
 * compare the request log and the server's stored plans or cards, so a success message alone does
 * not pass. They lean on seeded plans in different stages: S1002 awaits its down payment, S1003
 * has one period left and S1004 has three. The end-of-plan notice is expected only when a payment
 * settles the last open period.
 */
import type { Page } from '@playwright/test'

import { log, state } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { payPage } from '../support/payPage'
import { shown, startSignedIn } from '../support/signedIn'

/**
 * `type` tells whether the period is paid: 1 once it is, 0 before. S1004 reads 1, 1, 1, 0, 0 after
 * its third period is repaid.
 */
type StoredPeriod = { id: number; type: number; payOrderId: string }
/**
 * `list` runs in period order, so index 0 is the first period. `downPaid` is kept apart from the
 * periods and turns true with the down payment.
 */
type StoredPlan = {
  id: number
  orderId: string
  owner: string
  downPaid: boolean
  remarks: string
  payType: string
  list: StoredPeriod[]
}

/**
 * Buttons such as 立即付款 can stand on several plans, so steps are scoped to one plan through its
 * order id.
 */
const plan = (page: Page, orderId: string) => page.getByTestId(`myStage-plan-${orderId}`)

/**
 * Fetches the server's state anew on each call, so call it after the payment has been confirmed on
 * screen. The `!` is for the type checker only: an unknown order id still yields undefined and
 * fails in the caller.
 */
async function storedPlan(orderId: string) {
  const plans = await state<StoredPlan[]>('stagePlans')
  return plans.find((entry) => entry.orderId === orderId)!
}

/** From the Mine tab's "我的分期" to the plan list, on its pending tab. */
async function openMyStage(page: Page) {
  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '我的分期').click()
  await expect(shown(page, '我的分期').first()).toBeVisible()
  // S1001 serves as the sign that the list has loaded, before a test looks for its own plan.
  await expect(plan(page, 'S1001')).toBeVisible()
}

/** Confirms the quick payment shown with the code the stand-in texts, up to the result. */
async function confirmQuickPay(page: Page) {
  await expect(shown(page, '快捷支付')).toBeVisible()
  await expect(shown(page, '招商银行 ****5678')).toBeVisible()
  await page.getByPlaceholder('验证码').fill('666666')
  await shown(page, '确定').click()
  // Ends on the result page. The down payment test leaves it with a further 确定, while the
  // last-period test goes straight on to the log.
  await expect(shown(page, '恭喜您！支付成功')).toBeVisible()
}

test.describe('a user near the stores', () => {
  // The project page shows a distance to the store, which needs a position to measure from.
  test.use({ geolocation: { longitude: 120.16, latitude: 30.27 }, permissions: ['geolocation'] })

  test('orders a plan from a store’s instalment zone and finds it pending', async ({ page }) => {
    await startSignedIn(page)
    await expect(page.locator('html')).toHaveAttribute('data-splash', 'hidden')
    await shown(page, '悦颜美容会所').click()
    await page.getByTestId('store-tab-2').click()
    await shown(page, '水光焕颜6期').click()

    await expect(shown(page, '分期项目详情')).toBeVisible()
    await expect(shown(page, '每期:330元')).toBeVisible()
    // The anchored pattern accepts any whole number of metres, so the exact distance is not fixed
    // here.
    await expect(shown(page, /^距您\d+m$/)).toBeVisible()
    await expect(shown(page, '首付款：￥396')).toBeVisible()
    await shown(page, '立即办理').click()

    await expect(shown(page, '目前还不支持微信支付，\n请谅解！')).toBeVisible()
    // The order form opens with this notice, which has to be dismissed before the remarks are
    // filled in.
    await shown(page, '知道了').click()
    await page.getByPlaceholder('请输入备注信息').fill('周末到店')
    await expect(shown(page, '￥ 330/期 , 共6期免息')).toBeVisible()
    await shown(page, '提交订单').last().click()
    await expect(shown(page, '订单已生成，是否立即去付款')).toBeVisible()
    await shown(page, '去付款').click()

    // The server gives the new order the id S1100, which can be known in advance only if the
    // stored plans start out the same for each run.
    await expect(plan(page, 'S1100')).toBeVisible()
    await expect(plan(page, 'S1100').getByText('首付款￥396')).toBeVisible()
    const [order] = await log('/api/userStages/addUserStages')
    // Both amounts are the down payment of 396, not the 6 × 330 = 1980 of the periods. The remarks
    // typed above must arrive unchanged.
    expect(order.body).toEqual({
      amount: 396,
      payType: 'alipay',
      phasesId: 5002,
      prepaymentAmount: 396,
      remarks: '周末到店',
      staffId: '',
      enterId: 2001,
      stagesNum: 6,
      stagesPrice: 330,
      storeId: 3001,
      type: 1,
      uid: 1001,
      userName: '王小美',
    })
    const created = await storedPlan('S1100')
    // The order is stored before any money moves, so the down payment is still open.
    expect(created).toMatchObject({ owner: '13800138000/1', downPaid: false, remarks: '周末到店' })
  })
})

test('a down payment by card goes through quick pay, with no end-of-plan notice', async ({
  page,
}) => {
  await startSignedIn(page)
  await openMyStage(page)
  await plan(page, 'S1002').getByText('立即付款').click()
  await expect(shown(page, '尾号：5678')).toBeVisible()
  await shown(page, '招商银行').click()

  await confirmQuickPay(page)
  await shown(page, '确定').click()
  await expect(page.getByRole('tablist')).toBeVisible()

  const [pay] = await log('/api/userStages/pay')
  // The sheet showed only the card's last four digits, but the request must carry the full number
  // together with the holder's details.
  expect(pay.body).toEqual({
    orderId: 'S1002',
    bankName: '招商银行',
    name: '王小美',
    bankCode: '6225880112345678',
    phone: '13800138000',
    idCard: '330106199001011234',
    bankType: 'CMB',
  })
  // A down payment is confirmed under the plan's own order id. Repaying a period uses the plan id
  // with the period number added, as in S1003-3.
  expect((await log('/api/userStages/paySuccess')).map((r) => r.body)).toEqual([
    { outTradeNo: 'S1002', phone: '13800138000', code: '666666' },
  ])
  expect(await log('/api/userStages/overNotice')).toEqual([])
  const paid = await storedPlan('S1002')
  expect(paid.downPaid).toBe(true)
  // Once the down payment is through, the first period counts as paid as well.
  expect(paid.list[0].type).toBe(1)
})

test('the last period of a plan is repaid by card and the end of the plan reported', async ({
  page,
}) => {
  await startSignedIn(page)
  await openMyStage(page)
  await shown(page, '分期中').first().click()
  await plan(page, 'S1003').getByText('查看详情').click()

  await expect(shown(page, '分期详情')).toBeVisible()
  await expect(shown(page, '待还1期  合计￥500  免息分期')).toBeVisible()
  await shown(page, '订单详情').click()
  await expect(shown(page, '银行卡支付')).toBeVisible()
  const [detail] = await log('/api/userStages/userOrderDetails')
  // A multipart form of the one text field, not a JSON body of the same field.
  expect(detail.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  expect(detail.body).toEqual({ orderId: 'S1003' })
  expect(detail.files).toBeUndefined()
  await shown(page, '3/3期').click()

  await expect(shown(page, '还款')).toBeVisible()
  await expect(shown(page, '第3期')).toBeVisible()
  await shown(page, '确认还款').click()
  await shown(page, '招商银行').click()
  await confirmQuickPay(page)

  // The notice is a request of its own and may be logged after the result page appears, so it is
  // polled.
  await expect.poll(async () => (await log('/api/userStages/overNotice')).length).toBe(1)
  const [notice] = await log('/api/userStages/overNotice')
  expect(notice.query).toEqual({ id: '9003' })
  // Exactly one repayment may be logged, for period 3 of S1003.
  expect((await log('/api/userStages/detailedPay')).map((r) => r.body)).toEqual([
    expect.objectContaining({ orderId: 'S1003-3', bankCode: '6225880112345678' }),
  ])
  // With the third period paid nothing is left open, which is the state the notice reports.
  expect((await storedPlan('S1003')).list.every((period) => period.type === 1)).toBe(true)
})

test('a period not yet due is refused, a due one is paid on its Alipay page', async ({ page }) => {
  await startSignedIn(page)
  await openMyStage(page)
  await shown(page, '分期中').first().click()
  await plan(page, 'S1004').getByText('查看详情').click()
  await expect(shown(page, '待还3期  合计￥59.7  免息分期')).toBeVisible()

  // Period 4 is not due yet. The app must refuse it before sending anything, which the empty
  // detailedPay log below confirms.
  await shown(page, '4/5期').click()
  await shown(page, '确认还款').click()
  await expect(shown(page, '还没有到还款时间呢，亲，请不要着急哦！')).toBeVisible()
  await shown(page, '知道了').click()
  expect(await log('/api/userStages/detailedPay')).toEqual([])
  // Several back buttons can be in the page at once, so the visible one is picked.
  await page.getByTestId('page-back').filter({ visible: true }).click()

  await shown(page, '3/5期').click()
  await shown(page, '确认还款').click()
  const cashier = payPage(page)
  await expect(cashier.getByText('肩颈舒缓5期 第3期')).toBeVisible()
  await cashier.getByText('确认付款').click()
  await expect(cashier.getByText('支付成功')).toBeVisible()
  // Read after the cashier reports success, when the server has recorded the payment.
  const repaid = await storedPlan('S1004')
  expect(repaid.list.map((period) => period.type)).toEqual([1, 1, 1, 0, 0])
  // Two periods are still open, so no end of plan may be reported.
  expect(await log('/api/userStages/overNotice')).toEqual([])
})

test('a card bound from the sheet lands on the card list, where a card is deleted', async ({
  page,
}) => {
  await startSignedIn(page)
  await openMyStage(page)
  await plan(page, 'S1002').getByText('立即付款').click()
  await shown(page, '添加一张新银行卡').click()

  await expect(shown(page, '添加银行卡')).toBeVisible()
  // Inputs of screens underneath can carry the same label; the filter keeps the one in view.
  const field = (label: string) => page.getByLabel(label).filter({ visible: true })
  await field('账户姓名').fill('王小美')
  await field('卡号').fill('6228480012345678912')
  await field('本人身份证号').fill('330106199001011234')
  await field('银行卡预留手机号').fill('13800138000')
  await shown(page, '确定').click()

  // Binding leads to the card list and not back to the payment sheet it started from.
  await expect(shown(page, '银行卡管理')).toBeVisible()
  await expect(shown(page, '卡号：6222****2233')).toBeVisible()
  // The list keeps the first and last four digits: 6228480012345678912 is shown as 6228****8912.
  await expect(shown(page, '卡号：6228****8912')).toBeVisible()
  // Steps up to the parent element, so that 删除 is looked for beside this card's number and not on
  // another card.
  const block = page.getByText('卡号：6222****2233').locator('xpath=..')
  await block.getByText('删除').click()
  await expect(shown(page, '确认是否删除此银行卡？')).toBeVisible()
  await shown(page, '确定').click()

  await expect(shown(page, '银行卡删除成功！')).toBeVisible()
  await expect(shown(page, '卡号：6222****2233')).toHaveCount(0)
  await expect(shown(page, '卡号：6225****5678')).toBeVisible()
  // The id travels in the query as the text '502', while the stored cards below hold it as a
  // number.
  expect((await log('/api/userStages/deleteBank')).map((r) => r.query)).toEqual([{ id: '502' }])
  const cards = await state<{ id: number }[]>('bankCards')
  expect(cards.some((card) => card.id === 502)).toBe(false)
})
