import { colors } from '@/components/theme'

// The back office's own colours: completed amounts in orange, shortfalls in red.
export const palette = {
  panel: colors.primary,
  done: '#FF8A00',
  short: colors.price,
  badge: '#FF9F1C',
  muted: '#999999',
} as const
