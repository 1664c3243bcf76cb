import { useCallback, useState } from 'react'

import { isMobile } from '@/utils/phone'

/** A phone input that marks itself wrong on every change that fails the phone rule. */
export function usePhoneField() {
  const [phone, setPhone] = useState('')
  const [isPhoneWrong, setIsPhoneWrong] = useState(false)

  const onChangePhone = useCallback((text: string) => {
    setPhone(text)
    setIsPhoneWrong(!isMobile(text))
  }, [])

  /** Empties the phone and takes the wrong mark away. */
  const clearPhone = useCallback(() => {
    setPhone('')
    setIsPhoneWrong(false)
  }, [])

  return { phone, setPhone, isPhoneWrong, setIsPhoneWrong, onChangePhone, clearPhone }
}
