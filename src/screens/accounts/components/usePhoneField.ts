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

  return { phone, setPhone, isPhoneWrong, setIsPhoneWrong, onChangePhone }
}
