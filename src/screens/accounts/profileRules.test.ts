/*
 * Exercises the helpers that turn a stored profile into screen text, a refreshed profile, a QR
 * link or the start of onboarding. Most inputs come from the two profile builders, with overrides
 * for the field under test, so expected values such as 138****8000 or 用户1001 rest on the builders'
 * defaults.
 */
import { aMerchantProfile, aUserProfile } from '../../../test/personInfo'
import {
  displayName,
  maskedPhoneOf,
  maskPhone,
  onboardingSeed,
  refreshedProfile,
  storeQrValue,
} from './profileRules'

describe('masked phone', () => {
  // The nine-character account 100000001 gives 100 and 0001 around four fixed stars, although only
  // two characters are hidden.
  it.each([
    ['an eleven-digit phone', '13800138000', '138****8000'],
    ['a short account keeps what it has at both ends', '100000001', '100****0001'],
    ['no phone shows nothing', '', ''],
  ])('%s', (_case, phone, expected) => {
    expect(maskPhone(phone)).toBe(expected)
  })

  // The overrides fill the field the role must not read: the user row sets accountNumber to a 139
  // number and still expects the 138 one from account.
  it.each([
    ['a user shows account', 1, aUserProfile({ accountNumber: '13900000000' }), '138****8000'],
    [
      'a merchant shows accountNumber',
      2,
      aMerchantProfile({ account: '13000000000' }),
      '139****9000',
    ],
    ['any role but 1 is a merchant', 3, aMerchantProfile(), '139****9000'],
    ['a merchant without accountNumber shows nothing', 2, aUserProfile(), ''],
    ['no profile yet', 1, '' as const, ''],
  ])('%s', (_case, role, profile, expected) => {
    expect(maskedPhoneOf(profile, role)).toBe(expected)
  })
})

describe('display name', () => {
  // The role prefix and the fallback name are separate, so a merchant with neither nickname nor
  // uid reads 商家：用户.
  it.each([
    ['a user with a nickname', 1, aUserProfile(), '用户：小美'],
    ['a merchant with a nickname', 2, aMerchantProfile(), '商家：悦颜'],
    [
      'an empty nickname shows 用户 and the uid',
      1,
      aUserProfile({ nickname: '' }),
      '用户：用户1001',
    ],
    [
      'a null nickname never shows "null"',
      1,
      aUserProfile({ nickname: null as never }),
      '用户：用户1001',
    ],
    ['no nickname and no uid', 2, aMerchantProfile({ nickname: undefined }), '商家：用户'],
    ['no profile yet', 1, '' as const, '用户：用户'],
  ])('%s', (_case, role, profile, expected) => {
    expect(displayName(profile, role)).toBe(expected)
  })
})

describe('profile refresh', () => {
  // Shared by the rows below because toBe compares identity: the accepted answer must hand back
  // this very object, not a copy.
  const profile = aUserProfile()
  it.each([
    [
      'an accepted answer with a record replaces the profile',
      { status: 200, data: profile },
      profile,
    ],
    ['a refusal keeps the old one', { status: 400, message: 'x', data: profile }, undefined],
    ['an accepted answer without data keeps it', { status: 200, data: null }, undefined],
    ['an empty text as data keeps it', { status: 200, data: '' }, undefined],
    ['a list as data keeps it', { status: 200, data: [profile] }, undefined],
    ['no answer keeps it', undefined, undefined],
  ])('%s', (_case, answer, expected) => {
    expect(refreshedProfile(answer)).toBe(expected)
  })
})

it('writes the store and merchant ids into the store QR text', () => {
  expect(storeQrValue('https://files.example', aMerchantProfile())).toBe(
    'https://files.example/storeDetail?id=3001&enterId=2001',
  )
})

it('seeds onboarding with the account and password of the nested user, without a code', () => {
  expect(onboardingSeed(aUserProfile())).toEqual({
    telphone: '13800138000',
    userPass: 'abc123',
    code: undefined,
  })
  // Without the nested user both texts are empty; the account on the profile itself is not used as
  // a fallback.
  expect(onboardingSeed(aUserProfile({ user: undefined }))).toEqual({
    telphone: '',
    userPass: '',
    code: undefined,
  })
})
