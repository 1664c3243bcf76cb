/*
 * Signs in with a phone number and a texted code. The phone state from `usePhoneField` serves both
 * the login and `useSendCode`, which supplies the handler for sending the code, while the typed
 * code is the `secret` of `useSignInForm`.
 */
import { View } from 'react-native'

import { merchantLoginByCode } from '../api'
import { codeSignInProblem } from '../signInRules'
import { CodeField, FormLink, formStyles, PhoneField, SignInButtons } from './FormParts'
import type { SubFormProps } from './subForm'
import { usePhoneField } from './usePhoneField'
import { useSendCode } from './useSendCode'
import { useSignInForm } from './useSignInForm'

type Props = SubFormProps & { toPasswordLogin: () => void }

/** Sign-in by phone and SMS code. It keeps no sign-in for the next start. */
export function SmsLoginForm({ navigation, role, getPersonInfo, onRef, toPasswordLogin }: Props) {
  const phoneField = usePhoneField()
  const { phone, isPhoneWrong, onChangePhone, clearPhone } = phoneField
  const form = useSignInForm({ getPersonInfo, onRef, clearPhone, closesOnBackdrop: true })
  const code = form.secret
  const sendCode = useSendCode(phoneField)

  const handleLogin = () => {
    // Captured at the press, so the request and the `role` given to `submit` agree even if the
    // role prop changes meanwhile.
    const sent = { accountNumber: phone, code, type: role }
    // No `userInfo` is passed, unlike in the password form, so `submit` gets no account data to
    // keep.
    return form.submit({
      problem: codeSignInProblem({ phone, isPhoneWrong, code }),
      send: () => merchantLoginByCode(sent),
      role: sent.type,
    })
  }

  return (
    <View>
      <PhoneField phone={phone} isPhoneWrong={isPhoneWrong} onChangePhone={onChangePhone} />
      <CodeField code={code} onChangeCode={form.setSecret} onSend={sendCode} />
      <View style={formStyles.links}>
        <FormLink text="密码登录" onPress={toPasswordLogin} />
      </View>
      <SignInButtons
        onRegister={() => navigation.navigate('Register')}
        onLogin={() => void handleLogin()}
      />
      {form.notice}
    </View>
  )
}
