// The checks the sign-in sub-forms make before anything is sent, in the order they are made.
// Each answers the notice text of the first check that fails, or undefined when all pass.

type PhoneState = { phone: string; isPhoneWrong: boolean }

const hasBadPhone = ({ phone, isPhoneWrong }: PhoneState) => phone === '' || isPhoneWrong

export function passwordSignInProblem(form: PhoneState & { password: string }) {
  if (hasBadPhone(form)) return '手机号为空或者格式不正确'
  if (form.password === '') return '密码不能为空'
  return undefined
}

export function codeSignInProblem(form: PhoneState & { code: string }) {
  if (hasBadPhone(form)) return '手机号为空或者格式不正确'
  if (form.code === '') return '验证码不能为空'
  return undefined
}

/** The shortest new password the reset accepts. */
export const MIN_PASSWORD_LENGTH = 6

export function resetProblem(form: PhoneState & { code: string; password: string }) {
  if (hasBadPhone(form)) return '手机号为空或不正确'
  if (form.code === '') return '验证码为空或不正确'
  if (form.password === '') return '密码为空或不正确'
  if (form.password.length < MIN_PASSWORD_LENGTH) return '密码太短，请重新输入'
  return undefined
}
