import { useCallback, useState } from 'react'

import { Dialog, DialogCard, DialogMessage } from '@/components/Dialog'

/**
 * A sub-form's own notice ("温馨提示" / "知道了"). It belongs to the sub-form, so it goes when
 * the sub-form unmounts, unlike the app-wide notice.
 */
export function useFormNotice({ closesOnBackdrop }: { closesOnBackdrop: boolean }) {
  const [text, setText] = useState('')
  const [isOpen, setIsOpen] = useState(false)

  const show = useCallback((message: string) => {
    setText(message)
    setIsOpen(true)
  }, [])
  const close = useCallback(() => setIsOpen(false), [])

  const element = (
    <Dialog visible={isOpen} onBackdropPress={closesOnBackdrop ? close : undefined}>
      <DialogCard title="温馨提示" buttons={[{ text: '知道了', onPress: close }]}>
        <DialogMessage>{text}</DialogMessage>
      </DialogCard>
    </Dialog>
  )

  return { show, element }
}
