import { colors } from '@/components/theme'

// The back office's own colours: completed amounts in orange, shortfalls in red.
export const palette = {
  panel: colors.primary,
  done: colors.warning,
  short: colors.price,
  badge: colors.partnersOrange,
} as const
