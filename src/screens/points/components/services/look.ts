// Colours of the slot and card widgets beside the shared palette.
export const serviceColors = {
  chip: '#F2F2F2',
  full: '#BBBBBB',
  booked: '#FF9500',
  arrived: '#34C759',
  cancelled: '#A0A0A0',
  darkCard: '#2F3542',
} as const
