import { useCallback, useState } from 'react'
import { View } from 'react-native'

import { merchantLoginByCode } from '../api'
import { finishSignIn } from '../signInFlow'
import { codeSignInProblem } from '../signInRules'
import { useFormNotice } from './FormNotice'
import { CodeField, FormLink, formStyles, PhoneField, SignInButtons } from './FormParts'
import { type SubFormProps, useSubFormRef } from './subForm'
import { submitSignIn } from './submitSignIn'
import { usePhoneField } from './usePhoneField'
import { useSendCode } from './useSendCode'

type Props = SubFormProps & { toPasswordLogin: () => void }

/** Sign-in by phone and SMS code. It keeps no sign-in for the next start. */
export function SmsLoginForm({ navigation, role, getPersonInfo, onRef, toPasswordLogin }: Props) {
  const phoneField = usePhoneField()
  const { phone, isPhoneWrong, onChangePhone, clearPhone } = phoneField
  const [code, setCode] = useState('')
  const formNotice = useFormNotice({ closesOnBackdrop: true })
  const sendCode = useSendCode(phoneField)

  const cleanInput = useCallback(() => {
    clearPhone()
    setCode('')
  }, [clearPhone])
  useSubFormRef(onRef, cleanInput)

  const handleLogin = async () => {
    const sent = { accountNumber: phone, code, type: role }
    const answer = await submitSignIn({
      problem: codeSignInProblem({ phone, isPhoneWrong, code }),
      send: () => merchantLoginByCode(sent),
      clear: () => setCode(''),
      show: formNotice.show,
    })
    if (!answer) return
    await finishSignIn(answer, { role: sent.type, getPersonInfo })
  }

  return (
    <View>
      <PhoneField phone={phone} isPhoneWrong={isPhoneWrong} onChangePhone={onChangePhone} />
      <CodeField code={code} onChangeCode={setCode} onSend={sendCode} />
      <View style={formStyles.links}>
        <FormLink text="密码登录" onPress={toPasswordLogin} />
      </View>
      <SignInButtons
        onRegister={() => navigation.navigate('Register')}
        onLogin={() => void handleLogin()}
      />
      {formNotice.element}
    </View>
  )
}
