/** A mainland mobile number: eleven digits, "1", then one of 3, 4, 5, 7, 8, 9, then nine digits. */
export function isMobile(text: string): boolean {
  return /^1[345789]\d{9}$/.test(text)
}
