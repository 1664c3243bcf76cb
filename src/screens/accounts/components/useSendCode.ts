import { useCallback } from 'react'

import { sendSmsCode } from '../api'

/**
 * The press handler of a send-code box beside a phone field: an empty phone is marked wrong
 * and nothing is sent; any other phone (the rule is not applied here) is sent without
 * waiting, and the countdown runs whatever the answer.
 */
export function useSendCode({
  phone,
  setIsPhoneWrong,
}: {
  phone: string
  setIsPhoneWrong: (isWrong: boolean) => void
}) {
  return useCallback(() => {
    if (phone === '') {
      setIsPhoneWrong(true)
      return false
    }
    sendSmsCode(phone).catch(() => undefined)
    return true
  }, [phone, setIsPhoneWrong])
}
