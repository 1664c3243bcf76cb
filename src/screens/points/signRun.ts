import { parseServerDate, timestampToDate } from '@/utils/format'
import { round2 } from '@/utils/money'

import type { SignRecord } from './types'

const DAY_SECONDS = 86400

/** How many days back the run is followed: today and the four days before it. */
export const RUN_DAYS = 5

export type SignSummary = {
  /** Records in the list. */
  numOfDay: number
  /** Points the listed sign-ins brought. */
  numOfIntegral: number
  /** The list holds a record for today. */
  alreadySignin: boolean
  /** The run of consecutive sign-in days, 0 to 5. */
  signIndex: number
}

/**
 * The local dates "YYYY-MM-DD" of today and the four days before it, newest first. The clock is
 * taken to the nearest whole second first, so in the last half second before local midnight
 * the next date already counts as today.
 */
export function dayKeys(nowMs: number): string[] {
  const now = Math.round(nowMs / 1000)
  return Array.from({ length: RUN_DAYS }, (_, k) => timestampToDate(now - k * DAY_SECONDS))
}

/** The calendar day of a record's date text, as "YYYY-MM-DD", or undefined when unreadable. */
function dayOf(text: unknown): string | undefined {
  const date = parseServerDate(typeof text === 'string' ? text : undefined)
  return date && timestampToDate(date.getTime() / 1000)
}

/**
 * The run and the totals of a sign-in list. The records are walked in the server's order, each
 * stepping the run by the day it falls on; over a newest-first list that counts the consecutive
 * days up to today or yesterday, capped at 5. Records on no day of the run count in the totals
 * only.
 */
export function signSummary(records: readonly SignRecord[], nowMs: number): SignSummary {
  const keys = dayKeys(nowMs)
  let signIndex = 0
  let alreadySignin = false
  for (const record of records) {
    const day = dayOf(record.addTime)
    const k = day === undefined ? -1 : keys.indexOf(day)
    if (k === 0) {
      signIndex = 1
      alreadySignin = true
    } else if (k === 1) {
      signIndex = signIndex === 1 ? 2 : 1
    } else if (k > 1 && signIndex === k) {
      signIndex = k + 1
    }
  }
  const numOfIntegral = round2(
    records.reduce((sum, record) => sum + (Number(record.number) || 0), 0),
  )
  return { numOfDay: records.length, numOfIntegral, alreadySignin, signIndex }
}
