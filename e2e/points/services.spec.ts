/*
 * Books services in three ways: paid in points, left unpaid and paid later, and drawn from a card.
 * The first two tests reach a service through openService, and all three pick tomorrow's slot with
 * chooseTomorrow. Each then compares the request body or query with the record the server made.
 * New appointments are recognised by their id through newAppointments, which works only while the
 * store starts from its seed.
 */
import type { Page } from '@playwright/test'

import { userAccount } from '../support/accounts'
import { dayText } from '../support/days'
import { log, state, storedProfile } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { payPage } from '../support/payPage'
import { shown, startSignedIn } from '../support/signedIn'

type StoredAppointment = {
  id: number
  uid: number
  name: string
  subsDay: string
  subsTime: string
  cardId: number
}
type StoredOrder = { orderId: string; name: string; paid: number; payType: string }
type StoredCard = { id: number; serviceNum: number }

const pointsOfUser = async () => (await storedProfile<{ integral: number }>(userAccount))?.integral

/**
 * Ids above 7400 count as made by the test. A seeded appointment above that number would be taken
 * for a new one and could come first in the result.
 */
const newAppointments = async () =>
  (await state<StoredAppointment[]>('appointments')).filter((a) => a.id > 7400)

/** From the categories tab to the detail of a service of 养生理疗. */
async function openService(page: Page, title: string) {
  // The tab's own content is awaited before the category is pressed, so the press does not land on
  // a screen that is still opening.
  await page.getByRole('tablist').getByText('全部分类').click()
  await expect(shown(page, '为您推荐')).toBeVisible()
  await shown(page, '养生理疗').click()
  await shown(page, title).click()
  await expect(shown(page, '服务详情')).toBeVisible()
}

/**
 * The day has to be chosen before the time, and the slot is awaited after that. The choice is left
 * unconfirmed, because the button that completes it differs between the callers.
 */
async function chooseTomorrow(page: Page, time: string) {
  await expect(shown(page, '请选择日期')).toBeVisible()
  await shown(page, '明天').click()
  await expect(shown(page, time)).toBeVisible()
  await shown(page, time).click()
}

test("orders tomorrow's free slot of a service and pays it in points", async ({ page }) => {
  await startSignedIn(page)
  await openService(page, '积分面部护理')
  await expect(shown(page, '￥0 + 100积分')).toBeVisible()

  await shown(page, '点击购买').click()
  await chooseTomorrow(page, '09:00-10:00')
  await expect(shown(page, '已约满').first()).toBeVisible()
  // The label that opened the picker is pressed again, this time its last match, to go on to
  // checkout.
  await shown(page, '点击购买').last().click()

  // dayText runs in the test process while the page works out its own date, so both have to agree
  // on which day tomorrow is.
  await expect(shown(page, '日期：' + dayText(1))).toBeVisible()
  await expect(shown(page, '剩余积分：120')).toBeVisible()
  await page.getByPlaceholder('请输入备注信息').fill('想要安静的房间')
  await shown(page, '积分抵扣').click()
  await shown(page, '提交订单').last().click()
  await expect(shown(page, '积分抵扣成功')).toBeVisible()

  const [order] = (await log('/api/userStages/addSerciceOrder')).map((r) => r.body)
  // toMatchObject ignores further fields in the body. The 100 points asked for here are the
  // service's whole price, 0 in money and 100 in points.
  expect(order).toMatchObject({
    mark: '想要安静的房间',
    payType: 'balance',
    useIntegral: 100,
    storeId: 3001,
    merId: 2001,
    productId: 5301,
    subsDay: dayText(1),
    subsTime: '09:00-10:00',
    type: 1,
  })
  // 120 points less the 100 spent.
  expect(await pointsOfUser()).toBe(20)

  await shown(page, '去看看').click()
  await expect(page.getByRole('tablist')).toBeVisible()
  await page.getByRole('tablist').getByText('预约').click()
  await shown(page, '预约记录').click()
  // The id is not known beforehand, so it is read from the store and then used to find the row.
  const [made] = await newAppointments()
  await expect(page.getByTestId(`subscribe-appointment-${made.id}`)).toBeVisible()
  await expect(
    page.getByTestId(`subscribe-appointment-${made.id}`).getByText('预约中'),
  ).toBeVisible()
})

test('leaves a service order unpaid and pays it from the appointments tab', async ({ page }) => {
  await startSignedIn(page)
  await openService(page, '头皮深层清洁')
  // Opens the same date and time picker from the selection row instead of the buy button.
  await shown(page, '请选择：').click()
  await chooseTomorrow(page, '14:00-15:00')
  await shown(page, '点击购买').last().click()
  await shown(page, '支付宝支付').first().click()
  await shown(page, '提交订单').last().click()
  await expect(shown(page, '订单已生成，是否立即去付款')).toBeVisible()
  await shown(page, '去看看').click()

  await expect(shown(page, '我的服务')).toBeVisible()
  const orders = await state<StoredOrder[]>('serviceOrders')
  // The seed already holds the unpaid order SV202400001, so it is excluded by id. Otherwise find
  // could return it in place of the new one.
  const made = orders.find(
    (o) => o.payType === 'alipay' && o.paid === 0 && o.orderId !== 'SV202400001',
  )!
  const row = page.getByTestId(`subscribe-unpaid-${made.orderId}`)
  await expect(row.getByText(`预约时间：${dayText(1)}  14:00-15:00`)).toBeVisible()

  await row.getByText('立即付款').click()
  await expect(shown(page, '支付中...')).toBeVisible()
  const cashier = payPage(page)
  await expect(cashier.getByText('支付宝收银台（测试）')).toBeVisible({ timeout: 8000 })
  // The order is named in the query string, so query is compared here and not body.
  expect((await log('/api/userStages/paySerciceOrder')).map((r) => r.query)).toEqual([
    { orderId: made.orderId },
  ])
  await cashier.getByText('确认付款').click()
  await expect(cashier.getByText('支付成功')).toBeVisible()

  // The record in made was read before the payment and still says unpaid, so the state has to be
  // fetched again.
  const paid = (await state<StoredOrder[]>('serviceOrders')).find((o) => o.orderId === made.orderId)
  expect(paid?.paid).toBe(1)
  const [appointment] = await newAppointments()
  expect(appointment).toMatchObject({ subsDay: dayText(1), subsTime: '14:00-15:00', uid: 1001 })

  // A fresh start: the paid order has left the unpaid list.
  await page.reload()
  await page.getByRole('tablist').getByText('预约').click()
  // The seeded unpaid order is awaited first. It shows that the list has loaded, so the missing
  // row below means that the paid order left it.
  await expect(page.getByTestId('subscribe-unpaid-SV202400001')).toBeVisible()
  await expect(page.getByTestId(`subscribe-unpaid-${made.orderId}`)).toHaveCount(0)
})

test('books a slot from a card and comes back to the cards', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tablist').getByText('预约').click()
  await shown(page, '我的卡包').click()
  // The locator is kept for the whole test and finds the card again after the booking, when the
  // count is read a second time.
  const card = page.getByTestId('subscribe-card-SV202300101')
  await expect(card.getByText('剩余可用次数：8')).toBeVisible()
  await expect(page.getByTestId('subscribe-card-SV202300103').getByText('商品已下架')).toBeVisible()

  await card.click()
  await expect(shown(page, '新增预约')).toBeVisible()
  await shown(page, '请选择时间').click()
  await chooseTomorrow(page, '10:00-11:00')
  await shown(page, '确定').click()
  await expect(shown(page, `${dayText(1)} 10:00-11:00`)).toBeVisible()
  await page.getByPlaceholder('请输入您的备注信息').fill('带上会员卡')
  await shown(page, '立即预约 ').click()

  // One booking uses up one visit, 8 to 7. Waiting for the new count also makes sure that the
  // booking was handled before the log and the store are read.
  await expect(card.getByText('剩余可用次数：7')).toBeVisible()
  const [booking] = (await log('/api/userStages/addVipSerciceOrder')).map((r) => r.body)
  expect(booking).toMatchObject({
    mark: '带上会员卡',
    payType: 1,
    useIntegral: 0,
    storeId: '',
    merId: 2001,
    productId: 5303,
    subsDay: dayText(1),
    subsTime: '10:00-11:00',
    id: 9101,
    type: 1,
  })
  // The page's count could be its own arithmetic, so the stored card is checked as well.
  expect((await state<StoredCard[]>('serviceCards')).find((c) => c.id === 9101)?.serviceNum).toBe(7)
  const [made] = await newAppointments()
  // The card's id, sent as id in the request, has to come back as cardId on the appointment, which
  // ties the booking to the card that paid for it.
  expect(made).toMatchObject({ cardId: 9101, subsTime: '10:00-11:00' })

  await shown(page, '预约记录').click()
  await expect(page.getByTestId(`subscribe-appointment-${made.id}`)).toBeVisible()
})
