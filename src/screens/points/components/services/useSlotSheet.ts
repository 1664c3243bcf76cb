import { useCallback, useMemo, useReducer, useState } from 'react'

import { listOf, type ServerAnswer } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { useBottomSheet } from '@/components/BottomSheet'
import { choiceServiceTime } from '@/screens/points/api'
import {
  bookingDays,
  initialSlotSheet,
  shownSlots,
  slotSheetReducer,
  slotsOfChosenDay,
} from '@/screens/points/slots'
import type { DayText, Id, ServiceSlot } from '@/screens/points/types'

type DaySlots = { day: DayText; list: ServiceSlot[] }

type Options = {
  /** Hides the slots of the current date that start in the current hour or earlier. */
  hidesBegun: boolean
}

/**
 * The state of one slot sheet over `product`'s slots: the three days fixed when the screen
 * opened, the chosen day, the slots shown and the chosen slot. Slots load when the sheet opens
 * and on each day tap; an answer for a day that is no longer chosen is dropped.
 */
export function useSlotSheet(
  product: { merId?: Id; id?: Id } | undefined,
  { hidesBegun }: Options,
) {
  const [days] = useState(() => bookingDays(Date.now()))
  const [state, dispatch] = useReducer(slotSheetReducer, days.today, initialSlotSheet)
  const sheet = useBottomSheet()
  const merId = product?.merId
  const productId = product?.id

  const load = useCallback(
    async (day: DayText): Promise<ServerAnswer<DaySlots>> => {
      const answer = await choiceServiceTime({ merId, id: productId }, day)
      return { ...answer, data: { day, list: listOf(answer.data) } }
    },
    [merId, productId],
  )
  const onLoaded = useCallback(
    ({ day, list }: DaySlots) =>
      // The hour filter reads the clock when the answer arrives.
      dispatch({ type: 'slots', day, list: shownSlots(list, day, new Date(), hidesBegun) }),
    [hidesBegun],
  )
  const { reload } = useLoader(load, undefined as DaySlots | undefined, {
    key: state.checkedDate,
    enabled: sheet.isOpen && product !== undefined,
    onLoaded: onLoaded as (data: DaySlots | undefined) => void,
  })

  const chooseDay = useCallback(
    (day: DayText) => {
      if (day === state.checkedDate) void reload()
      else dispatch({ type: 'day', day })
    },
    [reload, state.checkedDate],
  )
  const chooseSlot = useCallback((slot: ServiceSlot) => dispatch({ type: 'choose', slot }), [])
  /** Forgets the choice and goes back to today. */
  const clear = useCallback(() => dispatch({ type: 'clear', day: days.today }), [days.today])

  const slots = useMemo(() => slotsOfChosenDay(state), [state])

  return {
    days,
    checkedDate: state.checkedDate,
    slots,
    choice: state.choice,
    isOpen: sheet.isOpen,
    open: sheet.open,
    close: sheet.close,
    chooseDay,
    chooseSlot,
    clear,
  }
}

export type SlotSheetControl = ReturnType<typeof useSlotSheet>
