import { useCallback, useState } from 'react'
import { View } from 'react-native'

import { merchantLogin } from '../api'
import { finishSignIn } from '../signInFlow'
import { passwordSignInProblem } from '../signInRules'
import { useFormNotice } from './FormNotice'
import { FormLink, formStyles, PasswordField, PhoneField, SignInButtons } from './FormParts'
import { type SubFormProps, useSubFormRef } from './subForm'
import { submitSignIn } from './submitSignIn'
import { usePhoneField } from './usePhoneField'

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
  const [password, setPassword] = useState('')
  const formNotice = useFormNotice({ closesOnBackdrop: false })

  const cleanInput = useCallback(() => {
    clearPhone()
    setPassword('')
  }, [clearPhone])
  useSubFormRef(onRef, cleanInput)

  const handleLogin = async () => {
    // What is stored for the next start is what was sent, whatever the screen shows later.
    const sent = { accountNumber: phone, password, type: role }
    const answer = await submitSignIn({
      problem: passwordSignInProblem({ phone, isPhoneWrong, password }),
      send: () => merchantLogin(sent),
      clear: () => setPassword(''),
      show: formNotice.show,
    })
    if (!answer) return
    await finishSignIn(answer, {
      role: sent.type,
      getPersonInfo,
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
        onChangeText={setPassword}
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
      {formNotice.element}
    </View>
  )
}
