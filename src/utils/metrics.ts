import { Dimensions } from 'react-native'

// Taken once when the client loads; a later change of the window is not followed.
const window = Dimensions.get('window')

/** The window's width in layout units. */
export const width = window.width
/** The window's height in layout units. */
export const height = window.height
/** The window's width divided by the 375-wide reference screen. */
export const unitWidth = window.width / 375
