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
