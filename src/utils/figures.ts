import { fixedMoney, round2 } from './money'

/**
 * A figure the server sent as a number or as numeric text, as a number to add up; anything
 * else (missing, null, other text) adds nothing.
 */
export function amountOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  if (typeof value === 'string' && value.trim() === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Whether the server sent something that reads as a number. */
function isFigure(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
}

/** The sum of `pick` over `items`, added as numbers and rounded to two decimals. */
export function sumOf<T>(items: readonly T[], pick: (item: T) => unknown): number {
  return round2(items.reduce((total, item) => total + amountOf(pick(item)), 0))
}

/** A figure with two decimals; one the answer lacks or that is no number shows as "--". */
export function twoDecimals(value: unknown): string {
  return isFigure(value) ? fixedMoney(Number(value)) : '--'
}

/** A figure as the server sent it; one the answer lacks shows as "--". */
export function asSent(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : '--'
}

/** What a figure shows while its load has not brought it: never a 0 that reads as data. */
export const noFigure = '--'

/** `value`, or "--" while the load that brings it has failed and brought nothing yet. */
export function figureOf<T>(loader: { failed: boolean; hasLoaded: boolean }, value: T): T | string {
  return loader.failed && !loader.hasLoaded ? noFigure : value
}

type Retried = { failed: boolean; refreshing: boolean; refresh: () => Promise<boolean> }

/**
 * The pull-down of a screen that loads once: offered only to try a failed load again (and
 * while that try runs), since the screen has no refresh of its own.
 */
export function retryOf(loader: Retried): (() => Promise<boolean>) | undefined {
  return loader.failed || loader.refreshing ? loader.refresh : undefined
}
