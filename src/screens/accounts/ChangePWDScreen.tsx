/*
 * Lets the signed-in person replace their password through three masked inputs kept in local
 * state. Typing updates the inline hints, while pressing the button checks all three values
 * together before anything is sent. The request carries both passwords plus the account name and
 * role read from the store, and it goes through run so that one change is in flight at a time.
 * When the answer counts as a change, the session ends, but not before the notice has been closed.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { endSession } from '@/api/session'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { updateByPassword } from './api'
import { changeOutcome, isTooShort, passwordChangeCheck } from './passwordChange'

/**
 * Picks the account name out of a profile whose shape is not relied on. A missing or non-object
 * profile gives an empty string, and so does a field that is not a string. accountNumber wins
 * unless it is empty: { accountNumber: '', account: 'a1' } gives 'a1', and a numeric accountNumber
 * is passed over in the same way.
 */
function accountOf(profile: unknown): string {
  if (!profile || typeof profile !== 'object') return ''
  const { accountNumber, account } = profile as { accountNumber?: unknown; account?: unknown }
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return text(accountNumber) !== '' ? text(accountNumber) : text(account)
}

export function ChangePWDScreen(_props: RootScreenProps<'ChangePWD'>) {
  const role = useAppSelector((state) => state.loginReducer.type)
  const profile = useAppSelector((state) => state.userReducer.personInfo)
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [isShort, setShort] = useState(false)
  const [isMismatch, setMismatch] = useState(false)
  const { run, whileAlive } = useInFlight()

  const handleNewPassword = (text: string) => {
    setNewPassword(text)
    // Judged from the argument, because newPassword still holds the previous keystroke's value
    // until the next render.
    setShort(isTooShort(text))
  }

  const handleConfirmation = (text: string) => {
    setConfirmation(text)
    setMismatch(text !== newPassword)
  }

  const confirmChange = async () => {
    const stop = passwordChangeCheck({ oldPassword, newPassword, confirmation })
    // A short password already has its inline warning below the input, so no notice repeats it.
    // Any other defined result is itself the text of the notice.
    if (stop === 'short') return
    if (stop !== undefined) {
      void notice(stop, { button: '确定', closesOnBackdrop: false })
      return
    }
    // A tap while the change is in flight sends nothing and, like a failed request, shows
    // nothing; a request that ran out of time says so.
    const answer = await run(() =>
      whileAlive(
        settled(
          updateByPassword({
            accountNumber: accountOf(profile),
            password: newPassword,
            pwd: oldPassword,
            type: role,
          }),
        ),
      ),
    )
    if (!answer) return
    if (isRejected(answer)) {
      if (isTimeout(answer))
        void notice(messageOf(answer), { button: '确定', closesOnBackdrop: false })
      return
    }
    const { text, isChanged } = changeOutcome(answer)
    // An empty text ends the handler here, so no blank notice opens.
    if (text === '') return
    // Awaited, unlike the notices above: endSession must not run while the person is still reading
    // the outcome. Taps on the backdrop are ignored, so the button is what confirms it.
    await notice(text, { button: '确定', closesOnBackdrop: false })
    if (isChanged) endSession()
  }

  return (
    <Page title="修改密码" style={styles.body} testID="change-password">
      <Field label="旧密码：" value={oldPassword} onChangeText={setOldPassword} testID="pwd-old" />
      <Field
        label="新密码："
        value={newPassword}
        onChangeText={handleNewPassword}
        maxLength={16}
        testID="pwd-new"
      />
      {isShort ? <Text style={styles.warning}>密码太短，不能少于6位</Text> : null}
      <Field
        label="确认新密码："
        value={confirmation}
        onChangeText={handleConfirmation}
        maxLength={16}
        isMarked={isMismatch}
        testID="pwd-confirm"
      />
      <Text style={styles.hint}>两次新密码必须一致。</Text>
      <Button text="确认修改" onPress={confirmChange} />
    </Page>
  )
}

/**
 * The old password passes neither maxLength nor isMarked, so its length is not capped here; both
 * new-password inputs stop at 16 characters.
 */
type FieldProps = {
  label: string
  value: string
  onChangeText: (text: string) => void
  maxLength?: number
  /** Draws the input's border red. */
  isMarked?: boolean
  testID: string
}

/**
 * One labelled row, shared by the three inputs so that masking and the lack of auto-capitalisation
 * cannot differ between them. When isMarked is false the style array holds false, which React
 * Native skips.
 */
function Field({ label, value, onChangeText, maxLength, isMarked = false, testID }: FieldProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, isMarked && styles.inputMarked]}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        secureTextEntry
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  )
}

/**
 * Sizes are scaled by unitWidth. The warning's left margin of 100 repeats the label's width so
 * that its text starts where the input does; change both together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl * unitWidth, paddingTop: spacing.xxl * unitWidth },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl * unitWidth },
  label: { width: 100 * unitWidth, fontSize: fontSizes.body * unitWidth, color: colors.text },
  input: {
    flex: 1,
    height: 40 * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.white,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  inputMarked: { borderColor: colors.error },
  warning: {
    marginTop: spacing.s * unitWidth,
    marginLeft: 100 * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.error,
  },
  hint: {
    marginTop: spacing.l * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
