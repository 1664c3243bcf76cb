/** Rounds to two decimals without floating-point artefacts (0.1 + 0.2 gives 0.3). */
export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100
}

/** A sum in its shortest form after rounding to two decimals: 0.3, 59.7, 12. */
export function shortMoney(value: number): string {
  return String(round2(value))
}

/** A sum with exactly two decimals: 59.70. */
export function fixedMoney(value: number | string | null | undefined): string {
  const n = Number(value)
  return (Number.isFinite(n) ? round2(n) : 0).toFixed(2)
}

/**
 * A sum shown as the server sent it, in its shortest form: a number is rounded to two decimals
 * so that a server-side sum never shows a floating-point artefact (0.30000000000000004 → 0.3).
 */
export function sentMoney(value: number | string | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? shortMoney(value) : ''
  return value ?? ''
}
