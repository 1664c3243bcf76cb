import { colors } from '@/components/theme'

// Colours of the points screens that only they use.
export const pointsColors = {
  /** Unlit reward tiles. */
  paleBlue: colors.paleBlue,
  /** The mall's balance strip. */
  paleYellow: colors.paleYellow,
  gold: colors.gold,
  /** Picture stand-ins. */
  stand: colors.border,
} as const
