// Route parameters of the accounts screens.
export type AccountsParamList = {
  Login: undefined
  Register: undefined
  FirstStep: undefined
  StepSucceed: undefined
  AccountManagement: undefined
  UserAgree: undefined
  Privacy: undefined
  ChangePWD: undefined
  FeedBack: undefined
}

/**
 * Separate from the list above because screens.ts checks its tab table against these keys alone.
 */
export type AccountsTabParamList = {
  Mine: undefined
}
