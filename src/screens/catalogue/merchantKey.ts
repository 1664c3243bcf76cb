// A store key text: "id=<store>&enterId=<merchant>", or a scanned store address that ends
// in "/storeDetail?id=<store>&enterId=<merchant>". Only the two ids are taken from it; the
// text itself is never opened or sent.

/** A key gives both ids as text; a listed store's ids stay as the server sent them. */
export type StoreIds = { id: number | string; enterId: number | string }

/** What follows the first "=" of a part, up to a further "="; empty when the part has none. */
function valueOf(part: string | undefined): string {
  if (part === undefined) return ''
  const at = part.indexOf('=')
  if (at < 0) return ''
  return part.slice(at + 1).split('=')[0]
}

export function parseMerchantKey(text: string): StoreIds {
  const parts = text.split('&')
  return { id: valueOf(parts[0]), enterId: valueOf(parts[1]) }
}
