/*
 * Turns the merchant's typed inputs into revenue figures computed by the server, and lets those
 * figures be saved as the template that StoreWarningScreen reads. Stored inputs fill the fields
 * first, generating sends them and opens the result sections, and adopting works on the result
 * rather than on the fields. Adoption therefore needs a successful calculation before it. Both
 * actions wait through whileAlive, so that an answer arriving after the screen is left changes
 * nothing on it.
 */
import { useCallback, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { asAnswer, isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { withBusy } from '@/components/feedback/busy'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { shopCalculator } from './api'
import { CalcInputRow } from './components/backoffice/CalcInputRow'
import { CalcResults, type SectionName, sectionNames } from './components/backoffice/CalcResults'
import { GuideDialog } from './components/backoffice/GuideDialog'
import { ProfileBand } from './components/backoffice/ProfileBand'
import {
  breaksCapacityOrder,
  calcInputs,
  calcLevelBadge,
  emptyInputs,
  hasEmptyInput,
  type InputField,
  inputsFrom,
} from './revenueCalc'
import { canAdopt, loadInputs, saveInputs, saveTemplate, templateOf } from './revenueTemplate'
import type { RevenueInputs, ShopCalcResult } from './types'

/**
 * Built from sectionNames, so a section added there is covered here too. The cast is needed
 * because Object.fromEntries loses the exact key names.
 */
const allClosed = Object.fromEntries(sectionNames.map((name) => [name, false])) as Record<
  SectionName,
  boolean
>
const allOpen = Object.fromEntries(sectionNames.map((name) => [name, true])) as Record<
  SectionName,
  boolean
>

/** The store revenue calculator: seven inputs, the server's figures, and the revenue template. */
export function RevenueCalcScreen({ route }: RootScreenProps<'RevenueCalc'>) {
  const personInfo = useAppSelector(profileOf)
  const merchantId = personInfo?.id
  // Holds text as typed; it is replaced by the stored inputs if there are any.
  const [inputs, setInputs] = useState<RevenueInputs>(emptyInputs)
  // Stays undefined until the first successful calculation, and a later failed one leaves the
  // previous figures in place.
  const [result, setResult] = useState<ShopCalcResult | undefined>()
  const [open, setOpen] = useState(allClosed)
  // True only when the caller asks for it, as StoreWarningScreen does for a merchant without a
  // template.
  const [isGuideOpen, setGuideOpen] = useState(route.params?.setGoal === true)
  // Calculating and adopting each have their own tracker, so neither is held as part of the
  // other's run.
  const calculating = useInFlight()
  const adopting = useInFlight()

  // The inputs of this merchant's last answered calculation, read once.
  const loadStored = useCallback(() => asAnswer(loadInputs(merchantId)), [merchantId])
  // Only the callback matters here; the loader's data is not used. With nothing stored the fields
  // stay at emptyInputs.
  useLoader(loadStored, undefined, {
    onLoaded: (stored) => {
      if (stored) setInputs(inputsFrom(stored))
    },
  })

  const handleChange = (field: InputField, text: string) =>
    setInputs((before) => ({ ...before, [field]: text }))

  // Runs when a field loses focus, not on each keystroke, because a half-typed number could break
  // the order for a moment. Only the field just left is cleared; the others keep their text.
  const handleLeave = (field: InputField) => {
    if (!breaksCapacityOrder(inputs, field)) return
    setInputs((before) => ({ ...before, [field]: '' }))
    void notice('此类客户消费能力应低于上类客户')
  }

  const handleCreate = () =>
    calculating.run(async () => {
      // Checked before the busy dialog opens, so an incomplete form costs no request.
      if (hasEmptyInput(inputs)) {
        void notice('*号为必填项，不能为空')
        return
      }
      // The same object goes to the server and to storage, so the stored inputs are the ones that
      // were calculated.
      const sent = inputs
      // The busy dialog closes in any case; what follows is only for a screen still there.
      const answer = await calculating.whileAlive(
        withBusy('生成数据中...', async () => {
          // settled turns a failure into a reply that can be inspected, so saving and the checks
          // below run without a try. A failed save is swallowed: it must not cost the merchant the
          // figures.
          const reply = await settled(shopCalculator(sent))
          // Whatever it holds, an answer means these were the inputs of the last calculation.
          if (!isRejected(reply)) await saveInputs(sent, merchantId).catch(() => undefined)
          return reply
        }),
      )
      // A rejection other than a timeout ends here without a notice from this screen; a timeout
      // goes on to the message below.
      if (isRejected(answer) && !isTimeout(answer)) return
      if (!isOk(answer)) {
        const message = messageOf(answer)
        if (message) void notice(message)
        return
      }
      // The first test also catches null, whose typeof is 'object'. An answer without usable data
      // leaves the earlier result and the open sections alone.
      if (!answer.data || typeof answer.data !== 'object') return
      setResult(answer.data)
      setOpen(allOpen)
    })

  // The template is taken from the last result, so inputs edited since then have no effect on it
  // until data is generated again.
  const handleUseTemplate = () =>
    adopting.run(async () => {
      if (!canAdopt(result)) {
        void notice('请先生成数据')
        return
      }
      // Both outcomes become a boolean, so a failed save leads to the retry notice instead of a
      // thrown error.
      const isSaved = await adopting.whileAlive(
        saveTemplate(templateOf(result), merchantId).then(
          () => true,
          () => false,
        ),
      )
      if (!isSaved) {
        void notice('模板保存失败，请重试')
        return
      }
      // Returning pops the stack down to the management home: never for a screen already left.
      void adopting
        .whileAlive(notice('使用成功，如果需要修改，请重新生成数据。', { closesOnBackdrop: false }))
        .then(() => returnTo('MerchantManagement'))
    })

  const toggle = (section: SectionName) =>
    setOpen((before) => ({ ...before, [section]: !before[section] }))

  return (
    <Page title="营收计算" scroll style={styles.body}>
      <ProfileBand
        avatar={typeof personInfo?.avatar === 'string' ? personInfo.avatar : undefined}
        nickname={personInfo?.nickname}
        merchantName={personInfo?.merchantName}
        badge={calcLevelBadge(personInfo?.agentLevel)}
      />
      <View style={styles.inputs}>
        {calcInputs.map(({ field, label, placeholder }) => (
          <CalcInputRow
            key={field}
            label={label}
            placeholder={placeholder}
            value={inputs[field]}
            onChangeText={(text) => handleChange(field, text)}
            onBlur={() => handleLeave(field)}
            testID={`calc-${field}`}
          />
        ))}
      </View>
      <CalcResults result={result} inputs={inputs} open={open} onToggle={toggle} />
      <Button text="生成数据" onPress={handleCreate} />
      <Pressable style={styles.link} onPress={handleUseTemplate} accessibilityRole="button">
        <Text style={styles.linkText}>使用模板</Text>
      </Pressable>
      <GuideDialog visible={isGuideOpen} onClose={() => setGuideOpen(false)} />
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30 * unitWidth },
  inputs: { marginTop: spacing.base * unitWidth },
  link: { alignSelf: 'center', marginTop: 14 * unitWidth, padding: spacing.s * unitWidth },
  linkText: {
    fontSize: fontSizes.body * unitWidth,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
})
