import { dayText, monthText } from '@/utils/dateText'

/**
 * The range the store's "new this month" counts over: the first day of the current local
 * month to today, both "YYYY-MM-DD".
 */
export function thisMonthSoFar(now: Date = new Date()): { startTime: string; endTime: string } {
  return { startTime: `${monthText(now)}-01`, endTime: dayText(now) }
}
