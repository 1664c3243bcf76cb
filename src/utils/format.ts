import { parseDateText } from './dateText'

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

function localParts(seconds: number) {
  const at = new Date(Math.floor(seconds * 1000))
  return {
    year: at.getFullYear(),
    month: pad(at.getMonth() + 1),
    day: pad(at.getDate()),
    hours: pad(at.getHours()),
    minutes: pad(at.getMinutes()),
    seconds: pad(at.getSeconds()),
  }
}

/** Unix seconds to the local date "YYYY-MM-DD". */
export function timestampToDate(seconds: number): string {
  const p = localParts(seconds)
  return `${p.year}-${p.month}-${p.day}`
}

/** Unix seconds to the local "YYYY年MM月DD日HH:mm:ss"; the first 11 characters are the date. */
export function timestampToDateTime(seconds: number): string {
  const p = localParts(seconds)
  return `${p.year}年${p.month}月${p.day}日${p.hours}:${p.minutes}:${p.seconds}`
}

/**
 * Reads the server's "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" (a "T" may
 * stand for the blank) as a local time, through `parseDateText`; a month alone or a date with
 * slashes gives undefined here.
 */
export function parseServerDate(text: string | null | undefined): Date | undefined {
  return /^\d{4}-\d{1,2}-\d{1,2}/.test((text ?? '').trim()) ? parseDateText(text) : undefined
}
