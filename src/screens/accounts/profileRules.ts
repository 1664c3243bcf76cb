import type { ServerAnswer } from '@/api/answer'
import type { PhoneInfoArgu } from '@/store/actions'
import { isUser } from '@/store/role'
import type { PersonInfo, PersonInfoState } from '@/store/types'

/** A string or number from the profile as text; anything else (null included) as ''. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The login phone of the role: `account` for users, `accountNumber` for everyone else. */
function phoneOf(profile: PersonInfoState | undefined, role: number): string {
  if (!profile) return ''
  return textOf(isUser(role) ? profile.account : profile.accountNumber)
}

/** The first three characters, "****", the last four; nothing while there is no phone. */
export function maskPhone(phone: string): string {
  if (phone === '') return ''
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`
}

export function maskedPhoneOf(profile: PersonInfoState | undefined, role: number): string {
  return maskPhone(phoneOf(profile, role))
}

/** "用户：" or "商家：" and the nickname; without one, "用户" and the uid. */
export function displayName(profile: PersonInfoState | undefined, role: number): string {
  const word = isUser(role) ? '用户' : '商家'
  const nickname = profile ? textOf(profile.nickname) : ''
  const name = nickname !== '' ? nickname : `用户${profile ? textOf(profile.uid) : ''}`
  return `${word}：${name}`
}

function isRecord(value: unknown): value is PersonInfo {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/**
 * The profile a refresh answer brings, or undefined when the stored one must stay: only
 * an accepted answer with a record replaces it.
 */
export function refreshedProfile(
  answer: ServerAnswer<unknown> | undefined,
): PersonInfo | undefined {
  if (!answer || answer.status !== 200 || !isRecord(answer.data)) return undefined
  return answer.data
}

/** The store QR code's text: the file host's store page with the store and merchant ids. */
export function storeQrValue(fileHost: string, profile: PersonInfoState | undefined): string {
  const storeId = profile ? textOf(profile.systemStoreId) : ''
  const merchantId = profile ? textOf(profile.id) : ''
  return `${fileHost}/storeDetail?id=${storeId}&enterId=${merchantId}`
}

/** The sign-up record a user's merchant onboarding starts from: the account and password, no code. */
export function onboardingSeed(profile: PersonInfoState | undefined): PhoneInfoArgu {
  const user = profile && isRecord(profile.user) ? profile.user : undefined
  return { telphone: textOf(user?.account), userPass: textOf(user?.pwd), code: undefined }
}
