/*
 * Changes the reserved phone number of one bound card. The card record arrives through the route
 * and its other fields are shown read-only. Saving sends that record together with the phone held
 * in state, and success returns to the card list with a flipped flag that makes it reload.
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

import { updateBank } from './api'
import { maskedCardNumber } from './cardMasks'
import { FormHint, InputRow, TextRow } from './components/wallet/FormRow'
import { failureText } from './failureText'

export function EditBankCardScreen({ route }: RootScreenProps<'EditBankCard'>) {
  // Copied once: only the phone changes afterwards.
  const [card] = useState(() => route.params.cardInfo)
  // A card without a phone starts the input as an empty string, which keeps it a controlled input.
  const [phone, setPhone] = useState(() => card.phone ?? '')
  const saving = useInFlight()

  const handleSave = () =>
    saving.run(async () => {
      // The edited phone travels as its own argument; `card` still holds the old number.
      const answer = await saving.whileAlive(settled(updateBank(card, phone)))
      if (isOk(answer)) {
        // With `change` absent or false the list receives true, with true it receives false, so
        // the value differs from the one it had.
        returnTo('BankCard', { change: !(route.params.change ?? false) })
        return
      }
      // A refusal keeps the form with the server's words; no answer at all keeps it silently.
      const text = failureText(answer, '修改失败')
      if (text) await notice(text, { closesOnBackdrop: false })
    })

  return (
    <Page title="修改银行卡">
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow label="账户姓名" value={card.name ?? ''} editable={false} />
        {/* Card and identity numbers are shown as the card list shows a number, never whole. */}
        <InputRow label="卡号" value={maskedCardNumber(card.bankCode)} editable={false} />
        <TextRow label="所属银行" value={card.bankName} isLight />
        <TextRow label="银行行别编号" value={String(card.bankType ?? '')} isLight />
        <InputRow label="本人身份证号" value={maskedCardNumber(card.idCard)} editable={false} />
        <InputRow
          label="银行卡预留手机号"
          placeholder="请输入"
          value={phone}
          onChangeText={setPhone}
        />
        <FormHint text="*银行卡编辑只支持修改银行预留手机号" />
        <Button text="立即保存" onPress={() => void handleSave()} />
      </ScrollView>
    </Page>
  )
}
