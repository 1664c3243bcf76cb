/*
 * Registers one unused phone number through the sign-up form, once as a user and once as a
 * merchant, and checks what reached the devserver. Both tests share openRegister and fillSignUp,
 * which reads the SMS code from the devserver's state. The user ends signed in on the tab bar,
 * while the merchant goes through onboarding and ends on Login. Since both use the same number and
 * expect a single sent code, the devserver's state has to be fresh for each test.
 */
import type { Locator, Page } from '@playwright/test'

import seeded from '../../devserver/seed/accounts.json'
import { apiBase, log, state } from '../support/devserver'
import { expect, storedSignIn, test } from '../support/fixtures'

type SentCode = { phone: string; code: string }
/**
 * Kept loose because the tests compare only chosen fields of it.
 */
type Application = Record<string, unknown>

/** A number no seeded account holds, so both registrations are new to the devserver. */
const phone = '13300133000'

// Stops the whole file at once if a seeded account ever takes this number, instead of letting a
// registration fail for an unclear reason.
test.beforeAll(() => {
  expect(Object.values(seeded).map((account) => account.phone)).not.toContain(phone)
})

/**
 * The first-use flag is stored before the page loads, so the consent does not cover Login. No
 * account is stored with it, so the app stays signed out.
 */
async function openRegister(page: Page) {
  await storedSignIn(page, { deviceStorage: { firstUse: 'is not first use' } })
  await page.goto('/')
  await page.getByRole('button', { name: '注册', exact: true }).click()
  const form = page.getByTestId('register')
  await expect(form.getByPlaceholder('设置登陆密码（6-16位）')).toBeVisible()
  return form
}

/** Types the phone, asks for a code, reads it from the devserver and types the rest. */
async function fillSignUp(form: Locator, password: string) {
  await form.getByPlaceholder('手机号').fill(phone)
  await form.getByText('发送验证码').click()
  await expect(form.getByText('60s后重试')).toBeVisible()
  // Exactly one code is expected, so the first entry read below is certainly the one for this
  // form. The caller gets it back to compare with the request.
  await expect.poll(async () => (await state<SentCode[]>('smsSent')).length).toBe(1)
  const [{ code }] = await state<SentCode[]>('smsSent')
  await form.getByPlaceholder('验证码').fill(code)
  await form.getByPlaceholder('设置登陆密码（6-16位）').fill(password)
  return code
}

test('a user registers and lands on the tab bar as a new user', async ({ page }) => {
  const form = await openRegister(page)
  const code = await fillSignUp(form, 'abc123')
  await form.getByRole('button', { name: '注册并登录' }).click()

  // The tab bar opens for a new user: Home offers the new-user gift over the server's message.
  await expect(page.getByText('新用户注册即送')).toBeVisible()
  await expect(page.getByText('注册成功')).toBeAttached()
  await page.getByTestId('home-gift-close').click()
  await page.getByText('知道了').click()
  await expect(page.getByRole('tablist').getByText('个人中心')).toBeVisible()
  const [sent] = await log('/api/appLogin/register')
  // toEqual compares the whole body, so a field added to the user's registration request fails
  // here.
  expect(sent.body).toEqual({
    password: 'abc123',
    accountNumber: phone,
    type: 1,
    code,
    referenceNumber: '',
  })
  // The registration signed the account in: the token it handed out is what the app now sends.
  const stored = await page.evaluate(() => window.localStorage.getItem('quillon:token'))
  // The quotes belong to the stored text, as values are kept in JSON form: a token ab12 is stored
  // as "ab12", quotes included.
  expect(stored).toMatch(/^"[0-9a-f]+"$/)
})

test('a merchant registers, fills onboarding with the area picker and sends geocoded coordinates', async ({
  page,
}) => {
  const form = await openRegister(page)
  await form.getByText('商家', { exact: true }).click()
  // The referral code belongs to the user form only; a merchant gives a recommender's phone during
  // onboarding instead.
  await expect(form.getByPlaceholder('请输入推荐码(非必填)')).toHaveCount(0)
  const code = await fillSignUp(form, 'shop888')
  await form.getByRole('button', { name: '下一步' }).click()

  const onboarding = page.getByTestId('first-step')
  await expect(onboarding.getByText('完善注册信息')).toBeVisible()
  await onboarding.getByPlaceholder('请输入推荐人手机号').fill('13800138000')
  await onboarding.getByPlaceholder('商户名称').fill('悦颜美容二店')
  await onboarding.getByPlaceholder('请输入法人代表').fill('王芳')
  await onboarding.getByPlaceholder('营业时间,例：8:00-20:00').fill('8:00-20:00')

  await onboarding.getByText('请选择您的地址').click()
  const picker = page.getByTestId('area-picker')
  await expect(picker.getByText('选择您的地址')).toBeVisible()
  // Each name is looked up inside its own column, so the same text elsewhere in the picker cannot
  // be clicked by mistake.
  await page.getByTestId('area-picker-province').getByText('广东省').click()
  await page.getByTestId('area-picker-city').getByText('深圳市').click()
  await page.getByTestId('area-picker-district').getByText('福田区').click()
  await picker.getByText('确定').click()
  await expect(onboarding.getByText('广东省-深圳市-福田区')).toBeVisible()

  await onboarding.getByPlaceholder('请输入详细地址').fill('深南大道1号')
  // The unit is typed on purpose: the field keeps only the digits, so '120平米' becomes '120', and
  // the application below carries that value.
  await onboarding.getByPlaceholder('请输入经营面积').fill('120平米')
  await expect(onboarding.getByPlaceholder('请输入经营面积')).toHaveValue('120')
  await onboarding.getByRole('button', { name: '提交信息' }).click()

  await expect(page.getByText('本次操作成功！')).toBeVisible()

  // The form shows the area joined with dashes, but the geocoder gets province, city, district and
  // street run together.
  const address = '广东省深圳市福田区深南大道1号'
  const geocodings = await log('/v3/geocode/geo')
  expect(geocodings.at(-1)?.query).toMatchObject({ address, output: 'JSON' })
  // Asks the devserver for the same address, reusing the key from the app's own request, so the
  // expected coordinates are not written into the test.
  const placed = (await fetch(
    `${apiBase}/v3/geocode/geo?address=${encodeURIComponent(address)}&output=JSON&key=${geocodings[0].query.key}`,
  ).then((r) => r.json())) as { geocodes: { location: string }[] }
  // Location is one string with longitude first: '114.1,22.5' would give '114.1' and '22.5'. Both
  // stay strings, as they do in the application.
  const [longitude, latitude] = placed.geocodes[0].location.split(',')

  const [application] = await state<Application[]>('merchantApplications')
  // The shop name typed once must arrive in both merchantName and name.
  expect(application).toMatchObject({
    type: 2,
    natureMerchant: '加盟商',
    referenceNumber: '13800138000',
    merchantName: '悦颜美容二店',
    name: '悦颜美容二店',
    legalPerson: '王芳',
    province: '广东省',
    city: '深圳市',
    district: '福田区',
    detailedAddress: '深南大道1号',
    businessArea: '120',
    businessTime: '8:00-20:00',
    longitude,
    latitude,
    code,
    accountNumber: phone,
  })
  const [sent] = await log('/api/appLogin/register')
  expect((sent.body as Application).password).toBe('shop888')

  // Unlike the user's registration, this one does not open the tab bar: the merchant still has to
  // sign in.
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByTestId('accounts-login')).toBeVisible()
})
