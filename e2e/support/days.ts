// Days as the app and the devserver count them: in Asia/Shanghai, the app's zone.

/** The day `offset` days from today in Asia/Shanghai, as "YYYY-MM-DD". */
export function dayText(offset: number) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + offset * 86_400_000))
}
