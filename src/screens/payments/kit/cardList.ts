import { useCallback, useState } from 'react'

import { useLoader } from '@/api/useLoader'
import { listBanks } from '@/screens/payments/api'
import type { BankCardInfo } from '@/screens/payments/types'
import type { PersonInfo } from '@/store/types'

/**
 * The phone an account's cards are filed under: the user's `account` when it is not empty,
 * else the merchant's `accountNumber`.
 */
export function cardAccountKey(profile: Pick<PersonInfo, 'account' | 'accountNumber'> | undefined) {
  const account = profile?.account
  if (typeof account === 'string' && account !== '') return account
  return profile?.accountNumber ?? ''
}

/**
 * The cards a sheet screen offers, loaded once under `account` when `enabled` (on mount unless
 * told to wait). An answer without a list leaves the cards as they were; a failed load too, and
 * `failed` then tells that no list has come, so none shown is not read as none bound.
 * Opening the sheet or coming back to the screen does not load again: call `reload` for that.
 */
export function useCardList(account: string | undefined, { enabled = true } = {}) {
  const [cards, setCards] = useState<BankCardInfo[]>([])
  const load = useCallback(() => listBanks(account), [account])
  const { reload, failed, hasLoaded } = useLoader(load, null, {
    enabled,
    onLoaded: (data) => {
      if (Array.isArray(data)) setCards(data)
    },
  })
  return { cards, reload, failed: failed && !hasLoaded }
}
