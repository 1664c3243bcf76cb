import { dayText, parseDateText } from '@/utils/dateText'

/** The local calendar day before `now`, across month and year ends, as "YYYY-MM-DD". */
export function yesterdayText(now: Date): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))
}

/**
 * Today as the statistics service reads it: the month zero-padded, the day without a leading
 * zero (2020-11-5, 2020-11-17).
 */
export function statsDayText(now: Date): string {
  return `${dayText(now).slice(0, 8)}${now.getDate()}`
}

/**
 * The last day of a seven-day report starting on `start` ("YYYY-MM-DD"): six days later,
 * never after yesterday. A start that is no day gives yesterday.
 */
export function windowEnd(start: string, now: Date): string {
  const yesterday = yesterdayText(now)
  const from = parseDateText(start)
  if (!from) return yesterday
  const end = dayText(new Date(from.getFullYear(), from.getMonth(), from.getDate() + 6))
  // Both texts are zero-padded, so they compare as days.
  return end > yesterday ? yesterday : end
}
