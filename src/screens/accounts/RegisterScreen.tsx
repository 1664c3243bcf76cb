/*
 * Draws the registration page: the form itself, the role radio, the legal texts and the contact
 * and demo shortcuts around it. The role is shared through the store, so a choice made here also
 * holds on the sign-in screen. The password is kept in this component rather than in the form,
 * because the demo sign-in in the foot must be able to empty it.
 */
import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { RootScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/store'
import { toMerchantAction, toUserAction } from '@/store/actions'
import { isUser, type Role } from '@/store/role'

import { ConsentLine } from './components/ConsentLine'
import { ContactDialog } from './components/ContactDialog'
import { AgreementDialog, PrivacyDialog } from './components/LegalDialog'
import { RegisterForm } from './components/register/RegisterForm'
import { RoleRadio } from './components/RoleRadio'
import { SignInFrame } from './components/SignInFrame'
import { TryAndContactBar } from './components/TryAndContactBar'
import { useDemoSignIn } from './components/useDemoSignIn'

/**
 * A single value for both dialogs, so the agreement and the policy cannot be open together;
 * undefined means neither is.
 */
type Legal = 'agreement' | 'privacy' | undefined

export function RegisterScreen(_props: RootScreenProps<'Register'>) {
  const role = useAppSelector((state) => state.loginReducer.type)
  const dispatch = useAppDispatch()
  // Passed down with its setter, so the form edits it while clearPassword can reset it from
  // outside. The other inputs are not reachable from here.
  const [password, setPassword] = useState('')
  const [legal, setLegal] = useState<Legal>()
  const [isContactOpen, setContactOpen] = useState(false)
  // A refused demo sign-in also empties the password input; its notice, like every notice of
  // this screen, closes on a backdrop tap too.
  const clearPassword = useCallback(() => setPassword(''), [])
  const demoSignIn = useDemoSignIn(clearPassword, { closesOnBackdrop: true })

  // Unlike the sign-in screen, switching the role keeps what was typed.
  const handleRole = (next: Role) => dispatch(isUser(next) ? toUserAction() : toMerchantAction())

  // Wraps the bar in a band of fixed height and pushes it to the lower edge, which leaves the
  // space between the form and the buttons.
  const foot = (
    <View style={styles.band}>
      <TryAndContactBar onTry={() => void demoSignIn()} onContact={() => setContactOpen(true)} />
    </View>
  )

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="register">
      <SignInFrame title="注册" foot={foot}>
        <RoleRadio role={role} onSelect={handleRole} />
        <RegisterForm role={role} password={password} onChangePassword={setPassword} />
        <ConsentLine
          onOpenAgreement={() => setLegal('agreement')}
          onOpenPrivacy={() => setLegal('privacy')}
        />
      </SignInFrame>
      {/* "我已了解" closes both; there is no consent dialog to return to here. */}
      <AgreementDialog visible={legal === 'agreement'} onAcknowledge={() => setLegal(undefined)} />
      <PrivacyDialog visible={legal === 'privacy'} onAcknowledge={() => setLegal(undefined)} />
      <ContactDialog visible={isContactOpen} onClose={() => setContactOpen(false)} />
    </ScrollView>
  )
}

/**
 * The justifyContent works only because the height is larger than the bar; without a set height
 * the band would shrink to its content and the gap would vanish.
 */
const styles = StyleSheet.create({
  band: { height: 150, justifyContent: 'flex-end' },
})
