/*
 * Follows purchases from the product page to the created order, for direct buying, the cart and
 * group buys, and also manages delivery addresses. The tests act through the page, then compare
 * the devserver's state (orders, cart lines, addresses) and its request log with what was done.
 * Expected sums come from two unit prices, 68 and 38. Line positions, sums and request counts
 * assume that each test begins with an empty cart and log.
 */
import type { Page } from '@playwright/test'

import { userAccount } from '../support/accounts'
import { log, state } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { startSignedIn } from '../support/signedIn'

/**
 * Lists only the fields the tests read from a stored order.
 */
type StoredOrder = {
  id: number
  owner: string
  totalPrice: number
  payType: string
  cartInfo: unknown[]
}
type StoredLine = { id: number; productId: number; cartNum: number }

/**
 * Orders, cart lines and addresses in the devserver's state are all looked up under this one key.
 */
const owner = `${userAccount.phone}/1`

/** From the categories tab to a product of the "美发造型" category. */
async function openProduct(page: Page, name: string) {
  await page.getByRole('tablist').getByText('全部分类').click()
  await page.getByText('美发造型', { exact: true }).click()
  // The name may stand in more than one place on the tab, so the first match is taken.
  await page.getByText(name, { exact: true }).first().click()
  await expect(page.getByText('商品详情', { exact: true })).toBeVisible()
}

/**
 * The buy and cart buttons have the same text on the product page and in this sheet, so clicks
 * meant for the sheet have to be scoped to it.
 */
const sheet = (page: Page) => page.getByTestId('quantity-sheet')

test('buys a product at once and creates its order with the default address', async ({ page }) => {
  await startSignedIn(page)
  await openProduct(page, '精致洗剪吹')

  await page.getByText('立即购买', { exact: true }).first().click()
  // The sheet starts at 1, so one tap makes 2, and 2 × 68 gives the ￥136 expected at checkout.
  await sheet(page).getByText('+', { exact: true }).click()
  await sheet(page).getByText('立即购买', { exact: true }).click()

  await expect(page.getByText('确认订单', { exact: true })).toBeVisible()
  await expect(page.getByText('王小美 138***8000')).toBeVisible()
  await expect(page.getByText('￥136', { exact: true }).first()).toBeVisible()
  await page.getByText('支付宝支付', { exact: true }).click()
  await page.getByText('提交订单', { exact: true }).click()
  await expect(page.getByText('订单已生成，是否立即去付款')).toBeVisible()

  // Only orders numbered from 8100 count, which leaves out lower-numbered ones the account may
  // already hold.
  const orders = (await state<StoredOrder[]>('orders')).filter(
    (order) => order.owner === owner && order.id >= 8100,
  )
  // Two units of one product are still a single cart line, hence the length of 1 beside a total of
  // 136.
  expect(orders.map((order) => [order.totalPrice, order.payType, order.cartInfo.length])).toEqual([
    [136, 'alipay', 1],
  ])
  const created = await log('/api/order/create/*')
  expect(created).toHaveLength(1)
  expect(created[0].body).toMatchObject({
    addressId: 101,
    payType: 'alipay',
    merId: 2001,
    pinkId: 0,
  })

  // Looking again and submitting again leads to the order made, never to a second one.
  await page.getByText('我再看看', { exact: true }).click()
  await page.getByText('提交订单', { exact: true }).click()
  await expect(page.getByText('订单信息', { exact: true })).toBeVisible()
  expect(await log('/api/order/create/*')).toHaveLength(1)
  // The id comes from the devserver's state, so the list must show the very order that was
  // created.
  await expect(page.getByTestId(`orders-card-${orders[0].id}`)).toBeVisible()
})

/**
 * The argument extra counts taps beyond the starting quantity of 1: 0 puts one unit in the cart, 1
 * puts two.
 */
async function addToCart(page: Page, name: string, extra: number) {
  await openProduct(page, name)
  await page.getByText('加入购物车', { exact: true }).first().click()
  for (let i = 0; i < extra; i++) await sheet(page).getByText('+', { exact: true }).click()
  await sheet(page).getByText('加入购物车', { exact: true }).click()
  // The message confirms that the line was added before the caller leaves the page.
  await expect(page.getByText('添加到购物车成功').first()).toBeVisible()
}

test('fills the cart with two products, changes, deletes and checks out', async ({ page }) => {
  await startSignedIn(page)
  await addToCart(page, '精致洗剪吹', 0)
  // openProduct starts from the tab bar, so the first product page has to be left before the
  // second is opened.
  await page.getByTestId('page-back').click()
  await addToCart(page, '体验剪发', 1)
  // Screens opened earlier can stay in the page while hidden, so only visible matches are
  // considered.
  await page.getByText('购物车', { exact: true }).filter({ visible: true }).first().click()

  // This counts lines and not units: the cart holds 1 + 2 = 3 units on 2 lines.
  await expect(page.getByText('购物数量2')).toBeVisible()
  const lines = await state<Record<string, StoredLine[]>>('cartLines')
  // Lines are stored in the order they were added, so first is the 68 product and second the 38
  // one.
  const [first, second] = lines[owner]
  expect([first.cartNum, second.cartNum]).toEqual([1, 2])

  await page.getByTestId(`cart-stepper-${first.id}`).getByText('+', { exact: true }).click()
  // The text is minus sign, quantity and plus sign run together, so this reads as a quantity of 2.
  await expect(page.getByTestId(`cart-stepper-${first.id}`)).toHaveText('—2+')
  await page.getByTestId(`cart-tick-${first.id}`).click()
  await page.getByTestId(`cart-tick-${second.id}`).click()
  // Both lines now hold two units: 2 × 68 + 2 × 38 = 136 + 76 = 212.
  await expect(page.getByText('￥212', { exact: true })).toBeVisible()

  // Management mode keeps the ticks: untick the second line and delete the first.
  await page.getByText('管理', { exact: true }).click()
  // Both lines are still ticked at this point. Without this click the deletion would take the
  // second line too.
  await page.getByTestId(`cart-tick-${second.id}`).click()
  await page.getByText('删除', { exact: true }).click()
  await expect(page.getByTestId(`cart-line-${first.id}`)).toHaveCount(0)
  await expect(page.getByText('购物数量1')).toBeVisible()

  await page.getByText('取消', { exact: true }).click()
  // The second line was unticked for the deletion and has to be ticked again; its two units make 2
  // × 38 = 76.
  await page.getByTestId(`cart-tick-${second.id}`).click()
  await expect(page.getByText('￥76', { exact: true })).toBeVisible()
  await page.getByText('立即下单', { exact: true }).click()
  await expect(page.getByText('确认订单', { exact: true })).toBeVisible()
  await page.getByText('支付宝支付', { exact: true }).click()
  await page.getByText('提交订单', { exact: true }).click()
  await expect(page.getByText('订单已生成，是否立即去付款')).toBeVisible()

  // Creating the order also removes its lines from the cart.
  expect((await state<Record<string, StoredLine[]>>('cartLines'))[owner]).toEqual([])
  const nums = await log('/api/cart/num')
  // Only the stepper in the cart sends this request, and number is the new quantity, not the
  // change. The quantity chosen in the sheet causes no entry here.
  expect(nums.map((entry) => entry.body)).toEqual([{ id: first.id, number: 2 }])
  const orders = (await state<StoredOrder[]>('orders')).filter(
    (order) => order.owner === owner && order.id >= 8100,
  )
  expect(orders.map((order) => order.totalPrice)).toEqual([76])
})

test('adds, edits, defaults and deletes an address', async ({ page }) => {
  await startSignedIn(page)
  await page.getByRole('tablist').getByText('个人中心').click()
  await page.getByText('地址管理', { exact: true }).click()
  await expect(page.getByText('收货人：王小美,13800138000')).toBeVisible()

  await page.getByText('新增收货地址', { exact: true }).click()
  await expect(page.getByText('添加收货地址', { exact: true })).toBeVisible()
  await page.getByPlaceholder('用于收货时对您的称呼').fill('李雷')
  // Ten digits, one short of a mobile number, so the warning must appear; the eleven-digit number
  // after it must clear the warning.
  await page.getByPlaceholder('请输入您收货时的手机号').fill('1291234567')
  await expect(page.getByText('请正确输入')).toBeVisible()
  await page.getByPlaceholder('请输入您收货时的手机号').fill('13912345678')
  await expect(page.getByText('请正确输入')).toHaveCount(0)
  await page.getByText('请选择您的地址', { exact: true }).click()
  // Confirmed without choosing anything, so the address takes the area the picker starts with.
  await page.getByTestId('area-picker').getByText('确定', { exact: true }).click()
  await page.getByPlaceholder('例：南山区科技园8栋101室').fill('科技园2栋301室')
  await page.getByText('确认添加', { exact: true }).click()

  await expect(page.getByText('收货人：李雷,13912345678')).toBeVisible()
  // The new address is listed after the seeded one, so index 1 is its button.
  await page.getByText('编辑', { exact: true }).filter({ visible: true }).nth(1).click()
  await expect(page.getByText('修改收货地址', { exact: true })).toBeVisible()
  await expect(page.getByPlaceholder('用于收货时对您的称呼')).toHaveValue('李雷')
  await page.getByPlaceholder('用于收货时对您的称呼').fill('韩梅梅')
  await page.getByText('确认修改', { exact: true }).click()
  await expect(page.getByText('收货人：韩梅梅,13912345678')).toBeVisible()

  await page.getByText('设为默认', { exact: true }).filter({ visible: true }).nth(1).click()
  // Polled because the change reaches the devserver after the click. Making one address the
  // default must also clear the other, so both values are compared.
  await expect
    .poll(async () =>
      (await state<Record<string, { realName: string; isDefault: number }[]>>('deliveryAddresses'))[
        owner
      ].map((a) => [a.realName, a.isDefault]),
    )
    .toEqual([
      ['王小美', 0],
      ['韩梅梅', 1],
    ])

  // The first card is the seeded address, no longer the default after the step above.
  await page.getByText('删除', { exact: true }).filter({ visible: true }).first().click()
  await page.getByText('确定', { exact: true }).click()
  await expect(page.getByText('收货人：王小美,13800138000').filter({ visible: true })).toHaveCount(
    0,
  )
  const saved = await log('/api/address/edit')
  // Adding and editing share this request, so there are two entries. The array match also checks
  // the length, which shows that setting the default goes another way.
  expect(saved.map((entry) => entry.body)).toMatchObject([
    { real_name: '李雷', id: '', is_default: false },
    { real_name: '韩梅梅', is_default: false },
  ])
})

/** From the group-buy zone to the first offer of its first store. */
async function openOffer(page: Page) {
  await page.getByText('拼团专区', { exact: true }).click()
  // Matching on the start of the test id takes whichever store and offer come first, so no id is
  // fixed here.
  await page.locator('[data-testid^="group-store-"]').first().click()
  await page.locator('[data-testid^="group-tile-"]').first().click()
  await expect(page.getByText('发起拼团', { exact: true })).toBeVisible()
}

/** Back from checkout to the offer, once the offer has read the cart again. */
async function backToOffer(page: Page) {
  // Counted before going back, so the poll waits for a read caused by the return. Pressing the
  // button sooner would test the offer against its old view of the cart.
  const reads = (await log('/api/cart/list')).length
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await expect.poll(async () => (await log('/api/cart/list')).length).toBeGreaterThan(reads)
}

test('refuses a second group buy while the first one waits in the cart', async ({ page }) => {
  await startSignedIn(page)
  await openOffer(page)
  await page.getByText('发起拼团', { exact: true }).click()
  await expect(page.getByText('确认订单', { exact: true })).toBeVisible()
  // The first press has already put the offer in the cart, before any order is submitted, and
  // leaving checkout does not take it out.
  const [added] = await log('/api/cart/add')
  expect(added.body).toMatchObject({ cartNum: 1, new: 0, uniqueId: '' })

  await backToOffer(page)
  await page.getByText('发起拼团', { exact: true }).filter({ visible: true }).click()
  await expect(page.getByText('购物车中已有此商品，请先支付！')).toBeVisible()
  // Still one request: the refusal comes without asking the devserver to add the offer again.
  expect(await log('/api/cart/add')).toHaveLength(1)
})

test('creates a group-buy order, after which the offer can be bought again', async ({ page }) => {
  await startSignedIn(page)
  await openOffer(page)
  await page.getByText('发起拼团', { exact: true }).click()
  await expect(page.getByText('确认订单', { exact: true })).toBeVisible()
  const [added] = await log('/api/cart/add')
  // The offer's id is taken from the app's own request, and the order must name the same one.
  const offerId = (added.body as { combinationId: number }).combinationId

  await page.getByText('支付宝支付', { exact: true }).click()
  await page.getByText('提交订单', { exact: true }).click()
  await expect(page.getByText('订单已生成，是否立即去付款')).toBeVisible()
  const [created] = await log('/api/order/create/*')
  expect(created.body).toMatchObject({ pinkId: 1, combinationId: offerId, useIntegral: 0 })

  // The order took the line out of the cart; the offer reads the cart again and lets it go.
  await page.getByText('我再看看', { exact: true }).click()
  await backToOffer(page)
  await page.getByText('发起拼团', { exact: true }).filter({ visible: true }).click()
  await expect(page.getByText('确认订单', { exact: true })).toBeVisible()
  // One request for each of the two purchases: the second press was accepted.
  expect(await log('/api/cart/add')).toHaveLength(2)
})
