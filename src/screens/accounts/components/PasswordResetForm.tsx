import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { retrievePassword } from '../api'
import { resetProblem } from '../signInRules'
import { useFormNotice } from './FormNotice'
import { CodeField, FormButton, FormLink, formStyles, PasswordField, PhoneField } from './FormParts'
import { type SubFormProps, useSubFormRef } from './subForm'
import { usePhoneField } from './usePhoneField'
import { useSendCode } from './useSendCode'

type Props = SubFormProps & { toPasswordLogin: () => void }

/** A new password for a phone number after the SMS code. */
export function PasswordResetForm({ role, onRef, toPasswordLogin }: Props) {
  const phoneField = usePhoneField()
  const { phone, setPhone, isPhoneWrong, onChangePhone, clearPhone } = phoneField
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const formNotice = useFormNotice({ closesOnBackdrop: true })
  const sendCode = useSendCode(phoneField)

  // The code stays: a role switch keeps the code that was texted.
  const cleanInput = useCallback(() => {
    clearPhone()
    setPassword('')
  }, [clearPhone])
  useSubFormRef(onRef, cleanInput)

  const handleSetPassword = async () => {
    const problem = resetProblem({ phone, isPhoneWrong, code, password })
    setPhone('')
    setCode('')
    setPassword('')
    if (problem) {
      formNotice.show(problem)
      return
    }
    const answer = await settled(
      retrievePassword({
        accountNumber: phone,
        code,
        password,
        type: role,
      }),
    )
    // A failed request shows nothing, but one that ran out of time says so.
    if (isRejected(answer) && !isTimeout(answer)) return
    formNotice.show(messageOf(answer))
    if (isOk(answer)) toPasswordLogin()
  }

  return (
    <View>
      <PhoneField phone={phone} isPhoneWrong={isPhoneWrong} onChangePhone={onChangePhone} />
      <CodeField code={code} onChangeCode={setCode} onSend={sendCode} />
      <PasswordField
        placeholder="设置新的密码（6-16位）"
        value={password}
        onChangeText={setPassword}
        testID="accounts-new-password"
      />
      <View style={formStyles.links}>
        <FormLink text="返回登录页" onPress={toPasswordLogin} />
      </View>
      <View style={[formStyles.buttons, styles.confirm]}>
        <FormButton text="确认并登录" onPress={() => void handleSetPassword()} />
      </View>
      {formNotice.element}
    </View>
  )
}

const styles = StyleSheet.create({ confirm: { marginTop: spacing.l * unitWidth } })
