/*
 * Drives the bank card, withdrawal and top-up screens in a browser and compares what they show
 * with what the devserver logged and stored. Each test signs in, walks one flow, then reads the
 * request log for the payload and the stored data for the effect. Those reads happen once, without
 * retrying, so they stand after a screen check that waits for the step to finish. Both merchant
 * tests expect a starting balance of 2680, so money moved by one must not carry over into the
 * other.
 */
import { merchantAccount } from '../support/accounts'
import { log, state, storedProfile } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { openRoute } from '../support/navigation'
import { payOrder } from '../support/orders'
import { payPage } from '../support/payPage'
import { field, shown, startSignedIn } from '../support/signedIn'

type StoredCard = { id: number; account: string; bankCode: string; bankName: string; phone: string }

const merchantMoney = async () =>
  (await storedProfile<{ nowMoney: number }>(merchantAccount))?.nowMoney

test('a card bound from the payment sheet shows in the list, and its phone is changed there', async ({
  page,
}) => {
  await startSignedIn(page)
  await payOrder(page, 8002)
  await shown(page, '添加一张新银行卡').click()

  await expect(shown(page, '添加银行卡')).toBeVisible()
  await field(page, '账户姓名').fill('王小美')
  await field(page, '卡号').fill('6228480012345678912')
  await field(page, '本人身份证号').fill('330106199001011234')
  // The bank is not typed in: its name and code show after the card number is filled, and both go
  // out with the binding.
  await expect(shown(page, '中国农业银行')).toBeVisible()
  await expect(shown(page, 'ABC')).toBeVisible()
  await field(page, '银行卡预留手机号').fill('13800138000')
  await shown(page, '确定').click()

  await expect(shown(page, '银行卡管理')).toBeVisible()
  await expect(shown(page, '卡号：6228****8912')).toBeVisible()
  await expect(shown(page, '所属银行：中国农业银行')).toBeVisible()
  const [binding] = await log('/api/userStages/bindingBank')
  expect(binding.method).toBe('GET')
  expect(binding.query).toEqual({
    bankCode: '6228480012345678912',
    bankName: '中国农业银行',
    phone: '13800138000',
    name: '王小美',
    idCard: '330106199001011234',
    account: '13800138000',
    bankType: 'ABC',
  })

  // Stepping up to the parent of the number's text keeps the edit tap on this card, whichever
  // others are listed.
  const block = page.getByText('卡号：6228****8912').locator('xpath=..')
  await block.getByText('编辑').click()
  await expect(shown(page, '修改银行卡')).toBeVisible()
  await expect(field(page, '卡号')).toHaveValue('6228****8912')
  await expect(field(page, '本人身份证号')).toHaveValue('3301****1234')
  await field(page, '银行卡预留手机号').fill('13911112222')
  await shown(page, '立即保存').click()

  await expect(shown(page, '银行卡管理')).toBeVisible()
  await expect(shown(page, '手机号：139***2222')).toBeVisible()
  // Looked up by the full number: saving must leave it whole although the form showed only
  // 6228****8912. With no match the phone is undefined and the check fails.
  const cards = await state<StoredCard[]>('bankCards')
  expect(cards.find((card) => card.bankCode === '6228480012345678912')?.phone).toBe('13911112222')
  // Going back from the list leads to the form it was bound from.
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await expect(shown(page, '添加银行卡')).toBeVisible()
})

test('a withdrawal over the balance is not sent; one within it is, and shows in the records', async ({
  page,
}) => {
  await startSignedIn(page, merchantAccount)
  await openRoute(page, 'Balance')
  await expect(shown(page, '我的余额')).toBeVisible()
  await expect(shown(page, '2680')).toBeVisible()
  // A trial click waits until nothing (the start-up splash) lies over the screen.
  await shown(page, '提现').last().click({ trial: true })
  await shown(page, '提现').last().click()

  await expect(shown(page, '招商银行(7777)')).toBeVisible()
  await expect(shown(page, '可提现金额2680元')).toBeVisible()
  const amount = field(page, '提现金额')
  await amount.fill('3000')
  await shown(page, '提现').last().click()
  await expect(shown(page, '提现金额不能超过可提现金额')).toBeVisible()
  await shown(page, '知道了').click()
  // 3000 is over the 2680 available, and the empty log shows that the refusal came without a
  // request.
  expect(await log('/api/extract/bankCard')).toEqual([])

  await shown(page, '到账银行').click()
  await shown(page, '尾号：9999').click()
  await expect(shown(page, '中国建设银行(9999)')).toBeVisible()
  // The card sheet closes over the form; clear the field once it takes input again.
  await expect(async () => {
    // Both steps are repeated until the field stays empty; the 500 ms limit makes a lost fill show
    // quickly, so it is tried again.
    await amount.fill('')
    await expect(amount).toHaveValue('', { timeout: 500 })
  }).toPass()
  await amount.click()
  // Sent key by key, unlike fill, which sets the value at once. After the leading 0 the keys 1, 5
  // and 0 leave no trace, and .505 ends as .50.
  await amount.pressSequentially('0150.505', { delay: 20 })
  await expect(amount).toHaveValue('0.50')
  await amount.fill('150.505')
  await expect(amount).toHaveValue('150.50')
  await shown(page, '提现').last().click()
  await expect(shown(page, '提现申请已提交')).toBeVisible()
  await shown(page, '知道了').click()
  // Accepted: the amount is gone and the limit is what the server holds now.
  await expect(amount).toHaveValue('')
  await expect(shown(page, '可提现金额2529.5元')).toBeVisible()

  const sent = await log('/api/extract/bankCard')
  expect(sent.map((r) => r.body)).toEqual([{ bankCode: '6217000010088889999', money: '150.50' }])
  // 2680 - 150.5 = 2529.5, although the amount was sent as the string '150.50'.
  expect(await merchantMoney()).toBe(2529.5)

  await shown(page, '提现记录').click()
  await expect(shown(page, '提现到中国建设银行(9999)')).toBeVisible()
  await expect(shown(page, '150.5')).toBeVisible()
  await expect(shown(page, '提现到招商银行(7777)')).toBeVisible()
  // Two rows, newest first: the new withdrawal and seeded record 903, so this bank shows once. The
  // third row is record 902, which makes it two.
  await expect(shown(page, '提现到中国建设银行(9999)')).toHaveCount(1)
  await shown(page, '查看更多').click()
  await expect(shown(page, '提现到中国建设银行(9999)')).toHaveCount(2)
  // More rows come from raising limit from 2 to 3 while offset stays 1, not from asking for a
  // second page.
  expect((await log('/api/userStages/myWithdrawal')).map((r) => r.body)).toEqual([
    { enterId: 2001, limit: 2, offset: 1 },
    { enterId: 2001, limit: 3, offset: 1 },
  ])
})

test('a top-up by Alipay opens the payment page the server returned', async ({ page }) => {
  await startSignedIn(page, merchantAccount)
  await openRoute(page, 'Balance')
  await shown(page, '充值').last().click()
  await expect(shown(page, '当前余额:2680')).toBeVisible()
  await field(page, '充值金额').fill('50')
  await shown(page, '充值').last().click()
  await expect(shown(page, '选择支付方式')).toBeVisible()
  await shown(page, '支付宝').click()

  const cashier = payPage(page)
  await expect(cashier.getByText('支付宝收银台（测试）')).toBeVisible()
  await expect(cashier.getByText('充值金额：￥50')).toBeVisible()
  expect((await log('/api/userStages/myRecharge')).map((r) => r.body)).toEqual([
    { payType: 'alipay', price: '50' },
  ])
  await cashier.getByText('确认付款').click()
  // Wait for this text before reading the balance, which is fetched a single time: 2680 + 50 =
  // 2730.
  await expect(cashier.getByText('充值成功')).toBeVisible()
  expect(await merchantMoney()).toBe(2730)
})
