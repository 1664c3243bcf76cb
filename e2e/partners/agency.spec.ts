/*
 * Covers the roles around a store: a merchant approving operations, an agent reading rebates, and
 * a user who buys a channel level and hands out registration codes. Each test signs in with the
 * account of its role, reaches its screen by the tabs or by openRoute, and compares what is shown
 * with the requests the development server logged. The authorisation and the purchase are also
 * checked in the server's stored state. Figures and ids are fixed and rest on the seed.
 */
import { agentAccount, merchantAccount, userAccount } from '../support/accounts'
import { fileHost, log, state } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { openRoute } from '../support/navigation'
import { payPage } from '../support/payPage'
import { decodeQr } from '../support/qr'
import { shown, startSignedIn } from '../support/signedIn'

type AuthEntry = { id: number; enable: number; description: string }

test('a merchant authorises a waiting operation and finds it in the history', async ({ page }) => {
  await startSignedIn(page, merchantAccount)
  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '后台操作授权').click()

  const entry = page.getByTestId('auth-9101')
  await expect(entry.getByText('后台修改商品“玻尿酸补水面膜”售价为59.7元')).toBeVisible()
  // The page shows the time without leading zeros, while the request sent below has to carry the
  // padded form, 2024-05-17 09:07:03. Display formatting must therefore not leak into the data.
  await expect(entry.getByText('2024-5-17 9:7:3')).toBeVisible()
  await expect(page.getByTestId('auth-9102')).toBeVisible()
  // Without the exact match, longer texts that contain 授权 would count as well.
  await entry.getByText('授权', { exact: true }).click()
  await expect(shown(page, '确认授权本次操作？')).toBeVisible()
  await shown(page, '确定').click()

  await expect(shown(page, '授权成功!')).toBeVisible()
  await expect(page.getByTestId('auth-9101')).toHaveCount(0)
  // The other entry has to stay, which shows that one operation was approved and that the list did
  // not simply empty.
  await expect(page.getByTestId('auth-9102')).toBeVisible()
  // The log of this path can hold requests of other methods, so only PUT requests are kept before
  // the first one is taken.
  const [sent] = await log('/api/yxUserEnterAuth').then((requests) =>
    requests.filter((r) => r.method === 'PUT'),
  )
  expect(sent.body).toMatchObject({
    id: 9101,
    merId: 2001,
    operator: '运营-张敏',
    createTime: '2024-05-17 09:07:03',
    enable: 1,
  })
  const stored = await state<AuthEntry[]>('authRequests')
  // If the entry were gone, the optional chaining would give undefined and the comparison with 1
  // would fail.
  expect(stored.find((e) => e.id === 9101)?.enable).toBe(1)

  await page.getByTestId('auth-history').click()
  await expect(shown(page, '授权历史记录')).toBeVisible()
  await expect(page.getByTestId('auth-9101').getByText('已授权')).toBeVisible()
  await expect(page.getByTestId('auth-9002').getByText('已取消')).toBeVisible()
})

test('an agent narrows the rebate records to a district', async ({ page }) => {
  await startSignedIn(page, agentAccount)
  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '商户管理').click()
  await shown(page, '我是代理').click()

  await expect(shown(page, '杭州市代理')).toBeVisible()
  await expect(page.getByTestId('agency-nowTotal')).toHaveText('20.3')
  await expect(page.getByTestId('agency-nowCount')).toHaveText('4')
  await expect(page.getByTestId('agency-totalRevenue')).toHaveText('1520.5')
  await expect(page.getByTestId('agency-store-3001')).toBeVisible()

  await shown(page, '收益记录').click()
  // The same total appears as 20.3 on the overview and with two decimals here. The four records
  // checked next match the count of 4 shown there.
  await expect(page.getByTestId('earnings-sum')).toHaveText('收益￥20.30')
  for (const id of [9501, 9502, 9503, 9504]) {
    await expect(page.getByTestId(`earnings-record-${id}`)).toBeVisible()
  }
  await expect(page.getByTestId('earnings-record-9502').getByText('高级')).toBeVisible()

  await page.getByTestId('earnings-area').click()
  await expect(shown(page, '周代理：杭州市代理')).toBeVisible()
  await page.getByTestId('area-districts').getByText('西湖区').click()
  await expect(page.getByTestId('area-current')).toHaveText('当前选择区域：浙江省杭州市西湖区')
  await expect(page.getByTestId('area-recent').getByText('西湖区')).toBeVisible()
  // The choice is confirmed before the sum is read again. It then falls from 20.30 to 7.50, with
  // 9502 still listed and 9501 gone.
  await shown(page, '确定').click()

  await expect(page.getByTestId('earnings-sum')).toHaveText('收益￥7.50')
  await expect(page.getByTestId('earnings-record-9502')).toBeVisible()
  await expect(page.getByTestId('earnings-record-9501')).toHaveCount(0)
  await expect(page.getByTestId('earnings-area')).toHaveText('浙江省 杭州市 西湖区')
  const asked = (await log('/api/userStages/rebate')).map((r) => r.body)
  // The unfiltered list was asked for earlier, so the last request is the one that carries the
  // district. The address is sent with spaces between its parts, although the area screen shows it
  // without them.
  expect(asked.at(-1)).toEqual({
    startTime: expect.stringMatching(/^\d{4}-\d{2}-01$/),
    address: '浙江省 杭州市 西湖区',
  })
})

test('a level picked on the strip is bought through the payment page', async ({ page }) => {
  await startSignedIn(page, userAccount)
  await openRoute(page, 'Channel')
  await expect(shown(page, '普通用户')).toBeVisible()
  await expect(page.getByTestId('channel-account')).toHaveText('138****8000')

  // A drag that stops short of the third dot: the strip snaps to it and picks it.
  const strip = page.getByTestId('channel-strip')
  // Neighbouring levels lie a third of the window's width apart, so the third rests at two thirds.
  // In a window 390 px wide that is 260, and the drag stops at 230, leaving the strip to cover the
  // last 30 px.
  await strip.evaluate((element) => {
    element.scrollLeft = (window.innerWidth * 2) / 3 - 30
  })
  await expect(page.getByTestId('channel-level-3')).toHaveAttribute('aria-selected', 'true')
  // Snapping takes time, so the position is polled until it settles. Both sides are rounded
  // because two thirds of a width need not be whole: 412 px gives 274.67, compared as 275.
  await expect
    .poll(() => strip.evaluate((element) => Math.round(element.scrollLeft)))
    .toBe(Math.round((await page.evaluate(() => window.innerWidth)) * (2 / 3)))

  await shown(page, '购买权限').click()
  await expect(page.getByTestId('channel-amount')).toHaveText('￥10,000.00')
  await expect(shown(page, 'Quillon三级渠道商推广权限')).toBeVisible()
  // A ratio of 1 requires the whole button to be inside the viewport, so one cut off at the edge
  // fails.
  await expect(shown(page, '立即付款')).toBeInViewport({ ratio: 1 })
  await shown(page, '立即付款').click()

  const cashier = payPage(page)
  await expect(cashier.getByText('支付宝收银台（测试）')).toBeVisible()
  await expect(cashier.getByText('Quillon三级渠道商推广权限')).toBeVisible()
  const [sent] = await log('/api/userStages/channelBusiness')
  // The request names the level and the way of paying but no amount, so the price shown on the
  // page is not part of what is sent.
  expect(sent.body).toEqual({ grade: 3, payType: 'alipay' })
  await cashier.getByText('确认付款').click()
  await expect(cashier.getByText('支付成功')).toBeVisible()
  const levels = await state<Record<string, number>>('channelLevels')
  expect(levels[userAccount.phone]).toBe(3)
})

test('a channel partner refreshes the registration code until the uses run out', async ({
  page,
}) => {
  await startSignedIn(page, userAccount)
  await openRoute(page, 'MyPromote')
  await expect(page.getByTestId('promote-commissionCount')).toHaveText('1288.5')
  await expect(page.getByTestId('promote-lastDayCount')).toHaveText('36.8')
  await shown(page, '推广名片').click()

  const code = page.getByTestId('promote-code')
  await expect(code).toHaveText('注册码：******')
  // The QR encoder comes in a chunk of its own, with the first code shown.
  await expect(page.getByTestId('promote-qr').locator('svg')).toBeVisible()
  // The QR picture holds the download address and not the registration code, which is still masked
  // at this point.
  expect(await decodeQr(page.getByTestId('promote-qr'))).toBe(`${fileHost}/hotupdate/download`)
  await code.click()
  await expect(code).toHaveText(/^注册码：[0-9A-Z]{6}$/)
  const first = await code.innerText()
  await code.click()
  // Waiting for a text other than the first code comes before the pattern check, since the old
  // code fits the pattern too. Only then is the second code read, to be compared after the refused
  // press.
  await expect(code).not.toHaveText(first)
  await expect(code).toHaveText(/^注册码：[0-9A-Z]{6}$/)
  const second = await code.innerText()
  await code.click()
  await expect(shown(page, '您的推广次数已用完，请重新购买渠道商次数！')).toBeVisible()
  await expect(code).toHaveText(second)

  const asked = await log('/api/userStages/registrationCode')
  // Three presses give three requests though only two codes came back, so the third was sent as
  // well and its refusal left the second code on screen.
  expect(asked.map((r) => r.query)).toEqual(Array(3).fill({ account: userAccount.phone }))
})
