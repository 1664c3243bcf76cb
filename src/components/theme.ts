// The shared palette and type sizes. Sizes are on the 375-wide reference screen; callers
// scale them by `unitWidth`.
export const colors = {
  primary: '#0897FF',
  text: '#333333',
  grey: '#707070',
  background: '#F5F5F5',
  white: '#FFFFFF',
  border: '#E5E5E5',
  toast: 'rgba(0,0,0,0.8)',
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
