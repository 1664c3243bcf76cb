/*
 * Collects phone, code and password for a new account and ends in one of two ways, chosen by the
 * store's role. A user is registered here: the inputs are checked, sent, cleared, and on success
 * the profile and token are kept before the tab bar opens. Any other role sends no registration
 * from here; its inputs go into the store and onboarding continues at `FirstStep`. The password
 * belongs to the parent, while the other inputs are local state.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { storage } from '@/api/storage'
import { CountdownButton } from '@/components/CountdownButton'
import { notice } from '@/components/feedback/notice'
import { Text } from '@/components/Text'
import { colors,fontSizes } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootStackParamList } from '@/navigation/types'
import { registerUser } from '@/screens/accounts/api'
import {
  canSendCode,
  handOverProblem,
  isPasswordShort,
  registrationProblem,
} from '@/screens/accounts/registerRules'
import { useAppDispatch } from '@/store'
import { personInfoAction, phoneInfo } from '@/store/actions'
import { isUser } from '@/store/role'
import { unitWidth } from '@/utils/metrics'

import { FormButton, FormField, FormLink, PasswordField, PhoneWrongMark } from '../FormParts'
import { usePhoneField } from '../usePhoneField'
import { useSendCode } from '../useSendCode'

type Props = {
  /** The store's role: 1 registers a user here, any other hands over to onboarding. */
  role: number
  /** The password input, cleared from outside when the demo sign-in is refused. */
  password: string
  /**
   * Called with the typed text, and with an empty string once the server has answered a
   * registration.
   */
  onChangePassword: (password: string) => void
}

/** The phone, code, password and referral inputs of the registration card and its button. */
export function RegisterForm({ role, password, onChangePassword }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const dispatch = useAppDispatch()
  const phoneField = usePhoneField()
  // `onChangePhone` sets the text and judges it against the phone rule; `setPhone` sets the text
  // alone, which is what clearing needs.
  const { phone, setPhone, isPhoneWrong, onChangePhone } = phoneField
  const [code, setCode] = useState('')
  const [referenceNumber, setReferenceNumber] = useState('')
  const [isShort, setIsShort] = useState(false)
  const { run, whileAlive } = useInFlight()

  // Both buttons check this same set of values, so `registrationProblem` and `handOverProblem` see
  // the two marks exactly as the form shows them.
  const fields = { phone, code, password, isPhoneWrong, isPasswordShort: isShort }

  const handleChangePassword = (text: string) => {
    onChangePassword(text)
    setIsShort(isPasswordShort(text))
  }

  // `canSendCode` replaces the hook's default rule, which would refuse only an empty phone. A
  // refused phone is marked wrong and the handler returns false, so no code is sent.
  const handleSendCode = useSendCode(phoneField, canSendCode)

  const register = async () => {
    const problem = registrationProblem(fields)
    if (problem) return void notice(problem)

    // `type` can be fixed at 1 because the button that runs this is rendered only when
    // `isUser(role)` holds.
    const answer = await whileAlive(
      settled(registerUser({ password, accountNumber: phone, type: 1, code, referenceNumber })),
    )
    // A rejected request leaves here before the clearing below, so the inputs stay filled for
    // another try. A time-out shows its own text, any other failure the fixed one.
    if (isRejected(answer)) {
      return void notice(isTimeout(answer) ? messageOf(answer) : '注册失败,请过会儿再试！')
    }

    // Phone, code and password are emptied after any answer, refusals included; the referral code
    // stays. `setPhone` is used because `onChangePhone` would also run the phone rule on the empty
    // text.
    setPhone('')
    setCode('')
    onChangePassword('')
    void notice(messageOf(answer))
    // The server's message is shown for acceptance and refusal alike; only an accepted answer goes
    // on to the profile, the token and the tab bar.
    if (!isOk(answer)) return
    dispatch(personInfoAction(answer.data ?? {}))
    // Saved before the tab bar opens, so its first requests already carry the token.
    if (typeof answer.token === 'string') {
      // A failed write is swallowed, so the tab bar still opens for an account that has just been
      // registered.
      await storage.save('token', answer.token).catch(() => undefined)
    }
    // Pushed over this screen, which stays below the tab bar.
    navigation.push('Tab', { newUser: 1 })
  }

  // The dispatch comes before the navigation, so the store already holds phone, code and password
  // when `FirstStep` opens.
  const handOver = () => {
    dispatch(phoneInfo({ telphone: phone, code, userPass: password }))
    const problem = handOverProblem(fields)
    if (problem) return void notice(problem)
    navigation.navigate('FirstStep')
  }

  return (
    <View>
      <FormField
        placeholder="手机号"
        keyboardType="numeric"
        maxLength={11}
        value={phone}
        onChangeText={onChangePhone}
        right={<PhoneWrongMark isShown={isPhoneWrong} />}
        testID="register-phone"
      />
      <FormField
        placeholder="验证码"
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
        right={<CountdownButton onPress={handleSendCode} testID="register-send-code" />}
        testID="register-code"
      />
      <PasswordField
        placeholder="设置登陆密码（6-16位）"
        value={password}
        onChangeText={handleChangePassword}
        testID="register-password"
      />
      {isShort ? <Text style={styles.short}>密码过短</Text> : null}
      {isUser(role) ? (
        <FormField
          placeholder="请输入推荐码(非必填)"
          keyboardType="numeric"
          maxLength={16}
          value={referenceNumber}
          onChangeText={setReferenceNumber}
          testID="register-reference"
        />
      ) : null}
      <View style={styles.back}>
        <FormLink text="返回登录" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.buttons}>
        {isUser(role) ? (
          <FormButton text="注册并登录" onPress={() => void run(register)} />
        ) : (
          <FormButton text="下一步" onPress={handOver} />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  short: { marginTop: 4 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.error },
  back: { alignItems: 'flex-end', marginTop: 10 * unitWidth },
  buttons: { flexDirection: 'row', marginTop: 14 * unitWidth },
})
