import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useCardList } from './cardList'

/**
 * The card-choice sheet of a screen that charges or pays out to a card: the cards filed under
 * `account` (loaded as `useCardList` does), whether the sheet is open, and the props that draw
 * it, spread into `BankCardSheet` beside the screen's own `onPick`, `chosenId` and `testID`.
 * Binding another card opens "AddBankCard" over the screen.
 */
export function useCardSheet(account: string | undefined, { enabled = true } = {}) {
  const navigation = useNavigation()
  const { cards, reload, failed } = useCardList(account, { enabled })
  const [isOpen, setOpen] = useState(false)
  // A list that failed is asked for again when the sheet opens, and by a pull inside it.
  const open = useCallback(() => {
    if (failed) void reload()
    setOpen(true)
  }, [failed, reload])
  const close = useCallback(() => setOpen(false), [])

  return {
    cards,
    failed,
    open,
    sheet: {
      visible: isOpen,
      cards,
      failed,
      onRetry: reload,
      onClose: close,
      onAddCard: () => navigation.navigate('AddBankCard'),
    },
  }
}
