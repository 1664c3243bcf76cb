import type { AppControl } from './types'

// A page cannot close its own browser tab; the request is recorded on the document so that
// browser tests can see it was made.
export const appControl = {
  exit() {
    if (typeof document === 'undefined') return
    document.documentElement.dataset.appClosed = '1'
  },
} satisfies AppControl
