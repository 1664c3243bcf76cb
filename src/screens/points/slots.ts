import { timestampToDate } from '@/utils/format'

import type { DayText, Id, ServiceSlot } from './types'

const DAY_S = 86_400

/** The three days a slot can be booked on, from the device's calendar. */
export type BookingDays = { today: DayText; tomorrow: DayText; dayAfterT: DayText }

export function bookingDays(nowMs: number): BookingDays {
  const seconds = nowMs / 1000
  return {
    today: timestampToDate(seconds),
    tomorrow: timestampToDate(seconds + DAY_S),
    dayAfterT: timestampToDate(seconds + 2 * DAY_S),
  }
}

/** How long from `nowMs` until the local calendar turns to the next day. */
export function msUntilNextDay(nowMs: number): number {
  const now = new Date(nowMs)
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - nowMs
}

/** The day buttons of the slot sheet, in order. */
export function dayButtons(days: BookingDays): { label: string; day: DayText }[] {
  return [
    { label: '今天', day: days.today },
    { label: '明天', day: days.tomorrow },
    { label: '后天', day: days.dayAfterT },
  ]
}

/** The whole number before the first ":" of `subsTime`; undefined when it is none. */
export function startHour(subsTime: unknown): number | undefined {
  const head = String(subsTime ?? '')
    .split(':')[0]
    .trim()
  return /^\d+$/.test(head) ? Number(head) : undefined
}

/** A slot takes no more bookings once it holds as many as it takes (counts read as numbers). */
export function isSlotFull(slot: Pick<ServiceSlot, 'countNum' | 'num'>): boolean {
  return Number(slot.countNum) <= Number(slot.num)
}

/**
 * The slots of `day` that a sheet shows when their answer arrives at `now`: a slot of the
 * current date shows only when it starts in a later hour than the current one; the date is that
 * of the moment of the answer, not of the screen's day list.
 */
export function shownSlots(slots: readonly ServiceSlot[], day: DayText, now: Date): ServiceSlot[] {
  if (day !== timestampToDate(now.getTime() / 1000)) return [...slots]
  const hour = now.getHours()
  return slots.filter((slot) => {
    const start = startHour(slot.subsTime)
    return start !== undefined && start > hour
  })
}

/** A chosen slot: its time text and the id of that time on the chosen day. */
export type SlotChoice = { time: string; id: Id }

/** What a slot sheet holds: the chosen day, the slots shown for it and the choice. */
export type SlotSheetState = {
  checkedDate: DayText
  /** The last slots accepted, with the day they belong to; shown only for that day. */
  slots: { day: DayText; list: ServiceSlot[] } | undefined
  choice: SlotChoice | undefined
  /** The time chosen on another day, waiting for the new day's slots to confirm it. */
  carried: string | undefined
}

export type SlotSheetEvent =
  | { type: 'day'; day: DayText }
  | { type: 'slots'; day: DayText; list: ServiceSlot[] }
  | { type: 'choose'; slot: ServiceSlot }
  | { type: 'clear'; day: DayText }
  | { type: 'calendar'; days: BookingDays }

export function initialSlotSheet(today: DayText): SlotSheetState {
  return { checkedDate: today, slots: undefined, choice: undefined, carried: undefined }
}

/**
 * The slot sheet's rules. A new day holds the chosen time back until that day's slots arrive:
 * the choice carries over only when the day offers the same time as a free slot, and then with
 * that day's id, so a past or full slot of one day can never be ordered under another. Slots
 * that arrive for a day no longer chosen are dropped.
 */
export function slotSheetReducer(state: SlotSheetState, event: SlotSheetEvent): SlotSheetState {
  switch (event.type) {
    case 'day': {
      if (event.day === state.checkedDate) return state
      return {
        ...state,
        checkedDate: event.day,
        carried: state.choice?.time ?? state.carried,
        choice: undefined,
      }
    }
    case 'slots': {
      if (event.day !== state.checkedDate) return state
      const wanted = state.choice?.time ?? state.carried
      const match =
        wanted === undefined
          ? undefined
          : event.list.find((slot) => slot.subsTime === wanted && !isSlotFull(slot))
      return {
        ...state,
        slots: { day: event.day, list: event.list },
        choice: match ? { time: match.subsTime, id: match.id } : undefined,
        carried: undefined,
      }
    }
    case 'choose':
      if (isSlotFull(event.slot)) return state
      return {
        ...state,
        choice: { time: event.slot.subsTime, id: event.slot.id },
        carried: undefined,
      }
    case 'clear':
      return { ...state, checkedDate: event.day, choice: undefined, carried: undefined }
    case 'calendar': {
      // The calendar moved on: a chosen day that is still bookable stays chosen (yesterday's
      // "明天" is now "今天"); one that has passed gives way to today, as a day tap does.
      const { today, tomorrow, dayAfterT } = event.days
      if ([today, tomorrow, dayAfterT].includes(state.checkedDate)) return state
      return slotSheetReducer(state, { type: 'day', day: today })
    }
  }
}

/** The slots a sheet shows for its chosen day. */
export function slotsOfChosenDay(state: SlotSheetState): ServiceSlot[] {
  return state.slots && state.slots.day === state.checkedDate ? state.slots.list : []
}
