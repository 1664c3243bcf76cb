/*
 * Checks the onboarding form's pure rules: what stops an application, how texts are cleaned and
 * joined, how a geocoding answer is read, and when found coordinates may be reused. The form cases
 * start from `emptyOnboardingForm` or from `complete`, so each row changes only what it is about.
 * No rendering or network is involved.
 */
import {
  applicationProblem,
  areaLabel,
  digitsOnly,
  emptyOnboardingForm,
  isCurrent,
  locationOf,
  type OnboardingForm,
  storeAddress,
} from './onboardingRules'

/**
 * A form that passes every check, as a 加盟商 without a registration code since both come from the
 * empty form. Overrides are spread last, so `complete({ city: '' })` blanks just the city.
 */
const complete = (overrides: Partial<OnboardingForm> = {}): OnboardingForm => ({
  ...emptyOnboardingForm,
  referenceNumber: '13800138000',
  merchantName: '悦颜美容',
  legalPerson: '王芳',
  businessTime: '8:00-20:00',
  detailedAddress: '深南大道1号',
  businessArea: '120',
  province: '广东省',
  city: '深圳市',
  district: '福田区',
  ...overrides,
})

describe('checks before an application is sent, in order', () => {
  const missing = '还有资料没填，请您再检查一下'
  // The first row also lacks all the other texts, so getting the code's notice proves that this
  // check runs before the general one. The row with a leftover code "12" shows that the code
  // matters only for 渠道商.
  it.each([
    [
      'a channel partner without a code, before anything else',
      { ...emptyOnboardingForm, natureMerchant: '渠道商' as const },
      '渠道商注册码不能为空',
    ],
    ['an untouched form', emptyOnboardingForm, missing],
    ['no merchant name', complete({ merchantName: '' }), missing],
    ['no legal representative', complete({ legalPerson: '' }), missing],
    ['no business hours', complete({ businessTime: '' }), missing],
    ['no business area', complete({ businessArea: '' }), missing],
    ['no province', complete({ province: '' }), missing],
    ['no detailed address', complete({ detailedAddress: '' }), missing],
    ['no referrer for a franchisee', complete({ referenceNumber: '' }), missing],
    [
      'no referrer for a channel partner',
      complete({ natureMerchant: '渠道商', registrationCode: '123456', referenceNumber: '' }),
      missing,
    ],
    [
      'no city or district (they come with the province)',
      complete({ city: '', district: '' }),
      undefined,
    ],
    ['a complete franchisee', complete(), undefined],
    ['a franchisee with a code left from before', complete({ registrationCode: '12' }), undefined],
    [
      'a complete channel partner',
      complete({ natureMerchant: '渠道商', registrationCode: '123456' }),
      undefined,
    ],
  ])('%s', (_case, form, expected) => {
    expect(applicationProblem(form)).toBe(expected)
  })
})

// The mixed rows prove that the removal is global: "a1b2.5㎡ 3" loses characters in several places
// and keeps 1, 2, 5 and 3.
it.each([
  ['digits alone', '120', '120'],
  ['one run of letters between digits', '12ab30', '1230'],
  ['several runs of other characters', 'a1b2.5㎡ 3', '1253'],
  ['nothing but other characters', '约百平米', ''],
])('the business area keeps digits only: %s', (_case, text, expected) => {
  expect(digitsOnly(text)).toBe(expected)
})

it('asks the geocoder about the four parts run together, and labels the chosen area', () => {
  expect(storeAddress(complete())).toBe('广东省深圳市福田区深南大道1号')
  // With no area chosen the empty parts add nothing, not even a separator, so only the detailed
  // address is left.
  expect(storeAddress(complete({ province: '', city: '', district: '' }))).toBe('深南大道1号')
  expect(areaLabel(complete())).toBe('广东省-深圳市-福田区')
  expect(areaLabel(emptyOnboardingForm)).toBeUndefined()
})

describe('reading a geocoding answer', () => {
  // Every malformed answer must yield undefined rather than throw, including a plain string, an
  // empty result list and a location given as an array.
  it.each([
    [
      'the first result',
      { geocodes: [{ location: '114.05,22.54' }, { location: '1,2' }] },
      { longitude: '114.05', latitude: '22.54' },
    ],
    ['no results', { status: '1', geocodes: [] }, undefined],
    ['a refusal', { status: '0', info: 'INVALID_USER_KEY' }, undefined],
    ['a text that is not JSON', '<html>bad gateway</html>', undefined],
    ['nothing', undefined, undefined],
    ['a location without a comma', { geocodes: [{ location: '114.05' }] }, undefined],
    ['a location that is no text', { geocodes: [{ location: [114, 22] }] }, undefined],
  ])('%s', (_case, answer, expected) => {
    // `toEqual` compares the contents, which is needed because `locationOf` builds a new object
    // for each answer.
    expect(locationOf(answer)).toEqual(expected)
  })
})

it('reuses coordinates only for the very address they were found for', () => {
  const located = { address: '广东省深圳市福田区深南大道1号', longitude: '1', latitude: '2' }
  expect(isCurrent(located, '广东省深圳市福田区深南大道1号')).toBe(true)
  // Only the district differs here, and that alone makes the coordinates stale.
  expect(isCurrent(located, '广东省深圳市罗湖区深南大道1号')).toBe(false)
  // Without coordinates the result is false even for an empty address.
  expect(isCurrent(undefined, '')).toBe(false)
})
