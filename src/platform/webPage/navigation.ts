// The payment page stays in the web view while it moves between web addresses: form posts,
// redirects and links of the cashier. Any other scheme is an app's (`alipays:`, `weixin:`), or
// an Android intent address that names one; the web view cannot load it, so it goes to the
// system. The page's own documents (`about:`, `data:`, `blob:`, `javascript:`) stay too.
const STAYS = /^(https?|about|data|blob|javascript):/i

const INTENT = /^intent:([^#]*)#Intent;(.*)$/i

/**
 * The address an intent address opens: its data with the scheme it names, as the system's
 * intent parser builds it (`intent://pay?x#Intent;scheme=alipays;end` is `alipays://pay?x`).
 * One that names no scheme is handed over as it is, and the system finds nothing for it.
 */
function intentTarget(url: string): string {
  const match = INTENT.exec(url)
  if (!match) return url
  const scheme = match[2]
    .split(';')
    .find((part) => part.startsWith('scheme='))
    ?.slice('scheme='.length)
  if (!scheme) return url
  try {
    return `${decodeURIComponent(scheme)}:${match[1]}`
  } catch {
    return url
  }
}

/** The address to hand to the system for a navigation the page starts, or null to load it. */
export function systemAddressOf(url: string): string | null {
  if (STAYS.test(url)) return null
  return /^intent:/i.test(url) ? intentTarget(url) : url
}
