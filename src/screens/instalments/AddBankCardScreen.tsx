/*
 * Collects the holder's name, card number, identity number and phone, and binds the card to the
 * account. The bank is not typed in: it is worked out from the card number, on blur for display
 * and again on confirm for the request. Confirming recognises, checks and sends, and then either
 * returns to the card list or stays on the form.
 */
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { isOk, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { Page } from '@/components/Page'
import { useInFlight } from '@/components/useInFlight'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'

import { bindingBank } from './api'
import { recognizeBankCard, type RecognizedBank } from './bankRecognition'
import { type BindForm, bindingAccountOf, bindingProblem } from './bindingRules'
import { FormHint, InputRow, TextRow } from './components/wallet/FormRow'
import { failureText } from './failureText'

const emptyForm: BindForm = { name: '', card: '', identity: '', phone: '' }

/** This notice stays until its button is tapped. */
const formNotice = (message: string) => notice(message, { closesOnBackdrop: false })

export function AddBankCardScreen({ route }: RootScreenProps<'AddBankCard'>) {
  const profile = useAppSelector(profileOf)
  // Taken once: the key the card is bound under does not follow later profile changes.
  const [account] = useState(() => bindingAccountOf(profile))
  const [form, setForm] = useState(emptyForm)
  // For display only; the request takes its bank from a fresh recognition in handleConfirm, so it
  // does not wait for this state to update.
  const [bank, setBank] = useState<RecognizedBank>({ bankName: '', bankType: '' })
  const binding = useInFlight()

  // Makes one handler per field. The updater form builds on the latest state, so changes to two
  // fields in the same batch both survive.
  const change = (field: keyof BindForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }))

  const handleCardBlur = () => setBank(recognizeBankCard(form.card))

  const handleConfirm = () =>
    binding.run(async () => {
      // Recognised again here: a number changed since the input lost focus is never bound
      // with the bank of the number before it.
      const recognized = recognizeBankCard(form.card)
      setBank(recognized)
      // Checked before anything is sent, and against the bank just recognised, because `bank` in
      // this closure still holds the value from the last render.
      const problem = bindingProblem(form, recognized)
      if (problem) {
        await formNotice(problem)
        return
      }
      const answer = await binding.whileAlive(
        settled(
          bindingBank({
            bankCode: form.card,
            bankName: recognized.bankName,
            phone: form.phone,
            name: form.name,
            idCard: form.identity,
            account,
            bankType: recognized.bankType,
          }),
        ),
      )
      if (isOk(answer)) {
        // The flag is inverted because the card list reloads when the value differs from the last
        // one: absent or false becomes true, true becomes false. A fixed true would go unnoticed
        // the second time.
        returnTo('BankCard', { change: !(route.params?.change ?? false) })
        return
      }
      // A request that got no answer leaves the form as it is, without a word.
      const text = failureText(answer, '银行卡绑定失败')
      if (text) await formNotice(text)
    })

  return (
    <Page title="添加银行卡">
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow
          label="账户姓名"
          placeholder="请输入"
          value={form.name}
          onChangeText={change('name')}
        />
        <InputRow
          label="卡号"
          placeholder="请输入卡号"
          value={form.card}
          onChangeText={change('card')}
          onBlur={handleCardBlur}
        />
        <TextRow label="所属银行" value={bank.bankName} testID="addBankCard-bank" />
        <TextRow label="银行行别编号" value={bank.bankType} testID="addBankCard-bankType" />
        <InputRow
          label="本人身份证号"
          placeholder="请输入"
          value={form.identity}
          onChangeText={change('identity')}
        />
        <InputRow
          label="银行卡预留手机号"
          placeholder="请输入"
          value={form.phone}
          onChangeText={change('phone')}
        />
        <FormHint text="*所属银行与行别编号不需要输入，系统自动识别" />
        <Button text="确定" onPress={() => void handleConfirm()} />
      </ScrollView>
    </Page>
  )
}
