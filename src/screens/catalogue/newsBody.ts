/**
 * The body a news item shows: the text after the first exact "<p>", up to the next "</p>"
 * or "<p>", whichever comes first, else to the end. Null when there is no "<p>" at all.
 * The text is shown as it stands; markup and entities inside it are not interpreted.
 */
export function firstParagraph(content: string | null | undefined): string | null {
  const text = content ?? ''
  const open = text.indexOf('<p>')
  if (open < 0) return null
  const rest = text.slice(open + 3)
  const ends = [rest.indexOf('</p>'), rest.indexOf('<p>')].filter((at) => at >= 0)
  return ends.length ? rest.slice(0, Math.min(...ends)) : rest
}
