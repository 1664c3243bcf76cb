// How the card list shows a card's number and reserved phone: never in full.

/** The first four characters, "****" and the last four, whatever the number's length. */
export function maskedCardNumber(bankCode: string | number | null | undefined): string {
  const code = String(bankCode ?? '')
  return `${code.slice(0, 4)}****${code.slice(-4)}`
}

/** The first three characters, "***" and the four from the eighth on (d8 to d11 of eleven). */
export function maskedPhone(phone: string | number | null | undefined): string {
  const text = String(phone ?? '')
  return `${text.slice(0, 3)}***${text.slice(7, 11)}`
}
