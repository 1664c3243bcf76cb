import { request } from '@/api/client'
import { plainGet } from '@/api/plain'
import type { PersonInfo } from '@/store/types'
import { config } from '@/utils/config'

export type SignInBody = { accountNumber: string; password: string; type: number }

/** Password sign-in; the answer carries the profile in `data` and a new `token`. */
export function merchantLogin(body: SignInBody) {
  return request<PersonInfo>({ method: 'POST', url: '/api/appLogin/merchantLogin', data: body })
}

export type CodeSignInBody = { accountNumber: string; code: string; type: number }

/** SMS-code sign-in: the password sign-in's call with `code` in place of `password`. */
export function merchantLoginByCode(body: CodeSignInBody) {
  return request<PersonInfo>({ method: 'POST', url: '/api/appLogin/merchantLogin', data: body })
}

/** Asks the server to text a code to `phone`; the form-encoded body is what the server reads. */
export function sendSmsCode(phone: string) {
  return request<unknown>({
    method: 'POST',
    url: '/api/appLogin/register/verify',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    data: `phone=${encodeURIComponent(phone)}`,
  })
}

export type RetrievePasswordBody = {
  accountNumber: string
  code: string
  password: string
  type: number
}

/** Sets a new password after the SMS code; `message` is shown whatever the status. */
export function retrievePassword(body: RetrievePasswordBody) {
  return request<unknown>({ method: 'POST', url: '/api/appLogin/retrievePassword', data: body })
}

/** The signed-in account's profile, as the token names it; `data` is the whole profile. */
export function queryBalance() {
  return request<PersonInfo>({ method: 'POST', url: '/api/userStages/queryBalance' })
}

export type ProfileEditBody = { nickname: string; avatar: string }

/** Saves the nickname and head picture of the signed-in account. */
export function editProfile(body: ProfileEditBody) {
  return request<unknown>({ method: 'POST', url: '/api/user/edit', data: body })
}

export type PasswordChangeBody = {
  accountNumber: string
  password: string
  pwd: string
  type: number
}

/** Changes the password; the answer nests its text in `data.message`. */
export function updateByPassword(body: PasswordChangeBody) {
  return request<{ message?: string } | null>({
    method: 'POST',
    url: '/api/appLogin/updateByPassword',
    data: body,
  })
}

export type FeedbackBody = { phone: string; text: string; userId?: number | string }

/** Sends an opinion with a way to reach its author. */
export function sendFeedback(body: FeedbackBody) {
  return request<unknown>({ method: 'POST', url: '/api/yxFeedback', data: body })
}

export type UserRegisterBody = {
  password: string
  accountNumber: string
  type: 1
  code: string
  referenceNumber: string
}

/** Registers a user; on success the answer signs the account in (`data` profile, `token`). */
export function registerUser(body: UserRegisterBody) {
  return request<PersonInfo>({ method: 'POST', url: '/api/appLogin/register', data: body })
}

export type MerchantRegisterBody = {
  type: 2
  natureMerchant: string
  referenceNumber: string
  registrationCode: string
  merchantName: string
  name: string
  legalPerson: string
  longitude: string
  latitude: string
  province: string
  city: string
  district: string
  detailedAddress: string
  businessArea: string
  businessTime: string
  code: string | null
  password: string
  accountNumber: string
}

/** Sends a merchant's application for review; only `status` and `message` are read. */
export function registerMerchant(body: MerchantRegisterBody) {
  return request<unknown>({ method: 'POST', url: '/api/appLogin/register', data: body })
}

/**
 * Asks the outside geocoding service where an address lies, without the token. The address
 * goes as an encoded query value, so no text of it can change the path or the other values.
 */
export function geocode(address: string) {
  return plainGet<unknown>(`${config.geocodeBaseUrl}/v3/geocode/geo`, {
    address,
    output: 'JSON',
    key: config.geocodeKey,
  })
}
