import { useCallback } from 'react'

import { settled } from '@/api/answer'

import { sendSmsCode } from '../api'

type PhoneState = {
  phone: string
  isPhoneWrong: boolean
  setIsPhoneWrong: (isWrong: boolean) => void
}

/** The sign-in screen's rule: only an empty phone stops the code; the phone rule is not applied. */
const isFilled = (phone: string) => phone !== ''

/**
 * The press handler of a send-code box beside a phone field: a phone that `canSend` refuses
 * is marked wrong and nothing is sent; any other is sent without waiting, and the countdown
 * runs whatever the answer.
 */
export function useSendCode(
  { phone, isPhoneWrong, setIsPhoneWrong }: PhoneState,
  canSend: (phone: string, isPhoneWrong: boolean) => boolean = isFilled,
) {
  return useCallback(() => {
    if (!canSend(phone, isPhoneWrong)) {
      setIsPhoneWrong(true)
      return false
    }
    void settled(sendSmsCode(phone))
    return true
  }, [phone, isPhoneWrong, setIsPhoneWrong, canSend])
}
