// Colours of the points screens that only they use.
export const pointsColors = {
  /** Unlit reward tiles. */
  paleBlue: '#E3F1FF',
  /** The mall's balance strip. */
  paleYellow: '#FFF7E0',
  gold: '#F2B500',
  /** Picture stand-ins. */
  stand: '#E8E8E8',
} as const
