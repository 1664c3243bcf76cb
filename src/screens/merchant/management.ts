import { sumOf } from '@/utils/figures'

/** Today's order count and turnover from the statistics list; anything but a list gives none. */
export function todayFigures(stats: unknown): { nowCount: number; nowTotal: number } | undefined {
  if (!Array.isArray(stats)) return undefined
  const days = stats as { stageCount?: unknown; stageMoney?: unknown }[]
  return {
    nowCount: sumOf(days, (day) => day?.stageCount),
    nowTotal: sumOf(days, (day) => day?.stageMoney),
  }
}
