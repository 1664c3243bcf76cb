import type { SystemAlert } from './types'

// The web build's Alert from react-native-web draws nothing; the browser's own alert box is
// the system alert there.
export const systemAlert = {
  show(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return
    window.alert(message ? `${title}\n${message}` : title)
  },
} satisfies SystemAlert
