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
  /** Wrong or missing input, required-field stars, a step still waiting. */
  error: '#FF0000',
  /** Warnings and notes, and amounts already completed. */
  warning: '#FF8A00',
  /** The badges and bands of the partners' screens (agency, channel, promotion). */
  partnersOrange: '#FF9F1C',
  /** Booked slots, the add-to-cart block, the staff's call badge. */
  orange: '#FF9500',
  /** The default hint of a points pay kind. */
  amber: '#F5A623',
  gold: '#F2B500',
  /** Text on the red gift dialog. */
  paleGold: '#FFE7A6',
  /** Customers marked yellow in the staff list. */
  yellow: '#FFD54F',
  paleYellow: '#FFF7E0',
  /** The confirm text of the gift dialog. */
  deepRed: '#C4271F',
  /** The outline of a chosen bank card. */
  coral: '#FC5445',
  pink: '#FF6B9A',
  /** Customers who have arrived for a slot. */
  brightGreen: '#34C759',
  /** The scanner's sweeping line. */
  scanLine: '#00FF66',
  paleBlue: '#E3F1FF',
  /** The fill of a chosen pay kind. */
  tintBlue: '#EAF6FF',
  /** The merchant's order-count chart line. */
  figureBlue: '#1195E3',
  figurePaleBlue: '#8FC7F5',
  /** The label of the merchant chart's pointer. */
  figureAxis: '#6A7985',
  /** The pay kinds' own marks. */
  wechat: '#09BB07',
  alipay: '#00A0E9',
  unionPay: '#E60012',
  /** Greys, darkest first: muted text, cancelled states, faint text, full slots. */
  muted: '#999999',
  faded: '#A0A0A0',
  faint: '#B0B0B0',
  silver: '#BBBBBB',
  /** Card outlines, a shade darker than `border`. */
  line: '#DDDDDD',
  /** Picture stand-ins. */
  stand: '#E0E0E0',
  /** Pale fills (a code's logo ground, a figure panel). */
  pale: '#EEEEEE',
  /** Slot chips. */
  chip: '#F2F2F2',
  /** The dark service card. */
  darkCard: '#2F3542',
  /** A white veil over a coloured band. */
  veil: 'rgba(255,255,255,0.6)',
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

/** The placeholder of every text input: a hint, lighter than typed text. */
export const placeholderColor = colors.grey

/** The width of a wide button (the window less 15 each side), and of what stands in for one. */
export const wideButtonWidth = 345

/** Dialogs dim the screen this much and fade in and out this fast unless told otherwise. */
export const dialogDefaults = { backdropOpacity: 0.2, duration: 20 } as const

/** Sheets dim the screen more than dialogs do. */
export const sheetDefaults = { backdropOpacity: 0.4, duration: 250 } as const
