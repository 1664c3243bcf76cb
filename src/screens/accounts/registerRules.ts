import { isMobile } from '@/utils/phone'

/** What the registration form holds when a check runs. */
export type RegisterFields = {
  phone: string
  code: string
  password: string
  isPhoneWrong: boolean
  isPasswordShort: boolean
}

/** A password shorter than six characters is flagged while it is typed. */
export function isPasswordShort(password: string): boolean {
  return password.length < 6
}

/** The flag beside the phone input: set while the text is not a mobile number. */
export function isPhoneWrong(phone: string): boolean {
  return !isMobile(phone)
}

/** Whether "发送验证码" may send: a typed phone whose flag is clear. */
export function canSendCode(phone: string, isPhoneFlagged: boolean): boolean {
  return phone !== '' && !isPhoneFlagged
}

/** The notice a user's registration answers with before anything is sent, if any. */
export function registrationProblem(fields: RegisterFields): string | undefined {
  if (fields.password === '' || fields.phone === '' || fields.code === '') return '请先输入！'
  if (fields.isPhoneWrong || fields.isPasswordShort) return '资料格式不对'
  return undefined
}

/** The notice the merchant's hand-over to onboarding answers with, if any. */
export function handOverProblem(fields: RegisterFields): string | undefined {
  if (fields.phone === '' || fields.code === '' || fields.password === '') {
    return '账号密码很重要，不能为空'
  }
  if (fields.isPhoneWrong || fields.isPasswordShort) return '资料格式不对'
  return undefined
}
