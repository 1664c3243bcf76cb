/*
 * Signs in with a phone number and a password. The phone and its validity live in `usePhoneField`,
 * whose `clearPhone` is handed to `useSignInForm`; the password lives in that second hook as its
 * `secret`. A press on login captures the input once and passes it to `form.submit` together with
 * the result of the input check. The links to the other forms only call the parent.
 */
import { View } from 'react-native'

import { merchantLogin } from '../api'
import { passwordSignInProblem } from '../signInRules'
import { FormLink, formStyles, PasswordField, PhoneField, SignInButtons } from './FormParts'
import type { SubFormProps } from './subForm'
import { usePhoneField } from './usePhoneField'
import { useSignInForm } from './useSignInForm'

type Props = SubFormProps & {
  toAuthCodeLogin: () => void
  toFindPassword: () => void
}

/** Sign-in by phone and password; the one sign-in kept for the automatic sign-in. */
export function PasswordLoginForm({
  navigation,
  role,
  getPersonInfo,
  onRef,
  toAuthCodeLogin,
  toFindPassword,
}: Props) {
  const { phone, isPhoneWrong, onChangePhone, clearPhone } = usePhoneField()
  const form = useSignInForm({ getPersonInfo, onRef, clearPhone, closesOnBackdrop: false })
  const password = form.secret

  const handleLogin = () => {
    // What is stored for the next start is what was sent, whatever the screen shows later.
    const sent = { accountNumber: phone, password, type: role }
    // Building this object sends nothing: the check has already run on the current input, while
    // the request waits inside `send` until `submit` calls it.
    return form.submit({
      problem: passwordSignInProblem({ phone, isPhoneWrong, password }),
      send: () => merchantLogin(sent),
      role: sent.type,
      userInfo: { account: sent.accountNumber, password: sent.password, type: sent.type },
      countsAuthorisations: true,
    })
  }

  return (
    <View>
      <PhoneField phone={phone} isPhoneWrong={isPhoneWrong} onChangePhone={onChangePhone} />
      <PasswordField
        placeholder="密码"
        value={password}
        onChangeText={form.setSecret}
        testID="accounts-password"
      />
      <View style={formStyles.links}>
        <FormLink text="验证码登录" onPress={toAuthCodeLogin} />
        <FormLink text="忘记密码" onPress={toFindPassword} />
      </View>
      <SignInButtons
        onRegister={() => navigation.navigate('Register')}
        onLogin={() => void handleLogin()}
      />
      {form.notice}
    </View>
  )
}
