// The shared palette, spacing scale and type sizes. Sizes are on the 375-wide reference screen; callers
// scale them by `unitWidth`.
export const colors = {
  primary: '#0897FF',
  text: '#333333',
  grey: '#707070',
  background: '#F5F5F5',
  white: '#FFFFFF',
  border: '#E5E5E5',
  black: '#000000',
  toast: 'rgba(0,0,0,0.8)',
  /** Prices, sums due and the red action bars of the shop. */
  price: '#E93323',
  /** The lighter red of prices on product tiles and of join counts. */
  tilePrice: '#FF4D4F',
  /** The red of the merchant's turnover figures and chart line. */
  figureRed: '#EA3E33',
  /** A label laid over a picture. */
  shade: 'rgba(0,0,0,0.5)',
  /** Labels of tabs that are not chosen. */
  inactive: '#6F6F6F',
  /** Money earned and customers who have arrived. */
  green: '#1AAD19',
} as const

/** Margins and paddings, smallest first. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  base: 10,
  l: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const

export const fontSizes = {
  small: 12,
  body: 14,
  title: 16,
  heading: 18,
} as const

/** Dialogs dim the screen this much and fade in and out this fast unless told otherwise. */
export const dialogDefaults = { backdropOpacity: 0.2, duration: 20 } as const

/** Sheets dim the screen more than dialogs do. */
export const sheetDefaults = { backdropOpacity: 0.4, duration: 250 } as const
