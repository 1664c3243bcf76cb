/*
 * Hosts the sign-in screen: a role choice, one of three forms at a time, and the consent, legal
 * and contact dialogs. The mounted form hands its handle up through onRef, which lets a change of
 * role clear its inputs from here. Consent is remembered under 'firstUse' in storage; if it is
 * absent the consent dialog opens, in the first render or after the load. Two refs carry the
 * dialog flow between callbacks: one says where a legal text was opened from, the other whether
 * the consent dialog is closing because of an agreement.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView } from 'react-native'

import { storage } from '@/api/storage'
import { PublicTop } from '@/components/PublicTop'
import type { RootScreenProps } from '@/navigation/types'
import { appControl } from '@/platform/app'
import { useAppDispatch, useAppSelector } from '@/store'
import { personInfoAction, toMerchantAction, toUserAction } from '@/store/actions'
import { isUser, type Role } from '@/store/role'
import type { PersonInfo } from '@/store/types'

import { ConsentDialog } from './components/ConsentDialog'
import { ConsentLine } from './components/ConsentLine'
import { ContactDialog } from './components/ContactDialog'
import { AgreementDialog, PrivacyDialog } from './components/LegalDialog'
import { PasswordLoginForm } from './components/PasswordLoginForm'
import { PasswordResetForm } from './components/PasswordResetForm'
import { RoleRadio } from './components/RoleRadio'
import { SignInFrame } from './components/SignInFrame'
import { SmsLoginForm } from './components/SmsLoginForm'
import type { SubFormHandle } from './components/subForm'
import { TryAndContactBar } from './components/TryAndContactBar'
import { useDemoSignIn } from './components/useDemoSignIn'

/** 0 password sign-in, 1 SMS-code sign-in, 2 password reset. */
type SubForm = 0 | 1 | 2

export function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const role = useAppSelector((state) => state.loginReducer.type)
  const dispatch = useAppDispatch()
  const [subForm, setSubForm] = useState<SubForm>(0)
  const currentForm = useRef<SubFormHandle | undefined>(undefined)
  // Where storage answers at once (the web) the consent is known in the first render; elsewhere
  // the load below tells.
  const [hasConsentNow] = useState(() => storage.isStoredNow('firstUse'))
  // The comparison is strict because undefined means that storage cannot answer yet. Treating it
  // as absent would flash the dialog at someone who has already agreed.
  const [isConsentOpen, setIsConsentOpen] = useState(hasConsentNow === false)
  const [isAgreementOpen, setIsAgreementOpen] = useState(false)
  const [isPrivacyOpen, setIsPrivacyOpen] = useState(false)
  const [isContactOpen, setIsContactOpen] = useState(false)
  // Whether closing the agreement or the policy brings the consent dialog back.
  const isFromConsent = useRef(true)
  // Tells a close by agreeing from a close that merely makes room for a legal text.
  const hasAgreed = useRef(false)
  const demoSignIn = useDemoSignIn()

  useEffect(() => {
    // Either definite answer has already set the dialog's first state, so storage is loaded only
    // when the answer is still unknown.
    if (hasConsentNow !== undefined) return
    storage.load('firstUse').catch(() => {
      // Set again because a legal text opened from the consent line during the load would have
      // turned it false.
      isFromConsent.current = true
      setIsConsentOpen(true)
    })
  }, [hasConsentNow])

  // Keeps one identity across renders, so a form that lists it among an effect's dependencies does
  // not run that effect again.
  const onRef = useCallback((form: SubFormHandle) => {
    currentForm.current = form
  }, [])
  const getPersonInfo = useCallback(
    (profile: PersonInfo) => dispatch(personInfoAction(profile)),
    [dispatch],
  )

  const handleRole = (next: Role) => {
    // Cleared before the role changes, so that what was typed for one role is not left standing
    // for the other. The optional call covers the time before a form has reported its handle.
    currentForm.current?.cleanInput()
    dispatch(isUser(next) ? toUserAction() : toMerchantAction())
  }

  const handleAgree = () => {
    hasAgreed.current = true
    setIsConsentOpen(false)
  }
  // Saves the consent once the dialog has hidden, and only after handleAgree. Hiding it to read a
  // legal text also ends here but finds the flag false and saves nothing. If the save fails the
  // error is swallowed, and the question comes back on a later start.
  const handleConsentHidden = () => {
    if (!hasAgreed.current) return
    hasAgreed.current = false
    storage.save('firstUse', 'is not first use').catch(() => undefined)
  }
  // Closes the consent dialog before opening the legal one, so the two are not requested together;
  // handleAcknowledge reopens it afterwards.
  const openFromConsent = (open: (isOpen: boolean) => void) => {
    setIsConsentOpen(false)
    isFromConsent.current = true
    open(true)
  }
  const openFromLine = (open: (isOpen: boolean) => void) => {
    isFromConsent.current = false
    open(true)
  }
  // Serves both legal dialogs, so it closes both; for the one that was not open this changes
  // nothing. A text opened from the consent line leads back to the form instead of the consent
  // dialog.
  const handleAcknowledge = () => {
    setIsAgreementOpen(false)
    setIsPrivacyOpen(false)
    if (isFromConsent.current) setIsConsentOpen(true)
  }

  const common = { navigation, role, getPersonInfo, onRef }
  const toPasswordLogin = () => setSubForm(0)

  // Swapping forms unmounts the previous one together with its local state, while the role choice
  // and the consent line sit outside the switch and stay mounted.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="accounts-login">
      <PublicTop />
      <SignInFrame
        title="登录"
        foot={
          <TryAndContactBar
            onTry={() => void demoSignIn()}
            onContact={() => setIsContactOpen(true)}
          />
        }
      >
        <RoleRadio role={role} onSelect={handleRole} />
        {subForm === 0 ? (
          <PasswordLoginForm
            {...common}
            toAuthCodeLogin={() => setSubForm(1)}
            toFindPassword={() => setSubForm(2)}
          />
        ) : subForm === 1 ? (
          <SmsLoginForm {...common} toPasswordLogin={toPasswordLogin} />
        ) : (
          <PasswordResetForm {...common} toPasswordLogin={toPasswordLogin} />
        )}
        <ConsentLine
          onOpenAgreement={() => openFromLine(setIsAgreementOpen)}
          onOpenPrivacy={() => openFromLine(setIsPrivacyOpen)}
        />
      </SignInFrame>

      <ConsentDialog
        visible={isConsentOpen}
        onAgree={handleAgree}
        onRefuse={() => appControl.exit()}
        onOpenAgreement={() => openFromConsent(setIsAgreementOpen)}
        onOpenPrivacy={() => openFromConsent(setIsPrivacyOpen)}
        onHidden={handleConsentHidden}
      />
      <AgreementDialog visible={isAgreementOpen} onAcknowledge={handleAcknowledge} />
      <PrivacyDialog visible={isPrivacyOpen} onAcknowledge={handleAcknowledge} />
      <ContactDialog visible={isContactOpen} onClose={() => setIsContactOpen(false)} />
    </ScrollView>
  )
}
