import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react'

import { listOf, type ServerAnswer } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { useBottomSheet } from '@/components/BottomSheet'
import { choiceServiceTime } from '@/screens/points/api'
import {
  bookingDays,
  initialSlotSheet,
  msUntilNextDay,
  shownSlots,
  slotSheetReducer,
  slotsOfChosenDay,
} from '@/screens/points/slots'
import type { DayText, Id, ServiceSlot } from '@/screens/points/types'
import { retryOf } from '@/utils/figures'

type DaySlots = { day: DayText; list: ServiceSlot[] }
type SheetKey = { day: DayText; today: DayText }

/**
 * The state of one slot sheet over `product`'s slots: the three days of the calendar, the
 * chosen day, the slots shown and the chosen slot. Slots load when the sheet opens and on each
 * day tap; an answer for a day that is no longer chosen is dropped. Today's slots that have
 * begun are hidden. The days follow the calendar: they are taken again each time the screen
 * comes into focus and when the date turns while it is open.
 */
export function useSlotSheet(product: { merId?: Id; id?: Id } | undefined) {
  const [days, setDays] = useState(() => bookingDays(Date.now()))
  const [state, dispatch] = useReducer(slotSheetReducer, days.today, initialSlotSheet)
  const sheet = useBottomSheet()
  const merId = product?.merId
  const productId = product?.id

  const followCalendar = useCallback(() => {
    const next = bookingDays(Date.now())
    if (next.today === days.today) return
    setDays(next)
    dispatch({ type: 'calendar', days: next })
  }, [days.today])
  useFocusEffect(followCalendar)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>
    // Re-armed after each firing, so a timer that fires a little early still catches the turn.
    const arm = () => {
      timer = setTimeout(() => {
        followCalendar()
        arm()
      }, msUntilNextDay(Date.now()))
    }
    arm()
    return () => clearTimeout(timer)
  }, [followCalendar])

  const load = useCallback(
    async ({ day }: SheetKey): Promise<ServerAnswer<DaySlots>> => {
      const answer = await choiceServiceTime({ merId, id: productId }, day)
      return { ...answer, data: { day, list: listOf(answer.data) } }
    },
    [merId, productId],
  )
  const onLoaded = useCallback(
    ({ day, list }: DaySlots) =>
      // The hour filter reads the clock when the answer arrives.
      dispatch({ type: 'slots', day, list: shownSlots(list, day, new Date()) }),
    [],
  )
  // A new date is a new key, which reloads an open sheet: the day that has just become today
  // is then filtered by the hour.
  const key = useMemo(
    () => ({ day: state.checkedDate, today: days.today }),
    [state.checkedDate, days.today],
  )
  const daySlots = useLoader(load, undefined as DaySlots | undefined, {
    key,
    enabled: sheet.isOpen && product !== undefined,
    onLoaded: onLoaded as (data: DaySlots | undefined) => void,
  })

  const { reload } = daySlots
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
    /**
     * The chosen day's slots failed to load and none came for it before (a failed reload keeps
     * the slots shown); `retry` asks again (a pull on the grid).
     */
    failed: daySlots.failed && !daySlots.hasLoaded,
    retry: retryOf(daySlots),
    retrying: daySlots.refreshing,
    isOpen: sheet.isOpen,
    open: sheet.open,
    close: sheet.close,
    chooseDay,
    chooseSlot,
    clear,
  }
}

export type SlotSheetControl = ReturnType<typeof useSlotSheet>
