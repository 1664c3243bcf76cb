// Date texts as the server sends them and the date picker shows them. Android's engine does
// not read "YYYY-MM-DD HH:mm:ss" with `new Date(text)`, so the app never parses dates that way.

const DATE_TEXT = /^(\d{4})([-/])(\d{1,2})(?:\2(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?)?$/

/**
 * Reads "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" (or without seconds; a "T" may stand for the
 * blank), "YYYY/MM/DD" (with a time too) and "YYYY-MM" (the first of that month) as local time.
 * Month and day may have one digit. Returns undefined for any other text and for a day, hour,
 * minute or second that does not exist (30 February, 24:00).
 */
export function parseDateText(text: string | null | undefined): Date | undefined {
  const match = DATE_TEXT.exec((text ?? '').trim())
  if (!match) return undefined
  const [, y, separator, mo, d, h = '0', mi = '0', s = '0'] = match
  // A month alone is written with a dash only.
  if (d === undefined && separator !== '-') return undefined
  const [year, month, day] = [Number(y), Number(mo), Number(d ?? 1)]
  const [hours, minutes, seconds] = [Number(h), Number(mi), Number(s)]
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined
  const date = new Date(year, month - 1, day, hours, minutes, seconds)
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year)
  return date
}

/** The number of days of `month` (1 to 12) in `year`, by the leap-year rule. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/** "YYYY-MM-DD" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** "YYYY-MM" of a local date. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`
}
