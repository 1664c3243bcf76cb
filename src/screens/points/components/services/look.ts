import { colors } from '@/components/theme'

// Colours of the slot and card widgets beside the shared palette.
export const serviceColors = {
  chip: colors.chip,
  full: colors.silver,
  booked: colors.orange,
  arrived: colors.brightGreen,
  cancelled: colors.faded,
  darkCard: colors.darkCard,
} as const
