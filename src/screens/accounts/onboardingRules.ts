export type MerchantNature = '加盟商' | '渠道商'

/** The onboarding form's texts, as the checks and the request read them. */
export type OnboardingForm = {
  natureMerchant: MerchantNature
  referenceNumber: string
  registrationCode: string
  merchantName: string
  legalPerson: string
  businessTime: string
  detailedAddress: string
  businessArea: string
  province: string
  city: string
  district: string
}

export const emptyOnboardingForm: OnboardingForm = {
  natureMerchant: '加盟商',
  referenceNumber: '',
  registrationCode: '',
  merchantName: '',
  legalPerson: '',
  businessTime: '',
  detailedAddress: '',
  businessArea: '',
  province: '',
  city: '',
  district: '',
}

/** The notice "提交信息" answers with before anything is sent, if any. */
export function applicationProblem(form: OnboardingForm): string | undefined {
  if (form.natureMerchant === '渠道商' && form.registrationCode === '')
    return '渠道商注册码不能为空'
  // City and district come from the picker together with the province, so only it is tested.
  const required = [
    form.merchantName,
    form.legalPerson,
    form.businessTime,
    form.businessArea,
    form.province,
    form.detailedAddress,
    form.referenceNumber,
  ]
  if (required.some((text) => text === '')) return '还有资料没填，请您再检查一下'
  return undefined
}

/** The business area keeps digits only, wherever the other characters stand. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '')
}

/** The address the geocoder is asked about: the four parts run together. */
export function storeAddress(form: OnboardingForm): string {
  return `${form.province}${form.city}${form.district}${form.detailedAddress}`
}

/** "甲-乙-丙" once the picker chose an area; undefined while nothing is chosen. */
export function areaLabel(form: OnboardingForm): string | undefined {
  if (form.province === '' && form.city === '' && form.district === '') return undefined
  return [form.province, form.city, form.district].join('-')
}

/** Coordinates of one geocoded address; `address` is what was asked, so stale ones are spotted. */
export type Located = { address: string; longitude: string; latitude: string }

/**
 * Reads the first result's "lng,lat" out of a geocoding answer. Anything else (not JSON, no
 * results, no comma) is no place at all.
 */
export function locationOf(answer: unknown): { longitude: string; latitude: string } | undefined {
  if (!answer || typeof answer !== 'object') return undefined
  const geocodes = (answer as { geocodes?: unknown }).geocodes
  if (!Array.isArray(geocodes)) return undefined
  const location = (geocodes[0] as { location?: unknown } | undefined)?.location
  if (typeof location !== 'string') return undefined
  const comma = location.indexOf(',')
  if (comma < 0) return undefined
  const longitude = location.slice(0, comma)
  const latitude = location.slice(comma + 1)
  return longitude !== '' && latitude !== '' ? { longitude, latitude } : undefined
}

/** The coordinates to send may be reused only when they were found for this very address. */
export function isCurrent(located: Located | undefined, address: string): located is Located {
  return located !== undefined && located.address === address
}
