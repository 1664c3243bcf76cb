/*
 * Collects a store's details, finds coordinates for its address and sends the merchant
 * application. Edits pass through change, which keeps a ref and the state in step, and leaving an
 * address field looks the coordinates up early so that submit can often reuse them. The submitting
 * text decides the foot of the page: undefined shows the button, any other value replaces it with
 * a bar carrying that text. Account number, password and code are not asked for here; they come
 * from registerInfo in the store, which has to be filled before this screen opens.
 */
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing, wideButtonWidth } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { useTimers } from '@/components/useTimers'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { geocode, registerMerchant } from '@/screens/accounts/api'
import {
  applicationProblem,
  emptyOnboardingForm,
  isCurrent,
  type Located,
  locationOf,
  type OnboardingForm,
  storeAddress,
} from '@/screens/accounts/onboardingRules'
import { useAppDispatch, useAppSelector } from '@/store'
import { cleanInfo } from '@/store/actions'
import { isUser } from '@/store/role'
import { unitWidth } from '@/utils/metrics'

import { AreaDialog } from './components/onboarding/AreaDialog'
import { OnboardingFields } from './components/onboarding/OnboardingFields'

/**
 * WAITING stands in the bar while the application is being sent; BUSY replaces it for one second
 * after a failure other than a time-out.
 */
const WAITING = '已提交请等待片刻！'
const BUSY = '系统繁忙，请等会再试！'
/** The form's notices open more slowly and dim more than the usual ones. */
const noticeLook = { duration: 100, backdropOpacity: 0.4 }

/** Asks the geocoder about one address; undefined when it cannot place it or fails. */
async function locate(address: string): Promise<Located | undefined> {
  // A failed request becomes undefined and goes the same way as an answer without a place, so
  // callers need no error handling for it.
  const answer = await geocode(address).catch(() => undefined)
  const place = locationOf(answer)
  // The address is kept beside its coordinates so that submit can tell later whether they still
  // belong to the form.
  return place ? { address, ...place } : undefined
}

export function FirstStepScreen({ navigation }: RootScreenProps<'FirstStep'>) {
  const role = useAppSelector((state) => state.loginReducer.type)
  const registerInfo = useAppSelector((state) => state.merRegisterReducer.registerInfo)
  const dispatch = useAppDispatch()

  const [form, setForm] = useState<OnboardingForm>(emptyOnboardingForm)
  const [located, setLocated] = useState<Located>()
  const [isAreaOpen, setAreaOpen] = useState(false)
  const [submitting, setSubmitting] = useState<string>()
  const { run, whileAlive } = useInFlight()
  const timers = useTimers()

  // The form as last typed: a field's blur may come before the render of its last keystroke.
  const latestForm = useRef(form)
  // The ref is updated first and the state copied from it, so two calls before a render both
  // survive: a city followed by a district gives both. Merging into form instead would let the
  // second call drop the first.
  const change = (part: Partial<OnboardingForm>) => {
    latestForm.current = { ...latestForm.current, ...part }
    setForm(latestForm.current)
  }

  const handleBack = () => (isUser(role) ? returnTo('Tab') : returnTo('Register'))

  // A lookup that finds nothing leaves the earlier place stored; submit compares addresses before
  // using it.
  const handleAddressBlur = async () => {
    const place = await locate(storeAddress(latestForm.current))
    if (place) setLocated(place)
  }

  // Brings the submit button back once the notice has closed. After a failed form check the button
  // was never hidden, so the reset changes nothing then.
  const tell = async (message: string) => {
    await notice(message, noticeLook)
    setSubmitting(undefined)
  }

  const submit = async () => {
    const problem = applicationProblem(form)
    // The notice is not awaited, so submit ends at once instead of staying in flight until it is
    // closed.
    if (problem) return void tell(problem)
    setSubmitting(WAITING)

    // Coordinates found for an earlier address would place the store wrongly: ask again. When
    // the geocoder cannot place this one (or is away), the application goes without any.
    const address = storeAddress(form)
    // If the stored place belongs to address A and the form now says B, B is looked up before
    // sending; if it already belongs to B, no second lookup is made.
    const place = isCurrent(located, address) ? located : await locate(address)
    if (place) setLocated(place)

    // The store's name goes out twice, as merchantName and as name. Without a place both
    // coordinates are empty strings, and a registerInfo without a code, as when the sign-up starts
    // from the Mine tab, sends null.
    const answer = await whileAlive(
      settled(
        registerMerchant({
          type: 2,
          natureMerchant: form.natureMerchant,
          referenceNumber: form.referenceNumber,
          registrationCode: form.registrationCode,
          merchantName: form.merchantName,
          name: form.merchantName,
          legalPerson: form.legalPerson,
          longitude: place?.longitude ?? '',
          latitude: place?.latitude ?? '',
          province: form.province,
          city: form.city,
          district: form.district,
          detailedAddress: form.detailedAddress,
          businessArea: form.businessArea,
          businessTime: form.businessTime,
          code: registerInfo.code ?? null,
          password: registerInfo.password,
          accountNumber: registerInfo.accountNumber,
        }),
      ),
    )

    // Tested before isRejected because a time-out is a rejection too, and the branch below would
    // show the busy text in place of the time-out's own message.
    if (isTimeout(answer)) {
      void tell(messageOf(answer))
    } else if (isRejected(answer)) {
      setSubmitting(BUSY)
      // The bar still hides the button during this second, which holds back an immediate retry.
      timers.after(1000, () => setSubmitting(undefined))
    } else if (answer.status === 200) {
      // Resetting the stack removes the form from the history, so going back from the success page
      // cannot reopen it. The bar is not cleared on this path, which keeps the button away until
      // the screen is gone.
      navigation.reset({ index: 0, routes: [{ name: 'StepSucceed' }] })
      dispatch(cleanInfo())
    } else {
      void tell(messageOf(answer))
    }
  }

  return (
    <Page title="完善注册信息" onBack={handleBack} scroll testID="first-step">
      <OnboardingFields
        form={form}
        onChange={change}
        onOpenArea={() => setAreaOpen(true)}
        onAddressBlur={() => void handleAddressBlur()}
      />
      <View style={styles.foot}>
        {submitting === undefined ? (
          <Button text="提交信息" onPress={() => run(submit)} style={styles.button} />
        ) : (
          <View style={[styles.bar, styles.waiting]} testID="first-step-submitting">
            <Text style={styles.barText}>{submitting}</Text>
          </View>
        )}
      </View>
      <AreaDialog
        visible={isAreaOpen}
        value={form}
        onConfirm={({ province, city, district }) => change({ province, city, district })}
        onClose={() => setAreaOpen(false)}
      />
    </Page>
  )
}

/**
 * The bar's radius of 22 is half its height of 44, which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  foot: { padding: spacing.xxl * unitWidth },
  bar: {
    alignSelf: 'center',
    width: wideButtonWidth * unitWidth,
    height: 44 * unitWidth,
    borderRadius: 22 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 0 },
  waiting: { backgroundColor: colors.error },
  barText: { fontSize: fontSizes.title * unitWidth, color: colors.white },
})
