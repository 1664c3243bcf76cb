import { parseServerDate, timestampToDate } from '@/utils/format'

import { productOf } from './serviceRules'
import type { Appointment } from './types'

/** Today as the day text the appointments carry. */
export function todayText(now = Date.now()): string {
  return timestampToDate(now / 1000)
}

/** The day of a visit as a day text; empty when the server's text is no date. */
function visitDay(subsDay: unknown): string {
  const day = typeof subsDay === 'string' ? parseServerDate(subsDay) : undefined
  return day ? timestampToDate(day.getTime() / 1000) : ''
}

/** How many appointments are on `today`, whatever their state. */
export function countOn(appointments: readonly Appointment[], today: string): number {
  return appointments.filter((appointment) => visitDay(appointment.subsDay) === today).length
}

/** The booked service's name: the first entry of `info`, else of `list`; empty with neither. */
export function serviceNameOf(appointment: Appointment): string {
  return productOf(appointment)?.name ?? ''
}

/** The state line of the store's appointment card, with its colour; none for an unknown code. */
export function reachState(
  reach: unknown,
): { text: string; tone: 'red' | 'green' | 'grey' } | undefined {
  switch (reach) {
    case 0:
      return { text: '预约中', tone: 'red' }
    case 1:
      return { text: '已到达', tone: 'green' }
    case 2:
      return { text: '已取消', tone: 'grey' }
    default:
      return undefined
  }
}

/**
 * The service amount the merchant typed, as the number sent on arrival: a plain decimal of 0 or
 * more. Anything else (empty, signs, letters, exponents) is no amount.
 */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim()
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : undefined
}

/** The amount an appointment offers the amount input, as text; empty when it has none. */
export function amountTextOf(serviceMoney: unknown): string {
  return serviceMoney === undefined || serviceMoney === null ? '' : String(serviceMoney)
}
