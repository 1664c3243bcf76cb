/** The first address of a comma-separated picture list; "" when there is none. */
export function firstPicture(pictures: string | null | undefined): string {
  return (pictures ?? '').split(',')[0].trim()
}
